// Code that runs inside the measured page. It goes as text: functions compiled for the runner
// carry helpers that the page does not have.

/** Records when the first student row shows after the next touch: window.__rows = {down, row}. */
export const FIRST_ROW_PROBE = `(() => {
  const t = (window.__rows = {});
  document.addEventListener('pointerdown', () => { t.down ??= performance.now(); }, { capture: true, once: true });
  const seen = () => document.querySelector('[data-testid^="student-row-"]');
  const observer = new MutationObserver(() => {
    if (!t.row && seen()) { t.row = performance.now(); observer.disconnect(); }
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

/** Scrolls the student list until row `key` is rendered, then centres it. Gives whether it was found. */
export const scrollToRow = (key: string) => `(async () => {
  const list = document.querySelector('[data-testid="student-attendance-list"]');
  if (!list) return false;
  for (let step = 0; step < 400; step += 1) {
    const row = document.querySelector('[data-testid="student-row-${key}"]');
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

/** Scrolls the student list to its end and back to its top, letting each frame render. */
export const SCROLL_END_AND_BACK = `(async () => {
  const list = document.querySelector('[data-testid="student-attendance-list"]');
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
 * Arms a probe on row \`key\`: from the next touch until its "Absent" button shows as chosen.
 * The result lands in window.__tap = {down, chosen}.
 */
export const armTapProbe = (key: string) => `(() => {
  const t = (window.__tap = {});
  const row = document.querySelector('[data-testid="student-row-${key}"]');
  const absent = row && [...row.querySelectorAll('[role="button"]')].find((b) => b.textContent.trim() === 'Absent');
  if (!absent) return false;
  document.addEventListener('pointerdown', () => { t.down ??= performance.now(); }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    const now = document.querySelector('[data-testid="student-row-${key}"]');
    const button = now && [...now.querySelectorAll('[role="button"]')].find((b) => b.textContent.trim() === 'Absent');
    if (button && button.getAttribute('aria-pressed') === 'true') { t.chosen = performance.now(); observer.disconnect(); }
  });
  observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-pressed'], childList: true });
  return true;
})()`;

/** Whether row `key`'s "Absent" button shows as chosen. */
export const rowShowsAbsent = (key: string) => `(() => {
  const row = document.querySelector('[data-testid="student-row-${key}"]');
  const button = row && [...row.querySelectorAll('[role="button"]')].find((b) => b.textContent.trim() === 'Absent');
  return !!button && button.getAttribute('aria-pressed') === 'true';
})()`;
