// The deployment configuration: the ".env" text asset shipped beside the app, one
// KEY=VALUE entry per line. Each load replaces what an earlier load read.

export class DeploymentConfigError extends Error {
  override name = 'DeploymentConfigError';
}

let values: ReadonlyMap<string, string> | null = null;

/** Where the asset lives: ".env" at the app's own base address. */
function defaultAssetUrl(): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  const path = `${base.endsWith('/') ? base : `${base}/`}.env`;
  const here = typeof location !== 'undefined' ? location.href : undefined;
  return here ? new URL(path, here).href : path;
}

/** KEY=VALUE lines; blank lines, "#" comments and lines without "=" are skipped. */
export function parseDeploymentConfig(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const at = line.indexOf('=');
    if (at <= 0) continue;
    const key = line.slice(0, at).trim();
    let value = line.slice(at + 1).trim();
    if (value.length >= 2 && /^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    out.set(key, value);
  }
  return out;
}

export const DeploymentConfig = {
  /** Fetches and parses the asset. A missing or empty asset is an error (start-up cannot go on without it). */
  async load(url: string = defaultAssetUrl()): Promise<void> {
    let response: Response;
    try {
      response = await fetch(url, { cache: 'no-store' });
    } catch (error) {
      throw new DeploymentConfigError(
        `The deployment configuration ".env" could not be read: ${String(error)}`,
      );
    }
    // A server's page-not-found fallback answers with HTML: that is a missing asset too.
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || type.includes('text/html')) {
      throw new DeploymentConfigError(
        `The deployment configuration ".env" is missing (status ${response.status})`,
      );
    }
    DeploymentConfig.setText(await response.text());
  },

  /** Takes the asset's text directly (tests, and the load above). Empty text is an error. */
  setText(text: string): void {
    const parsed = parseDeploymentConfig(text);
    if (parsed.size === 0) throw new DeploymentConfigError('The deployment configuration ".env" is empty');
    values = parsed;
  },

  get isLoaded(): boolean {
    return values !== null;
  },

  get(key: string): string | undefined {
    return values?.get(key);
  },

  /** The value of a key that must be present; the error names the key. */
  require(key: string): string {
    if (values === null) {
      throw new DeploymentConfigError(`The deployment configuration is not loaded yet (reading "${key}")`);
    }
    const value = values.get(key);
    if (value === undefined) throw new DeploymentConfigError(`The deployment configuration has no "${key}"`);
    return value;
  },

  /** Forgets what was read (tests). */
  clear(): void {
    values = null;
  },
};
