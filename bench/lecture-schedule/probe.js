// Timing of one reply until the page has settled: the reply stamp comes from the news bench's probe.
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Resolves with the times from the reply's arrival until `selector` is in the DOM (`domMs`, stamped
 * by a mutation observer as the commit lands) and until the frame after the DOM's last change
 * (`settledMs`: that change laid out and painted), once `quiet` frames in a row have passed without
 * a change.
 */
export async function timeSettled(selector, quiet = 20) {
  const bench = globalThis.__bench;
  let inDomAt;
  let changedAt = 0;
  const observer = new MutationObserver(() => {
    changedAt = performance.now();
    if (inDomAt === undefined && bench.lastReplyAt !== undefined && document.querySelector(selector)) {
      inDomAt = changedAt;
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
  let settledAt;
  try {
    while (bench.lastReplyAt === undefined || !document.querySelector(selector)) await frame();
    inDomAt ??= performance.now();
    let seen = -1;
    for (let still = 0; still < quiet;) {
      await frame();
      if (changedAt !== seen) {
        seen = changedAt;
        settledAt = performance.now();
        still = 0;
      } else still++;
    }
  } finally {
    observer.disconnect();
  }
  return { domMs: inDomAt - bench.lastReplyAt, settledMs: settledAt - bench.lastReplyAt };
}
