import type { BackButton } from '../types';

/**
 * On the web the Escape key and the browser's back navigation are the back button. The page keeps
 * one extra history entry so that "back" stays inside the app; each back press is offered to the
 * app's listeners and the entry is put back. Returns the unbinder.
 */
export function bindWebBackKeys(backButton: BackButton, win: Window = window): () => void {
  // Taken in the capture phase, before any sheet of the screen kit sees it: every sheet and
  // overlay answers the back button through the listeners, never on its own.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) backButton.press();
  };
  const guard = { tavreloBackGuard: true };
  const onPopState = () => {
    win.history.pushState(guard, '');
    backButton.press();
  };
  if (!(win.history.state && (win.history.state as { tavreloBackGuard?: boolean }).tavreloBackGuard)) {
    win.history.pushState(guard, '');
  }
  win.addEventListener('keydown', onKey, true);
  win.addEventListener('popstate', onPopState);
  return () => {
    win.removeEventListener('keydown', onKey, true);
    win.removeEventListener('popstate', onPopState);
  };
}
