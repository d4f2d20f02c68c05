// Stamps when a reply's whole body has arrived, and when the first row has been on screen for two
// frames, so both lists are timed between the same two moments.
const bench = {
  replyAt: undefined,
  firstRowAt: undefined,
  renderedAt: undefined,
  rowsAtRendered: undefined,
  longestTaskMs: 0,
};
globalThis.__bench = bench;

const originalFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = async (...args) => {
  const res = await originalFetch(...args);
  const body = await res.arrayBuffer();
  bench.replyAt ??= performance.now();
  return new Response(body, { status: res.status, statusText: res.statusText, headers: res.headers });
};

try {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (
        bench.replyAt !== undefined &&
        bench.renderedAt === undefined &&
        e.startTime + e.duration >= bench.replyAt
      ) {
        bench.longestTaskMs = Math.max(bench.longestTaskMs, e.duration);
      }
    }
  }).observe({ type: 'longtask' });
} catch {
  // no long-task timing in this browser
}

/** Starts watching for `selector`; the result lands in globalThis.__bench. */
export function watchFirstRow(selector, rowSelector) {
  const frame = () => {
    if (bench.replyAt !== undefined && document.querySelector(selector)) {
      bench.firstRowAt = performance.now();
      // Two frames: the first row's frame has been laid out and painted.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          bench.renderedAt = performance.now();
          bench.rowsAtRendered = document.querySelectorAll(rowSelector).length;
        }),
      );
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
