// In-page checks shared by the figures, kept as plain text: a bundled function may carry
// helper calls the page lacks.

/** A page function body (as text) that answers whether an element holding `text` is laid out and shown. */
export const TEXT_VISIBLE = `(text) => {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent.trim() !== text) continue;
    const element = node.parentElement;
    if (!element || element.getClientRects().length === 0) continue;
    if (getComputedStyle(element).visibility === 'hidden') continue;
    if (element.closest('.ion-page-hidden, [aria-hidden="true"]')) continue;
    return true;
  }
  return false;
}`;
