// The browser's back over an open overlay: the overlay answers it, as it answers the Android back
// button (Ionic closes the top overlay that a tap beside it would close; one that holds the screen,
// a loading overlay or an alert without that, stays), and the page under it never leaves first.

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

/** True when an overlay is on screen: the top one is closed when it may be, and the page stays. */
export function closeTopOverlay(doc: Document = document): boolean {
  const top = shownOverlays(doc).at(-1);
  if (!top) return false;
  if (top.backdropDismiss !== false) void top.dismiss?.(undefined, 'backdrop');
  return true;
}
