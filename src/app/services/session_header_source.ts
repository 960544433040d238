import { AppEnvironment } from '@/app/app_environment';
import { Config } from '@/core/services/config';
import { Storage } from '@/core/services/storage';
import { SessionHeader, type SessionHeaderSource } from '@/core/services/session_header';
import { originOf } from '@/core/services/url';

// What the session's one reader (core's `SessionHeader`) is given at start-up: the
// session's stored value, and the origins of the configured back end.

/**
 * Origins of the configured back end: the older endpoint, the flavour's base address (the
 * module API under it) and the module endpoints. Read at every call, so a configuration
 * loaded later counts; a key the configuration lacks adds nothing.
 */
export function backendOrigins(): ReadonlySet<string> {
  const origins = new Set<string>();
  const add = (read: () => string): void => {
    try {
      const origin = originOf(read());
      if (origin) origins.add(origin);
    } catch {
      // No flavour, or no such key in this deployment.
    }
  };
  add(() => AppEnvironment.endpoint);
  add(() => AppEnvironment.baseUrl);
  add(() => Config.get('BASE_ENDPOINT'));
  add(() => Config.get('ENDPOINT'));
  return origins;
}

/** What the source needs of the session (the app's `SessionService`). */
export interface HeaderSession {
  readonly authorization: string | null;
  /** The back end refused this value: end the session it belongs to. */
  expire?(authorization: string): Promise<unknown>;
}

/** A source over anything that holds the session's value (the app's `SessionService`). */
export function sessionHeaderSource(session: HeaderSession): SessionHeaderSource {
  return {
    authorization: () => session.authorization,
    isBackend: (url) => {
      const origin = originOf(url);
      return origin !== null && backendOrigins().has(origin);
    },
    refused: (authorization) => {
      void session.expire?.(authorization).catch(() => undefined);
    },
    accessToken: storedAccessToken,
  };
}

/** The "access_token" of the sign-in record under "auth" of the key-value store; null without one. */
export function storedAccessToken(): string | null {
  const token = Storage.get()?.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Makes `session` the one every request path reads its header from and reports a refusal to. */
export function installSessionHeader(session: HeaderSession): void {
  SessionHeader.setSource(sessionHeaderSource(session));
}
