import type { Lifecycle } from '../registry';
import { DEFAULT_TIMEOUT_MS, HttpClient } from '../services/http_client';

/**
 * A resource's connector. Started by the registry on its first lookup, it builds its
 * own client; requests go through each repository's `api` instead (see LaravelRepository).
 * The client is built as the framework's start-up builds it and is never read; it makes no
 * axios instance until a request goes through it (`HttpClient`).
 */
export abstract class RepositoryBase implements Lifecycle {
  protected connector: HttpClient | null = null;

  /** Builds the connector's own client when the registry starts the repository. */
  protected startConnector(baseUrl: string): void {
    this.connector = new HttpClient({ baseUrl, timeoutMs: DEFAULT_TIMEOUT_MS });
  }

  onInit(): void | Promise<void> {}

  onClose(): void {
    this.connector = null;
  }
}

/**
 * The one exception of the module repositories; its text form is its message. `status` is
 * the server's HTTP status when an answer came (a 401 ended the session, a 403 refused
 * this request only, a 422 is the caller's to show); none for a lost connection or a reader's fault.
 */
export class RepositoryException extends Error {
  override name = 'RepositoryException';

  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }

  /**
   * The message is the exception's text after its last ": " (all of it when it has none);
   * the status is the exception's own, or that of the failure it was made from (its cause).
   */
  static fromException(exception: unknown): RepositoryException {
    if (exception instanceof RepositoryException) return exception;
    const text = String(exception);
    const at = text.lastIndexOf(': ');
    const own = (exception as { status?: unknown; cause?: unknown } | null) ?? {};
    const status = own.status ?? (own.cause as { status?: unknown } | null | undefined)?.status;
    return new RepositoryException(
      at < 0 ? text : text.slice(at + 2),
      typeof status === 'number' ? status : undefined,
    );
  }

  override toString(): string {
    return this.message;
  }
}
