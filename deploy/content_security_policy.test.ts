/*
 * Checks the string that contentSecurityPolicy returns by splitting it back into a record of
 * directives and comparing single entries. Some cases read the real deployment files, so an edit
 * to one of those can fail them; the others pass a short env text, so the expected hosts can be
 * traced to its lines. Lists compared with toEqual also fix the order in which the builder adds
 * its sources, so reordering them there fails a test although a browser gives that order no
 * meaning.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { contentSecurityPolicy } from './content_security_policy.ts';

// The policy of each flavour, read from its deployment file as the build reads it.

const envOf = (mode: string) => readFileSync(resolve(__dirname, `${mode}.env`), 'utf8');

/** The policy as directive → sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // The builder joins directives with "; ", so each part after the first starts with a space;
      // without the trim its name would come out as an empty string.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the content security policy of each flavour', () => {
  it.each(['development', 'staging', 'production'])(
    '%s: no script but the app’s own or a plug-in, no <base>',
    (mode) => {
      const policy = directives(contentSecurityPolicy(envOf(mode), { mode }));
      expect(policy['default-src']).toEqual(["'self'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['base-uri']).toEqual(["'none'"]);
      // devServer is left out here, so it defaults to false and the inline exception for Vite must
      // not appear in any flavour.
      expect(policy['script-src']).not.toContain("'unsafe-inline'");
      expect(policy['script-src']).not.toContain("'unsafe-eval'");
      expect(policy['frame-src']).toEqual(
        expect.arrayContaining(["'self'", 'https://www.youtube-nocookie.com']),
      );
    },
  );

  it('Local: scripts only from the app; connections to the app’s own server, the Auth emulator and the webhook', () => {
    const policy = directives(contentSecurityPolicy(envOf('development'), { mode: 'development' }));
    // The emulator address in the development file switches off the reCAPTCHA and provider
    // scripts, which leaves 'self' alone.
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'http://127.0.0.1:9099',
      'https://chat-webhook.test',
    ]);
    // The fake gateway is the app's server under its other loopback name.
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://www.youtube-nocookie.com',
      'https://www.youtube.com',
      'http://localhost:*',
      'http://127.0.0.1:*',
    ]);
  });

  it('production: its own back end only (not the other flavours’), Firebase and its reCAPTCHA check', () => {
    const env = [
      'PRODUCTION_BASE_URL=https://shop.example/',
      'PRODUCTION_ENDPOINT=https://api.example/',
      'STAGING_BASE_URL=https://staging.example/',
      'BASE_ENDPOINT=https://shop.example/mobile/',
      'ENDPOINT=https://shop.example/mobile/',
      'CHAT_WEBHOOK_BASE_URL=https://hooks.chat.example/services/',
      'PAYMENT_GATEWAY_URL=https://pay.gateway.example/api/',
    ].join('\n');
    const policy = directives(contentSecurityPolicy(env, { mode: 'production' }));
    // The payment page: the gateway's pages and the app's return page.
    expect(policy['frame-src']).toEqual(
      expect.arrayContaining(['https://pay.gateway.example', 'https://shop.example']),
    );
    // Only the gateway's scheme changes, to http, and paymentFrames then drops that origin from
    // the frames.
    const plain = directives(
      contentSecurityPolicy(env.replace('https://pay.gateway', 'http://pay.gateway'), { mode: 'production' }),
    );
    expect(plain['frame-src']).not.toContain('http://pay.gateway.example');
    expect(policy['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://shop.example',
      'https://api.example',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://www.googleapis.com',
      'https://hooks.chat.example',
    ]);
    expect(policy['script-src']).toEqual([
      "'self'",
      'https://www.google.com/recaptcha/',
      'https://www.gstatic.com/recaptcha/',
      'https://apis.google.com',
    ]);
  });

  it.each([
    ['the project', 'FIREBASE_PROJECT_ID=velmora-prod', ['https://velmora-prod.firebaseapp.com']],
    ['no project', '', []],
    ['a project id that is no host name', 'FIREBASE_PROJECT_ID=x.evil.test/', []],
  ])('production with %s: the Google and Facebook pages’ frame', (_case, line, frames) => {
    // No options are passed, so this also covers production as the default mode.
    const policy = directives(contentSecurityPolicy(`PRODUCTION_BASE_URL=https://shop.example/\n${line}`));
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://www.youtube-nocookie.com',
      'https://www.youtube.com',
      'https://www.google.com/recaptcha/',
      'https://recaptcha.google.com/recaptcha/',
      ...frames,
      // The payment page's return page.
      'https://shop.example',
    ]);
  });

  it("Vite's dev server gets its inline refresh preamble and its update socket, nothing else", () => {
    const served = directives(
      contentSecurityPolicy(envOf('development'), { mode: 'development', devServer: true }),
    );
    // Full equality shows that the dev server adds this one script source and no more.
    expect(served['script-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(served['connect-src']).toContain('ws:');
  });
});
