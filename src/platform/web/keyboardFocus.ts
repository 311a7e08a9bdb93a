import type { KeyboardFocus } from '../types';

// What can take the focus inside a view, in reading order (the screen kit's controls carry a
// tabindex of 0; a negative one takes no Tab stop).
const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]';

function firstFocusable(root: HTMLElement): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (element.tabIndex >= 0 && !element.hasAttribute('disabled') && !element.closest('[inert]')) {
      return element;
    }
  }
  return null;
}

/** The page's focus: a view's handle is its element. */
export function createWebKeyboardFocus(): KeyboardFocus {
  return {
    remember() {
      const focused = document.activeElement;
      return () => {
        if (focused instanceof HTMLElement && focused !== document.body && focused.isConnected)
          focused.focus();
      };
    },
    moveInto(view) {
      if (!(view instanceof HTMLElement)) return;
      const target = firstFocusable(view);
      if (target) {
        target.focus();
        return;
      }
      // Nothing to operate inside: the view itself takes the focus, so a reader starts there.
      if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
      view.focus();
    },
  };
}
