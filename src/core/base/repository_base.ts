import type { Lifecycle } from '../registry';
import { DEFAULT_TIMEOUT_MS, HttpClient } from '../services/http_client';

/**
 * A resource's connector. Started by the registry on its first lookup, it builds its
 * own client; requests go through each repository's `api` instead (see LaravelRepository).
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

/** The one exception of the module repositories; its text form is its message. */
export class RepositoryException extends Error {
  override name = 'RepositoryException';

  constructor(message: string) {
    super(message);
  }

  /** The message is the exception's text after its last ": " (all of it when it has none). */
  static fromException(exception: unknown): RepositoryException {
    if (exception instanceof RepositoryException) return exception;
    const text = String(exception);
    const at = text.lastIndexOf(': ');
    return new RepositoryException(at < 0 ? text : text.slice(at + 2));
  }

  override toString(): string {
    return this.message;
  }
}
