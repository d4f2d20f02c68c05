// The lecture schedule page for a week's reply (7 days) and for a reply of 2,000 days, both in this
// one page and run: from the reply's arrival until the page has settled. Results land in
// globalThis.__bench.
import * as Font from 'expo-font';
import React, { useEffect, useState } from 'react';

import { AppFrame } from '../../src/app_frame';
import { ralewayFonts } from '../../src/helpers/app_config';
import { User } from '../../src/model/user';
import { LectureScheduleWidget } from '../../src/pages/student_portal/lecture_schedule';
import { currentUser } from '../../src/repository/user_repository';
import { appConfiguration } from '../../src/utils/app_configuration';
import { gone } from '../news-render/probe';
import { timeSettled } from './probe';

const query = new URLSearchParams(globalThis.location?.search ?? '');
const api = query.get('api');
const warmup = Number(query.get('warmup'));
const runs = Number(query.get('runs'));
// A page that only shows one reply and stays, for the untimed checks of what it built.
const check = query.get('check');

// The stand-in answers as many days as the user name says.
const days = { week: Number(query.get('week')), long: Number(query.get('long')) };

function signIn(mode) {
  currentUser.value = Object.assign(new User(), {
    loginType: '5',
    username: `days-${days[mode]}`,
    password: 'student123',
  });
}

/**
 * Shows the two replies in turn inside this one page, `warmup` times each untimed and then `runs`
 * times each timed, alternating which goes first.
 */
async function runAll(show) {
  const bench = globalThis.__bench;
  bench.samples = { week: [], long: [] };
  for (let i = 0; i < warmup + runs; i++) {
    const order = i % 2 ? ['long', 'week'] : ['week', 'long'];
    for (const m of order) {
      bench.lastReplyAt = undefined;
      signIn(m);
      show({ mode: m, run: i });
      const sample = await timeSettled('[data-testid="period-0"]');
      sample.tabs = document.querySelectorAll('[data-testid^="day-tab-"]').length;
      sample.lists = document.querySelectorAll('[data-testid="day-detail"]').length;
      if (i >= warmup) bench.samples[m].push(sample);
      show(null);
      await gone('[data-testid="lecture-schedule-tabs"]');
    }
  }
  bench.done = true;
}

export default function App() {
  const [fontsReady, setFontsReady] = useState(false);
  const [shown, show] = useState(null);
  useEffect(() => {
    // Fonts first, so no showing is timed while they load.
    Font.loadAsync(ralewayFonts).then(() => {
      setFontsReady(true);
      appConfiguration.set('api_base_url', api);
      if (check) {
        signIn(check);
        show({ mode: check, run: 0 });
      } else runAll(show).catch((e) => (globalThis.__bench.error = String(e)));
    });
  }, []);
  if (!fontsReady) return null;
  return <AppFrame>{shown ? <LectureScheduleWidget key={`${shown.mode}-${shown.run}`} /> : null}</AppFrame>;
}
