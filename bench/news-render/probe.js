// Stamps when each reply's whole body has arrived, so both lists are timed from the same moment.
const bench = {
  lastReplyAt: undefined,
  samples: { app: [], bare: [] },
  done: false,
  error: undefined,
};
globalThis.__bench = bench;

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const idle = () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 200 }));

// A reply over a real network never arrives before the page that asked for it has drawn its first
// frame; on loopback it can, and the list would be timed drawing its page (title bar, spinner and
// the layout callbacks that frame raises). With hold=1 each reply is held until the page has drawn
// its next frame and gone idle; hold=0 hands it on as it comes.
const hold = new URLSearchParams(globalThis.location?.search ?? '').get('hold') === '1';

const originalFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = async (...args) => {
  const pageDrawn = hold ? frame().then(idle) : undefined;
  const res = await originalFetch(...args);
  const body = await res.arrayBuffer();
  await pageDrawn;
  bench.lastReplyAt = performance.now();
  return new Response(body, { status: res.status, statusText: res.statusText, headers: res.headers });
};

/**
 * Resolves with the times from the reply's arrival until `selector` is in the DOM (`domMs`, stamped
 * by a mutation observer as the commit lands) and until two frames more have passed (`ms`: its frame
 * laid out and painted), and the number of rows then mounted.
 */
export async function timeFirstRow(selector, rowSelector) {
  let inDomAt;
  const observer = new MutationObserver(() => {
    if (inDomAt === undefined && document.querySelector(selector)) inDomAt = performance.now();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  try {
    for (;;) {
      if (bench.lastReplyAt !== undefined && document.querySelector(selector)) break;
      await frame();
    }
  } finally {
    observer.disconnect();
  }
  inDomAt ??= performance.now();
  await frame();
  await frame();
  return {
    domMs: inDomAt - bench.lastReplyAt,
    ms: performance.now() - bench.lastReplyAt,
    rows: document.querySelectorAll(rowSelector).length,
  };
}

/** Resolves once nothing matching `selector` is left and a frame has passed. */
export async function gone(selector) {
  while (document.querySelector(selector)) await frame();
  await frame();
}
