// Node's fetch keeps a connection open for the next request to the same host, and the Auth
// emulator closes a connection left idle for a few seconds. A request written on one just as it
// closes fails with "other side closed" before the emulator has read it; on a busy machine that
// happens now and then. A browser sends such a request again on a fresh connection: the
// requests to the emulator from Node (the fake back end's look-ups, the Firebase SDK in unit
// tests) do the same, once.

/** The Auth emulator's host, as scripts/with_emulator.sh exports it. */
export const emulatorHost = (): string =>
  (typeof process !== 'undefined' && process.env?.FIREBASE_AUTH_EMULATOR_HOST) || '127.0.0.1:9099';

/** Whether a request goes to the Auth emulator. */
export function isEmulatorRequest(input: Parameters<typeof fetch>[0]): boolean {
  const url = input instanceof Request ? input.url : String(input);
  return url.startsWith(`http://${emulatorHost()}/`);
}

/** Node's fetch found the kept connection closed by the other side. */
function isClosedConnection(error: unknown): boolean {
  if (!(error instanceof TypeError)) return false;
  const cause = (error as { cause?: { code?: unknown } }).cause;
  return cause?.code === 'UND_ERR_SOCKET';
}

/**
 * `send` with a request found on a closed kept connection sent once more, for the requests
 * `applies` picks; any other failure is the caller's.
 */
export function resendOnClosedConnection(
  send: typeof fetch,
  applies: (input: Parameters<typeof fetch>[0]) => boolean = isEmulatorRequest,
): typeof fetch {
  return async (input, init) => {
    if (!applies(input)) return send(input, init);
    // A request object's body can be read once: the second sending gets a copy.
    const again = input instanceof Request ? input.clone() : input;
    try {
      return await send(input, init);
    } catch (error) {
      if (!isClosedConnection(error)) throw error;
      return send(again, init);
    }
  };
}
