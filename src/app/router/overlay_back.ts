// The browser's back over an open overlay: the overlay answers it, as it answers the Android back
// button (Ionic closes the top overlay that a tap beside it would close), so the page under a
// sheet never leaves first.

const OVERLAYS = 'ion-modal, ion-action-sheet, ion-alert, ion-popover, ion-picker-legacy, ion-loading';

type OverlayElement = HTMLElement & {
  /** Set by Ionic while the overlay is on screen; an element kept in the page after closing has it false. */
  presented?: boolean;
  backdropDismiss?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
};

/** The overlays on screen, the top one last (a toast holds nothing: it is not among them). */
function shownOverlays(doc: Document): OverlayElement[] {
  return [...doc.querySelectorAll<OverlayElement>(OVERLAYS)].filter(
    (overlay) => overlay.presented === true && typeof overlay.dismiss === 'function',
  );
}

/**
 * True when the top overlay on screen is one a tap beside it closes: it is closed and the page
 * stays. An overlay that holds the screen (a loading overlay, an alert that must be answered)
 * lets the back go to the page, as the Android button does.
 */
export function closeTopOverlay(doc: Document = document): boolean {
  const top = shownOverlays(doc).at(-1);
  if (!top || top.backdropDismiss === false) return false;
  void top.dismiss?.(undefined, 'backdrop');
  return true;
}
