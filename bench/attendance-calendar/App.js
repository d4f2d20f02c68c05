// The attendance calendar's work for a 1,000-record reply (read, separateDates, the page's calendar
// with its marker discs) against a bare month calendar given the same marks directly, timed in
// this one page: each sample mounts one calendar and stops once React has committed it and the
// browser has laid it out. The two kinds alternate; results land in globalThis.__bench.
import { Raleway_400Regular, Raleway_600SemiBold, Raleway_700Bold } from '@expo-google-fonts/raleway';
import * as Font from 'expo-font';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { StuAttendanceController, dateKey } from '../../src/controllers/stu_attendance_controller';
import { StuAttendance } from '../../src/model/stu_attendance';
import { AttendanceCalendar } from '../../src/pages/student_portal/stu_attendance';

const query = new URLSearchParams(globalThis.location?.search ?? '');
const recordCount = Number(query.get('records')) || 1000;
const warmup = Number(query.get('warmup')) || 5;
const runs = Number(query.get('runs')) || 30;

const colors = { 1: '#4CAF50', 2: '#F44336', 3: '#ED9C28' };

// One record a day, going back from today, as the service writes them (texts).
function replyText() {
  const today = new Date();
  const records = [];
  for (let i = 0; i < recordCount; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
    records.push({
      status: String(i % 11 === 4 ? 2 : i % 13 === 8 ? 3 : 1),
      day: String(d.getDate()),
      month: String(d.getMonth() + 1),
      year: String(d.getFullYear()),
    });
  }
  return JSON.stringify({ VESK: records });
}

const text = replyText();

// The same marks in the month calendar's own form, made once, outside the timing.
const bareMarks = (() => {
  const marks = {};
  for (const r of JSON.parse(text).VESK) {
    const key = dateKey(new Date(Number(r.year), Number(r.month) - 1, Number(r.day)));
    marks[key] ??= { selected: true, selectedColor: colors[r.status] };
  }
  return marks;
})();

/** The page's work: read the reply, count and mark it (the controller's separateDates). */
function appMarks() {
  const reply = StuAttendance.fromJSON(JSON.parse(text));
  const c = Object.create(StuAttendanceController.prototype);
  c.records = reply.stuAttendanceList;
  c.separateDates();
  return c.markedDateMap;
}

function Done({ onDone }) {
  useLayoutEffect(() => {
    // Forces style and layout of what was committed.
    void document.body.offsetHeight;
    onDone(performance.now());
  }, [onDone]);
  return null;
}

export default function App() {
  const [fontsReady, setFontsReady] = useState(false);
  const [sample, setSample] = useState(null);
  useEffect(() => {
    Font.loadAsync({ Raleway_400Regular, Raleway_600SemiBold, Raleway_700Bold }).then(() =>
      setFontsReady(true),
    );
  }, []);

  useEffect(() => {
    if (!fontsReady) return;
    const result = { app: [], bare: [], done: false };
    globalThis.__bench = result;
    const total = warmup + runs;
    let i = 0;
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const one = (kind) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        const marks = kind === 'app' ? appMarks() : undefined;
        setSample({ kind, marks, onDone: (t1) => resolve(t1 - t0), n: i });
      });
    (async () => {
      for (; i < total; i++) {
        const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
        for (const kind of order) {
          const ms = await one(kind);
          if (i >= warmup) result[kind].push(ms);
          setSample(null);
          await frame();
        }
      }
      result.done = true;
    })();
  }, [fontsReady]);

  if (!sample) return <View />;
  return (
    <View key={sample.n} testID={`sample-${sample.kind}`}>
      {sample.kind === 'app' ? (
        <AttendanceCalendar markedDateMap={sample.marks} />
      ) : (
        <View style={{ height: 489, marginHorizontal: 10 }}>
          <Calendar markedDates={bareMarks} style={{ flex: 1 }} />
        </View>
      )}
      <Done onDone={sample.onDone} />
    </View>
  );
}
