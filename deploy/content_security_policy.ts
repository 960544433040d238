import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { parseDeploymentConfig } from '../src/core/services/deployment_config.ts';
import { originOf } from '../src/core/services/url.ts';

// The app's content security policy, one per flavour, from the flavour's deployment file
// (deploy/<mode>.env): scripts only from the app itself, no plug-ins, no <base>, and frames
// and connections only to the hosts the app talks to. It is written into index.html as a
// <meta> right after the character set by the build (and by the dev server), so the
// sanitiser of server HTML is not the only defence. A deployment that points the app at
// other hosts builds it with its own deploy/<mode>.env.

/** The flavour a build mode is, by the prefix of its keys in the deployment file. */
const FLAVOUR_PREFIX: Readonly<Record<string, string>> = {
  development: 'LOCAL',
  staging: 'STAGING',
  production: 'PRODUCTION',
};

/** Keys of the deployment file that name the flavour's back end (both APIs and the module endpoints). */
function backendKeys(mode: string): string[] {
  const prefix = FLAVOUR_PREFIX[mode] ?? 'PRODUCTION';
  return [`${prefix}_BASE_URL`, `${prefix}_ENDPOINT`, 'BASE_ENDPOINT', 'ENDPOINT'];
}

/**
 * The payment page's frame: the gateway's pages (the deployment names the gateway with
 * "PAYMENT_GATEWAY_URL", https only; the Local flavour's fake gateway is the app's own server
 * under its other loopback name)
 * and the app's return page under the flavour's base address.
 */
function paymentFrames(env: ReadonlyMap<string, string>, mode: string): string[] {
  const gateway = originOf(env.get('PAYMENT_GATEWAY_URL'));
  const base = originOf(env.get(`${FLAVOUR_PREFIX[mode] ?? 'PRODUCTION'}_BASE_URL`));
  const local = mode === 'development' ? LOCAL_GATEWAY_FRAMES : [];
  return [gateway?.startsWith('https:') ? gateway : null, base, ...local].filter(
    (o): o is string => o !== null,
  );
}

/**
 * The Local flavour's fake gateway: the app's own server under its other loopback name (a
 * gateway is never the app's own origin), on whatever port the server was started.
 */
const LOCAL_GATEWAY_FRAMES = ['http://localhost:*', 'http://127.0.0.1:*'];

/** The embedded video player's pages (the app embeds the privacy-enhanced one; links may name the other). */
const VIDEO_FRAMES = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];

/** Firebase Authentication's service, when no emulator stands in for it. */
const FIREBASE_AUTH = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];

/**
 * Firebase's Google and Facebook pages (popup or redirect) of the staging and production
 * flavours: their loader script, the project's configuration and the project's own sign-in
 * page (the auth domain, "<project id>.firebaseapp.com") in a frame. The Local flavour signs
 * in with its stand-in and needs none of them.
 */
const PROVIDER_SCRIPTS = ['https://apis.google.com'];
const PROVIDER_CONNECTIONS = ['https://www.googleapis.com'];
function providerFrames(projectId: string | undefined): string[] {
  return projectId && /^[a-z0-9-]+$/.test(projectId) ? [`https://${projectId}.firebaseapp.com`] : [];
}

/** The reCAPTCHA check Firebase runs before it texts a code (the emulator needs none). */
const RECAPTCHA_SCRIPTS = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];
const RECAPTCHA_FRAMES = ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'];

export interface PolicyOptions {
  /** The build mode, which names the flavour ("development" is the Local one); production by default. */
  readonly mode?: string;
  /**
   * Vite's dev server: its React refresh preamble is an inline script, and its module
   * updates come over a web socket of the same host.
   */
  readonly devServer?: boolean;
}

/** The policy for a deployment file's text. */
export function contentSecurityPolicy(
  envText: string,
  { mode = 'production', devServer = false }: PolicyOptions = {},
): string {
  const env = parseDeploymentConfig(envText);
  const unique = (values: readonly (string | null)[]) => [
    ...new Set(values.filter((v): v is string => v !== null)),
  ];
  // "{{ORIGIN}}/…" (the Local flavour's own server) names no other host than the app's.
  const backend = unique(backendKeys(mode).map((key) => originOf(env.get(key))));
  const emulator = originOf(env.get('FIREBASE_AUTH_EMULATOR'));
  const webhook = originOf(env.get('CHAT_WEBHOOK_BASE_URL'));
  const firebase = emulator ? [emulator] : [...FIREBASE_AUTH, ...PROVIDER_CONNECTIONS];
  const recaptcha = !emulator;
  const providerPages = emulator ? [] : providerFrames(env.get('FIREBASE_PROJECT_ID') ?? undefined);
  // Stored images and banners may come from the back end's storage service as plain http in
  // the Local flavour; elsewhere they are https.
  const plainImages = backend.filter((origin) => origin.startsWith('http:'));

  const directives: Array<[string, readonly string[]]> = [
    ['default-src', ["'self'"]],
    [
      'script-src',
      [
        "'self'",
        ...(devServer ? ["'unsafe-inline'"] : []),
        ...(recaptcha ? [...RECAPTCHA_SCRIPTS, ...PROVIDER_SCRIPTS] : []),
      ],
    ],
    // Ionic and the other components put their styles in <style> elements and style attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...plainImages]],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'data:', 'blob:']],
    // A picked or cropped file is read back from its blob: address before it is uploaded.
    [
      'connect-src',
      unique(["'self'", 'data:', 'blob:', ...backend, ...firebase, webhook, ...(devServer ? ['ws:'] : [])]),
    ],
    // The rich-text editor's page is the app's own; the video player's is the video service's.
    [
      'frame-src',
      unique([
        "'self'",
        ...VIDEO_FRAMES,
        ...(recaptcha ? RECAPTCHA_FRAMES : []),
        ...providerPages,
        ...paymentFrames(env, mode),
      ]),
    ],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Writes the flavour's policy into the page(s) Vite serves and builds. */
export function contentSecurityPolicyPlugin(mode: string, envFile?: string): Plugin {
  const file = envFile ?? resolve(process.cwd(), 'deploy', `${mode}.env`);
  let devServer = false;
  return {
    name: 'content-security-policy',
    // The preview server serves the build, whose pages hold the build's policy already.
    configResolved(config) {
      devServer = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const content = contentSecurityPolicy(readFileSync(file, 'utf8'), { mode, devServer });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${content.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
        // Right after the character set (which must come first), before any script or style.
        const charset = /<meta\s+charset[^>]*>/i;
        if (charset.test(html)) return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
        return html.replace(/<head[^>]*>/i, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
