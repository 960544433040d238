import type { FocusEvent, MouseEvent } from 'react';

type Field = HTMLInputElement | HTMLTextAreaElement;

// The tap or click that focuses a field places the caret when it is released, which would undo a
// selection made on focus: that one release is held back, later ones place the caret as usual.
const justFocused = new WeakSet<Field>();

/**
 * Handlers that select a field's whole text when it takes focus, so that typing replaces a
 * prefilled value (a price of 50 typed over becomes what was typed, not 5050).
 */
export const selectOnFocus = {
  onFocus(event: FocusEvent<Field>): void {
    const field = event.currentTarget;
    field.select();
    justFocused.add(field);
  },
  onMouseUp(event: MouseEvent<Field>): void {
    if (justFocused.delete(event.currentTarget)) event.preventDefault();
  },
  onBlur(event: FocusEvent<Field>): void {
    justFocused.delete(event.currentTarget);
  },
  onKeyDown(event: { currentTarget: Field }): void {
    justFocused.delete(event.currentTarget);
  },
} as const;
