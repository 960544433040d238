import { StorageMixin } from './storage_mixin';
import type { TokenStorageData } from './token_storage_data';

/** The handle of the "token" box (encrypted at rest); the first record is the current token. */
export class TokenStorage extends StorageMixin<TokenStorageData> {
  constructor(data?: TokenStorageData) {
    super('token', data);
  }
}
