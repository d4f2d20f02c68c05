// Timing helpers for one mark changing: the reply stamp and list timing come from the news bench's probe.
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Resolves once the number of rows matching `rowSelector` has stood still for `quiet` frames (the
 * list's later batches are done), with that number.
 */
export async function settled(rowSelector, quiet = 20) {
  let count = -1;
  let still = 0;
  while (still < quiet) {
    await frame();
    const now = document.querySelectorAll(rowSelector).length;
    still = now === count ? still + 1 : 0;
    count = now;
  }
  return count;
}

const checked = (el) => el.getAttribute('aria-checked') === 'true';

/**
 * Clicks the choice `onSelector` and resolves with the times until it is checked and `offSelector`
 * (the choice it replaces) is not in the DOM (`domMs`, stamped by a mutation observer as the commit
 * lands) and until two frames more have passed (`ms`: that frame laid out and painted).
 */
export async function timeChange(onSelector, offSelector) {
  const on = document.querySelector(onSelector);
  const off = document.querySelector(offSelector);
  if (!on || !off) throw new Error(`no ${onSelector} or ${offSelector} to change`);
  if (checked(on) || !checked(off))
    throw new Error(`${offSelector} is not the checked choice before the change`);
  const done = () => checked(on) && !checked(off);
  let inDomAt;
  const observer = new MutationObserver(() => {
    if (inDomAt === undefined && done()) inDomAt = performance.now();
  });
  observer.observe(document.body, { attributes: true, attributeFilter: ['aria-checked'], subtree: true });
  const t0 = performance.now();
  try {
    on.click();
    for (let i = 0; !done(); i++) {
      if (i > 600) throw new Error(`${onSelector} never became checked`);
      await frame();
    }
  } finally {
    observer.disconnect();
  }
  inDomAt ??= performance.now();
  await frame();
  await frame();
  return { domMs: inDomAt - t0, ms: performance.now() - t0 };
}
