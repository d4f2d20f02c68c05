// The add-attendance page for a class of 200 against a bare FlatList of the same rows, both in
// this one page and run: (1) from the class-list reply's arrival to the marked list on screen,
// (2) one student set to "Absent" until that row shows it. Results land in globalThis.__bench.
import * as Font from 'expo-font';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { AppFrame } from '../../src/app_frame';
import { ralewayFonts } from '../../src/helpers/app_config';
import { User } from '../../src/model/user';
import { LecAddAttendanceWidget } from '../../src/pages/lec_portal/lec_add_attendance';
import { currentUser } from '../../src/repository/user_repository';
import { appConfiguration } from '../../src/utils/app_configuration';
import { gone, timeFirstRow } from '../news-render/probe';
import { settled, timeChange } from './probe';

const query = new URLSearchParams(globalThis.location?.search ?? '');
const api = query.get('api');
const warmup = Number(query.get('warmup'));
const runs = Number(query.get('runs'));
// The student whose mark changes (present in the reply) and the record being corrected.
const changed = Number(query.get('changed'));
const recordId = query.get('record');
// A page that only shows one list and leaves it, for the untimed check that every student renders.
const check = query.get('check');

const codes = ['1', '2', '3'];
const choices = [
  { label: 'Present', colour: '#4CAF50' },
  { label: 'Absent', colour: '#FF0505' },
  { label: 'Leave', colour: '#ED9C28' },
];

// The page's row drawn plainly: same elements and styles, no app code.
const BareRow = memo(function BareRow({ item, index, onChoose }) {
  const code = codes.indexOf(item.status);
  const selected = code < 0 ? 1 : code;
  return (
    <View testID={`bare-student-${index}`} style={styles.row}>
      <View style={styles.photoOuter}>
        <View style={styles.photoInner}>
          <Image source={{ uri: item.photo }} style={styles.photo} />
        </View>
      </View>
      <View style={styles.details}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.label}>Roll No</Text>
          <Text style={styles.value}>{item.rollno}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Reg #</Text>
          <Text style={styles.value}>{item.regno}</Text>
        </View>
        <View style={styles.choices}>
          {choices.map((c, choice) => (
            <Pressable
              key={c.label}
              testID={`bare-${index}-${codes[choice]}`}
              accessibilityRole="radio"
              aria-checked={selected === choice}
              style={styles.choice}
              onPress={() => onChoose(choice, index)}
            >
              <View style={styles.radio}>
                <RadioButton.Android
                  value={c.label}
                  status={selected === choice ? 'checked' : 'unchecked'}
                  color={c.colour}
                  uncheckedColor={c.colour}
                  onPress={() => onChoose(choice, index)}
                />
              </View>
              <Text style={styles.choiceLabel}>{c.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

/** The same reply in a plain FlatList: TextDecoder + JSON.parse, one changed record per choice. */
function BareList() {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    const body = new URLSearchParams({
      data: btoa(JSON.stringify({ method_name: 'update_student_attendance', id_edit: recordId })),
    });
    fetch(api, { method: 'POST', body })
      .then((res) => res.arrayBuffer())
      .then((buf) => setRows(JSON.parse(new TextDecoder().decode(buf)).VESK));
  }, []);
  const onChoose = useCallback(
    (choice, index) =>
      setRows((current) => {
        const next = current.slice();
        next[index] = { ...current[index], status: codes[choice] };
        return next;
      }),
    [],
  );
  const renderItem = useCallback(
    ({ item, index }) => <BareRow item={item} index={index} onChoose={onChoose} />,
    [onChoose],
  );
  return (
    <FlatList
      testID="bare-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      contentContainerStyle={styles.content}
    />
  );
}

const lists = {
  app: {
    first: '[data-testid="attendance-student-0"]',
    rows: '[data-testid^="attendance-student-"]',
    choice: (code) => `[data-testid="attendance-${changed}-${code}"]`,
  },
  bare: {
    first: '[data-testid="bare-student-0"]',
    rows: '[data-testid^="bare-student-"]',
    choice: (code) => `[data-testid="bare-${changed}-${code}"]`,
  },
};

/**
 * Shows the two lists in turn inside this one page, `warmup` times each untimed and then `runs`
 * times each timed, alternating which goes first; each showing times the reply to the list, lets
 * the list finish its later batches, then times one student's change to "Absent".
 */
async function runAll(show) {
  const bench = globalThis.__bench;
  bench.changes = { app: [], bare: [] };
  for (let i = 0; i < warmup + runs; i++) {
    const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
    for (const m of order) {
      bench.lastReplyAt = undefined;
      show({ mode: m, run: i });
      const reply = await timeFirstRow(lists[m].first, lists[m].rows);
      const mounted = await settled(lists[m].rows);
      const change = await timeChange(lists[m].choice('2'), lists[m].choice('1'));
      if (i >= warmup) {
        bench.samples[m].push({ ...reply, mounted });
        bench.changes[m].push(change);
      }
      show(null);
      await gone(lists[m].first);
    }
  }
  bench.done = true;
}

export default function App() {
  const [fontsReady, setFontsReady] = useState(false);
  const [shown, show] = useState(null);
  useEffect(() => {
    // Fonts first, so neither list is timed while they load.
    Font.loadAsync(ralewayFonts).then(() => {
      setFontsReady(true);
      appConfiguration.set('api_base_url', api);
      currentUser.value = Object.assign(new User(), {
        loginType: '3',
        username: 'lecturer',
        password: 'lecturer123',
        classID: '7',
        sectionID: 'A',
      });
      if (check) show({ mode: check, run: 0 });
      else runAll(show).catch((e) => (globalThis.__bench.error = String(e)));
    });
  }, []);
  if (!fontsReady) return null;
  // Both lists inside the same app frame, so only the list itself differs.
  return (
    <AppFrame>
      {shown?.mode === 'app' ? (
        <LecAddAttendanceWidget key={shown.run} title="Update Attendance" mode="update" id={recordId} />
      ) : shown?.mode === 'bare' ? (
        <BareList key={shown.run} />
      ) : null}
    </AppFrame>
  );
}

// The page's row styles, copied so the bare list owes nothing to the page's code.
const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1.5 },
  },
  photoOuter: {
    width: 53,
    height: 53,
    borderRadius: 26.5,
    backgroundColor: '#CB3F44',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoInner: {
    width: 49,
    height: 49,
    borderRadius: 24.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 45, height: 45, borderRadius: 22.5 },
  details: { flex: 1, marginLeft: 10 },
  name: { color: '#000000', fontSize: 13, fontFamily: 'Raleway_700Bold' },
  line: { flexDirection: 'row', marginTop: 2 },
  label: { flex: 1, color: '#000000', fontSize: 10, fontFamily: 'Raleway_700Bold' },
  value: { flex: 4, color: '#000000', fontSize: 11, fontFamily: 'Raleway_400Regular' },
  choices: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  radio: { transform: [{ scale: 0.8 }] },
  choiceLabel: { color: '#000000', fontSize: 11.5, fontFamily: 'Raleway_700Bold', marginRight: 4 },
});
