// Messages a page inside the app's web view may post to the app (the frame's owner).

/** Sends a link out to the system browser: {type, url}. */
export const OPEN_EXTERNAL_MESSAGE = 'open-external';

/**
 * Tells the page's own address, {type, url}: on the web the app cannot read the address of a
 * page the frame sandboxes, so such a page reports it when it has loaded.
 */
export const PAGE_ADDRESS_MESSAGE = 'page-address';
