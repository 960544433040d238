import { usableAuthorization } from './token_value';

// Reads and writes of the "token" box. Writes are queued one behind the other, so a
// clear-then-save can never interleave with another: two overlapping sign-ins end
// with one record, the later one's. What is read back is checked like a sign-in reply:
// a record that holds no well-formed token (an older build's, a damaged one) is no session.

export interface TokenRecordLike {
  readonly id?: number | null;
  readonly value?: string | null;
}

/** What this repository needs of the box. */
export interface TokenBoxPort {
  /** The records in box order (kept in memory, so synchronous). */
  records(): readonly TokenRecordLike[];
  /** Empties the box, then adds one record, as one write. */
  replace(record: { id: number; value: string }): Promise<void>;
  clear(): Promise<void>;
}

export class TokenRepository {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly box: TokenBoxPort) {}

  /** The stored "Authorization" value in its one form ("Bearer <token>"), or null when signed out. */
  current(): string | null {
    try {
      return usableAuthorization(this.box.records()[0]?.value);
    } catch {
      return null;
    }
  }

  save(value: string): Promise<void> {
    return this.serial(() => this.box.replace({ id: 0, value }));
  }

  clear(): Promise<void> {
    return this.serial(() => this.box.clear());
  }

  private serial(write: () => Promise<void>): Promise<void> {
    const run = this.tail.then(write, write);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
