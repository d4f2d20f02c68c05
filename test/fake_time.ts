import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { setTimeout as realTimeout } from 'node:timers';

import { fetchesInFlight, fetchesSent } from './node_fetch';

/**
 * Fake timers for page tests whose replies come from the sample service over loopback. Banners,
 * bottom messages, the loading element and the service's held replies ("slow") move only when the
 * test moves the clock (`advance`); the replies themselves still arrive by real I/O.
 *
 * RNTL's `waitFor` and `findBy*` step the fake clock instead of waiting, and give up after a few
 * real milliseconds: too soon for a reply on a loaded machine. Wait for replies with `replies()` or
 * `until(...)`, which wait in real time and leave the clock where it is.
 */
export function withFakeTime(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  beforeEach(() => {
    jest.useFakeTimers(config);
    firstOfTest = fetchesSent();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

// Requests left unanswered by an earlier test (a reply held on a clock that is gone) are not waited for.
let firstOfTest = 0;

// Under the test's own 5 s limit, so that a wait that fails says what it waited for.
const realLimitMs = 4_000;

/** One real pause, inside `act` so that what the app does meanwhile is drawn. */
const pause = () => act(() => new Promise<void>((resolve) => realTimeout(resolve, 1)));

/** Waits in real time until `expectation` holds (returns, does not throw); the fake clock stands still. */
export async function until<T>(expectation: () => T): Promise<T> {
  const start = performance.now();
  for (;;) {
    try {
      return expectation();
    } catch (e) {
      if (performance.now() - start > realLimitMs) throw e;
    }
    await pause();
  }
}

/** Waits until every request of this test has its whole reply (or has failed) and the app has handled it. */
export async function replies(): Promise<void> {
  await pause();
  await until(() => {
    const open = fetchesInFlight(firstOfTest);
    if (open > 0) throw new Error(`${open} request(s) still unanswered (a held reply needs the clock moved)`);
  });
}

/** Moves the fake clock by `ms`, running what falls due (and the promises it settles) on the way. */
export function advance(ms: number): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}
