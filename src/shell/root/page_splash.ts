// The page's own splash (index.html): drawn on the first paint, before any script has run.
// The app's splash looks the same and takes its place in the frame that first draws it.

export const PAGE_SPLASH_SELECTOR = '[data-page-splash]';

/**
 * Removes the page's own splash. Called while the commit that adds the app's splash is laid
 * out and not yet painted, so the next frame shows the app's in its place and the two are
 * never in the page together.
 */
export function takeOverPageSplash(doc: Document = document): void {
  for (const element of doc.querySelectorAll(PAGE_SPLASH_SELECTOR)) element.remove();
}
