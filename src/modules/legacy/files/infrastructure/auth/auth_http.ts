// What the sign-in facade needs of the older request functions: a POST that
// resolves to the decoded reply body and rejects with the client's error.

export interface AuthHttp {
  /**
   * POST to a path under the older endpoint, with the default paging query and JSON
   * headers. `authorization` stands in for the session's header when none is stored
   * (sign-out tells the server with the token it has just forgotten).
   */
  post(path: string, body?: unknown, options?: { authorization?: string }): Promise<unknown>;
}

/** The server's "message" of a failed request, if it sent one. */
export function serverMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The server's message contains the text, ignoring case. */
export function messageContains(error: unknown, text: string): boolean {
  const message = serverMessage(error);
  return message?.toLowerCase().includes(text.toLowerCase()) ?? false;
}
