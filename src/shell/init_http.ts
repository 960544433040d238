/**
 * The process-wide factory of the platform's low-level HTTP clients. In the browser and the
 * Capacitor web view the platform's own client (fetch) is the only one, and it validates server
 * certificates as usual, so the factory hands out that default client unchanged.
 */
class _HttpOverrides {
  createHttpClient(): typeof fetch {
    return globalThis.fetch.bind(globalThis);
  }
}

let installed: _HttpOverrides | undefined;

/** The override in force; none before `initHttp` runs. */
export function httpOverrides(): { createHttpClient(): typeof fetch } | undefined {
  return installed;
}

/** Installs `_HttpOverrides` as the process-wide HTTP override. */
export function initHttp(): void {
  installed = new _HttpOverrides();
}
