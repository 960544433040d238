import { TokenStorage } from '@/app/storage/token_storage';
import { TokenStorageData } from '@/app/storage/token_storage_data';
import { printRecord } from '@/core/bloc/print';
import { asJsonMap, optionalInt, requireString } from '@/core/json_read';

/** The back end's token reply: "data" is the whole "Authorization" value. */
export class TokenDto {
  constructor(
    readonly id: number | null,
    readonly data: string,
  ) {}

  /** Throws on a mistyped reply; the reply's id is never kept. */
  static fromJson(json: unknown): TokenDto {
    const map = asJsonMap(json, 'token reply');
    optionalInt(map, 'id'); // checked, never kept
    return new TokenDto(0, requireString(map, 'data'));
  }

  copyWith(patch: { id?: number | null; data?: string }): TokenDto {
    return new TokenDto('id' in patch ? (patch.id ?? null) : this.id, patch.data ?? this.data);
  }

  toJson(): { id: number | null; data: string } {
    return { id: this.id, data: this.data };
  }

  /** A handle of the token box whose current record is this token (id 0 when it has none). */
  toStorage(): TokenStorage {
    return new TokenStorage(new TokenStorageData({ id: this.id ?? 0, value: this.data }));
  }

  toString(): string {
    return printRecord('TokenDto', { id: this.id, token: this.data }).replace('token:', 'value:');
  }
}
