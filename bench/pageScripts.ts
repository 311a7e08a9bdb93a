// Code that runs inside the measured page. It goes as text: functions compiled for the runner
// carry helpers that the page does not have.

/** Where a long list is in the page: its scrolling element and the test id prefix of its rows. */
export interface ListIds {
  list: string;
  rowPrefix: string;
}

/** Records when the first row shows after the next touch: window.__rows = {down, row}. */
export const firstRowProbe = ({ rowPrefix }: ListIds) => `(() => {
  const t = (window.__rows = {});
  document.addEventListener('pointerdown', () => { t.down ??= performance.now(); }, { capture: true, once: true });
  const seen = () => document.querySelector('[data-testid^="${rowPrefix}"]');
  const observer = new MutationObserver(() => {
    if (!t.row && seen()) { t.row = performance.now(); observer.disconnect(); }
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

/** Scrolls the list until row `key` is rendered, then centres it. Gives whether it was found. */
export const scrollToRow = ({ list, rowPrefix }: ListIds, key: string) => `(async () => {
  const list = document.querySelector('[data-testid="${list}"]');
  if (!list) return false;
  for (let step = 0; step < 400; step += 1) {
    const row = document.querySelector('[data-testid="${rowPrefix}${key}"]');
    if (row) {
      row.scrollIntoView({ block: 'center' });
      // Let the list finish drawing what the scroll brought in: the user taps a settled list.
      for (let i = 0; i < 2; i += 1) await new Promise((r) => requestIdleCallback(r, { timeout: 1000 }));
      return true;
    }
    const before = list.scrollTop;
    list.scrollTop = before + list.clientHeight * 0.8;
    if (list.scrollTop === before) list.scrollTop = 0;
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30)));
  }
  return false;
})()`;

/** Scrolls the list to its end and back to its top, letting each frame render. */
export const scrollEndAndBack = ({ list }: ListIds) => `(async () => {
  const list = document.querySelector('[data-testid="${list}"]');
  if (!list) return;
  const settle = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30)));
  for (let step = 0; step < 400 && list.scrollTop + list.clientHeight < list.scrollHeight - 1; step += 1) {
    list.scrollTop += list.clientHeight * 0.8; await settle();
  }
  for (let step = 0; step < 400 && list.scrollTop > 0; step += 1) {
    list.scrollTop -= list.clientHeight * 0.8; await settle();
  }
})()`;

/**
 * Arms a probe for the next touch or key: window.__tap = {down, done}, `done` being the frame after
 * `condition` (a page expression) first holds on a change of the page: what the user sees painted.
 */
export const armTapProbe = (condition: string) => `(() => {
  const t = (window.__tap = {});
  const holds = () => { try { return !!(${condition}); } catch { return false; } };
  const down = () => { t.down ??= performance.now(); };
  document.addEventListener('pointerdown', down, { capture: true, once: true });
  document.addEventListener('keydown', down, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (t.down === undefined || t.seen || !holds()) return;
    t.seen = true;
    observer.disconnect();
    requestAnimationFrame(() => { t.done = performance.now(); });
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  return true;
})()`;

/**
 * Adds to an armed tap probe when the reply of the first request to `path` after the touch ended:
 * window.__tap.reply, the end of its response as the browser's resource timing records it, so a
 * tap that asks the service splits into its round trip and the drawing after the reply.
 */
export const armReplyProbe = (path: string) => `(() => {
  const t = window.__tap;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (t.reply === undefined && t.down !== undefined && entry.startTime >= t.down && entry.name.includes(${JSON.stringify(path)})) {
        t.reply = entry.responseEnd;
        observer.disconnect();
      }
    }
  });
  observer.observe({ type: 'resource' });
  return true;
})()`;

/**
 * Arms a probe for the next keystroke into a text field: window.__tap = {down, done}, `done` being
 * the first frame after the app has handled the keystroke's input event.
 */
export const ARM_INPUT_PROBE = `(() => {
  const t = (window.__tap = {});
  document.addEventListener('keydown', () => { t.down ??= performance.now(); }, { capture: true, once: true });
  document.addEventListener('input', () => {
    requestAnimationFrame(() => { t.done ??= performance.now(); });
  }, { once: true });
  return true;
})()`;

/** The page expression of row `key`'s "Absent" button showing as chosen. */
export const absentChosen = (key: string) =>
  `[...(document.querySelector('[data-testid="student-row-${key}"]')?.querySelectorAll('[role="button"]') ?? [])].some((b) => b.textContent.trim() === 'Absent' && b.getAttribute('aria-pressed') === 'true')`;

/** Whether row `key`'s "Absent" button shows as chosen. */
export const rowShowsAbsent = (key: string) => `(() => ${absentChosen(key)})()`;

/** The page expression of `text` showing in row `rowTestId`, outside any part hidden from assistive technology. */
export const textShownIn = (rowTestId: string, text: string) =>
  `[...(document.querySelector('[data-testid="${rowTestId}"]')?.querySelectorAll('*') ?? [])].some((el) => el.childElementCount === 0 && el.textContent === ${JSON.stringify(text)} && !el.closest('[aria-hidden="true"]'))`;

/** The page expression of the input named `label` in row `rowTestId` holding `value`. */
export const inputHolds = (rowTestId: string, label: string, value: string) =>
  `document.querySelector('[data-testid="${rowTestId}"] input[aria-label="${label}"]')?.value === ${JSON.stringify(value)}`;
/** The page expression of the tick box named `name` showing `ticked`. */
export const tickIs = (name: string, ticked: boolean) =>
  `[...document.querySelectorAll('[role="checkbox"]')].some((b) => b.getAttribute('aria-label') === ${JSON.stringify(name)} && b.getAttribute('aria-checked') === '${ticked}')`;

/** The page expression of row `key`'s tick box (the row itself, or a box in it) showing `ticked`. */
export const rowTickIs = ({ rowPrefix }: ListIds, key: string, ticked: boolean) =>
  `(() => { const row = document.querySelector('[data-testid="${rowPrefix}${key}"]'); const box = row?.matches('[role="checkbox"]') ? row : row?.querySelector('[role="checkbox"]'); return box?.getAttribute('aria-checked') === '${ticked}'; })()`;

/** The page expression of row `key`'s details panel showing as open: its lines drawn and in sight. */
export const detailsOpen = ({ rowPrefix }: ListIds, key: string) => `(() => {
  const row = document.querySelector('[data-testid="${rowPrefix}${key}"]');
  const panel = row?.querySelector('[data-testid="inquiry-details-panel"]');
  return row?.querySelector('[aria-expanded]')?.getAttribute('aria-expanded') === 'true' &&
    !!panel?.textContent && panel.parentElement.getBoundingClientRect().height > 0;
})()`;

/**
 * Scrolls the list to its end, until its height has stopped growing for a quarter of a second (the
 * list adds the rows beyond the screen a few at a time after a frame), and lets it settle there.
 */
export const scrollToEnd = ({ list }: ListIds) => `(async () => {
  const list = document.querySelector('[data-testid="${list}"]');
  if (!list) return false;
  let heldSince;
  for (let step = 0; step < 400; step += 1) {
    const height = list.scrollHeight;
    list.scrollTop = height;
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30)));
    const atEnd = list.scrollHeight === height && list.scrollTop + list.clientHeight >= height - 1;
    heldSince = atEnd ? (heldSince ?? performance.now()) : undefined;
    if (heldSince !== undefined && performance.now() - heldSince >= 250) break;
  }
  for (let i = 0; i < 2; i += 1) await new Promise((r) => requestIdleCallback(r, { timeout: 1000 }));
  return true;
})()`;

/**
 * Scrolls the list from its top to its end a screen at a time, as a flick would, and gives the
 * gaps between the frames painted meanwhile (ms): a long gap is a moment the list froze.
 */
export const frameGapsScrollingToEnd = ({ list }: ListIds) => `(async () => {
  const list = document.querySelector('[data-testid="${list}"]');
  if (!list) return [];
  list.scrollTop = 0;
  await new Promise((r) => requestIdleCallback(r, { timeout: 1000 }));
  const gaps = [];
  let last = performance.now();
  let running = true;
  const frame = (now) => { gaps.push(now - last); last = now; if (running) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  for (let step = 0; step < 400 && list.scrollTop + list.clientHeight < list.scrollHeight - 1; step += 1) {
    list.scrollTop += list.clientHeight * 0.8;
    await new Promise((r) => setTimeout(r, 50));
  }
  await new Promise((r) => setTimeout(r, 200));
  running = false;
  return gaps.slice(1);
})()`;
