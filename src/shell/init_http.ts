/**
 * The process-wide HTTP override. In the browser and the Capacitor web view the
 * platform's own client (fetch/XHR) is the only one, and it validates server
 * certificates as usual, so there is nothing to replace; the step stays so that
 * the start-up order reads as it runs.
 */
export function initHttp(): void {}
