/*
 * Keeps keyboard focus inside an open dialog in the browser. `hold` remembers the focused element,
 * moves the focus to the dialog and listens for keys there, passing Tab to `keepTabInside`, which
 * steps in at the two ends and leaves other moves to the browser. The function it returns has to
 * run on closing, or the listener stays and the focus is not put back.
 */
import type { ModalFocus } from './types';

export type { ModalFocus } from './types';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex="0"]';

/** Tab from the last control goes to the first, Shift+Tab from the first to the last. */
function keepTabInside(dialog: HTMLElement, event: KeyboardEvent): void {
  const controls = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE));
  // With no control to go to, Tab is swallowed, since the browser would otherwise move the focus
  // out.
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  // Just after opening, the focus is on the dialog itself, from where Shift+Tab would leave it.
  if (event.shiftKey && (active === first || active === dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

export const modalFocus = {
  hold(dialog, onEscape) {
    if (!(dialog instanceof HTMLElement)) return () => {};
    const before = document.activeElement;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onEscape) {
        event.preventDefault();
        onEscape();
      } else if (event.key === 'Tab') {
        keepTabInside(dialog, event);
      }
    };
    dialog.addEventListener('keydown', onKeyDown);
    dialog.focus();
    return () => {
      dialog.removeEventListener('keydown', onKeyDown);
      // The earlier element may have left the page while the dialog was open.
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  },
} satisfies ModalFocus;
