import { TokenStorage } from './token_storage';
import { TokenStorageData } from './token_storage_data';

/**
 * The "token" box as the sign-in and the request helper use it. Writes go through the box's
 * own queue, and a replacement is one transaction, so overlapping sign-ins leave one record.
 * Unlike the handle's operations, `replace` and `clear` fail when nothing was written.
 */
export const TokenBox = Object.freeze({
  /** The stored "Authorization" value; null when signed out or the box cannot be read. */
  current(): string | null {
    const value = new TokenStorage().get()[0]?.value;
    return typeof value === 'string' && value !== '' ? value : null;
  },

  records(): readonly TokenStorageData[] {
    return new TokenStorage().get();
  },

  async replace(record: { id: number; value: string }): Promise<void> {
    await new TokenStorage().box.replaceAll([new TokenStorageData(record)]);
  },

  async clear(): Promise<void> {
    await new TokenStorage().box.clear();
  },
});
