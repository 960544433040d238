/*
 * Checks which overlay closeTopOverlay() picks and whether it holds the back, using bare elements
 * that carry just the properties it reads. Document order decides which overlay is on top, so the
 * order of the overlay() calls matters in each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeTopOverlay } from './overlay_back';

afterEach(() => {
  // An overlay left in the body would be found by the next test's query.
  document.body.replaceChildren();
});

/** An overlay element as Ionic leaves it in the page: shown, or hidden once dismissed. */
function overlay(tag: string, { shown = true, backdropDismiss = true } = {}) {
  const element = document.createElement(tag) as HTMLElement & {
    presented: boolean;
    backdropDismiss: boolean;
    dismiss: ReturnType<typeof vi.fn>;
  };
  element.presented = shown;
  element.backdropDismiss = backdropDismiss;
  element.dismiss = vi.fn(async () => true);
  document.body.append(element);
  return element;
}

describe('the back over overlays', () => {
  it('closes only the top shown overlay and holds the page', () => {
    const sheet = overlay('ion-modal');
    const alert = overlay('ion-alert');
    // Added last, so it would count as the top one if presented were not checked; the alert before
    // it must be chosen.
    overlay('ion-action-sheet', { shown: false });
    expect(closeTopOverlay()).toBe(true);
    expect(alert.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing open', [] as string[], false],
    ['only closed overlays kept in the page (an inline sheet, a spent loading overlay)', ['hidden'], false],
    ['a toast', ['toast'], false],
  ])('lets the page go back with %s', (_case, kinds, held) => {
    for (const kind of kinds)
      if (kind === 'hidden') {
        overlay('ion-modal', { shown: false });
        overlay('ion-loading', { shown: false, backdropDismiss: false });
      } else overlay('ion-toast');
    expect(closeTopOverlay()).toBe(held);
  });

  it('lets the page go back under an overlay that holds the screen (a loading overlay), as Android does', () => {
    // Shown and therefore on top, but backdropDismiss false makes the call return before dismiss.
    const loading = overlay('ion-loading', { backdropDismiss: false });
    expect(closeTopOverlay()).toBe(false);
    expect(loading.dismiss).not.toHaveBeenCalled();
  });
});
