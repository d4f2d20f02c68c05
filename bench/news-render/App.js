import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { AppFrame } from '../../src/app_frame';
import { ralewayFonts } from '../../src/helpers/app_config';
import { NewsEventsWidget } from '../../src/pages/news_events';
import { appConfiguration } from '../../src/utils/app_configuration';
import { gone, timeFirstRow } from './probe';

const query = new URLSearchParams(globalThis.location?.search ?? '');
const api = query.get('api');
const warmup = Number(query.get('warmup'));
const runs = Number(query.get('runs'));
// A page that only shows one list and leaves it, for the untimed check that every record renders.
const check = query.get('check');

const rowHeight = 92;
const rowMargin = 4.5;
const rowRadius = 7;
const mutedText = '#615F5F';
// The app's row draws a calendar icon: the same glyph of the same font, as a plain text.
const calendarGlyph = String.fromCodePoint(MaterialIcons.glyphMap['calendar-today']);

function BareRow({ item }) {
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <Image source={{ uri: item.img }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {item.title}
        </Text>
        <Text numberOfLines={2} style={styles.detail}>
          {item.detail}
        </Text>
        <View style={styles.dateRow}>
          <Text style={styles.icon}>{calendarGlyph}</Text>
          <Text style={styles.date}>{item.date}</Text>
        </View>
      </View>
    </View>
  );
}

const renderBare = ({ item, index }) => (
  <View testID={`bare-${index}`}>
    <BareRow item={item} />
  </View>
);

/** The same reply shown by a plain FlatList: decoded with TextDecoder and JSON.parse, no app code. */
function BareList() {
  const [data, setData] = useState([]);
  useEffect(() => {
    const body = new URLSearchParams({
      data: btoa(JSON.stringify({ method_name: 'news_events', username: 'null', password: 'null' })),
    });
    fetch(api, { method: 'POST', body })
      .then((res) => res.arrayBuffer())
      .then((buf) => setData(JSON.parse(new TextDecoder().decode(buf)).VESK));
  }, []);
  return (
    <FlatList
      testID="bare-list"
      data={data}
      renderItem={renderBare}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_d, index) => ({
        length: rowHeight + 2 * rowMargin,
        offset: 20 + (rowHeight + 2 * rowMargin) * index,
        index,
      })}
      contentContainerStyle={styles.content}
    />
  );
}

const lists = {
  app: {
    first: '[data-testid="news-events-0"]',
    rows: '[data-testid^="news-events-"]:not([data-testid="news-events-list"])',
  },
  bare: { first: '[data-testid="bare-0"]', rows: '[data-testid^="bare-"]:not([data-testid="bare-list"])' },
};

/**
 * Shows the two lists in turn inside this one page, `warmup` times each untimed and then `runs`
 * times each timed, alternating which goes first; the times land in globalThis.__bench.samples.
 */
async function runAll(show) {
  const bench = globalThis.__bench;
  for (let i = 0; i < warmup + runs; i++) {
    const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
    for (const m of order) {
      bench.lastReplyAt = undefined;
      show({ mode: m, run: i });
      const sample = await timeFirstRow(lists[m].first, lists[m].rows);
      if (i >= warmup) bench.samples[m].push(sample);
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
    // Fonts first (the rows' icon font too), so neither list is timed while they load.
    Font.loadAsync({
      ...MaterialIcons.font,
      ...ralewayFonts,
    }).then(() => {
      setFontsReady(true);
      appConfiguration.set('api_base_url', api);
      if (check) show({ mode: check, run: 0 });
      else runAll(show).catch((e) => (globalThis.__bench.error = String(e)));
    });
  }, []);
  if (!fontsReady) return null;
  // Both lists inside the same app frame, so only the list itself differs.
  return (
    <AppFrame>
      {shown?.mode === 'app' ? (
        <NewsEventsWidget key={shown.run} />
      ) : shown?.mode === 'bare' ? (
        <BareList key={shown.run} />
      ) : null}
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  // The app's card as the user sees it: shadow, rounded corners, the picture's rounded start.
  card: {
    height: rowHeight,
    marginHorizontal: 8,
    marginVertical: rowMargin,
    flexDirection: 'row',
    borderRadius: rowRadius,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: {
    width: 85,
    height: rowHeight,
    overflow: 'hidden',
    borderTopStartRadius: rowRadius,
    borderBottomStartRadius: rowRadius,
  },
  texts: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  title: { color: mutedText, fontSize: 13.5, fontFamily: 'Raleway_800ExtraBold' },
  detail: { color: mutedText, fontSize: 11, marginTop: 3, fontFamily: 'Raleway_400Regular' },
  dateRow: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  icon: { color: mutedText, fontSize: 15, fontFamily: MaterialIcons.getFontFamily() },
  date: { color: mutedText, fontSize: 11, fontFamily: 'Raleway_700Bold' },
});
