import type { FocusEvent, KeyboardEvent, MouseEvent } from 'react';

type Field = HTMLInputElement | HTMLTextAreaElement;

// The tap or click that focuses a field places the caret when it is released, which would undo a
// selection made on focus: that one release is held back, later ones place the caret as usual.
const justFocused = new WeakSet<EventTarget>();

function field(target: EventTarget): Field | null {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement ? target : null;
}

/**
 * Handlers that select a field's whole text when it takes focus, so that typing replaces a
 * prefilled value (a price of 50 typed over becomes what was typed, not 5050). They read the
 * event's target, so they serve on the field itself or on an element around it.
 */
export const selectOnFocus = {
  onFocus(event: FocusEvent<Element>): void {
    const box = field(event.target);
    if (!box) return;
    box.select();
    justFocused.add(box);
  },
  onMouseUp(event: MouseEvent<Element>): void {
    if (justFocused.delete(event.target)) event.preventDefault();
  },
  onBlur(event: FocusEvent<Element>): void {
    justFocused.delete(event.target);
  },
  onKeyDown(event: KeyboardEvent<Element>): void {
    justFocused.delete(event.target);
  },
} as const;
