import { Analytic } from '@/app/utils/analytic';
import { Report } from '@/app/utils/report';
import { installSessionHeader } from './session_header_source';
import type { SessionEnd, SessionService } from './session_service';

// The start-up's hook-up of the one session: every request path reads its header from it
// and reports the back end's refusals to it; when it ends, the reporting services forget
// who the user was, and a session the back end refused is told to the user, once.

export const SESSION_EXPIRED_MESSAGE = 'Session expired, please sign in again';

export interface SessionWiringOptions {
  /** Shows a message to the user (an error toast by default). */
  readonly notify?: (message: string) => void;
}

// The toast is loaded when it is first needed, not with the first screen.
function toast(message: string): void {
  void import('@/template/overlays/toast')
    .then(({ Toast }) => new Toast().error(message))
    .catch(() => undefined);
}

/** Wires `session` as the app's one session; returns the way to undo the listener (tests). */
export function wireSession(
  session: SessionService,
  { notify = toast }: SessionWiringOptions = {},
): () => void {
  installSessionHeader(session);
  return session.onSignedOut(async (how: SessionEnd) => {
    // The next person on the device is nobody to crash reports and the feedback service.
    Analytic.clearUser();
    if (how === 'expired') notify(SESSION_EXPIRED_MESSAGE);
    await Report.clearUser();
  });
}
