import { printRecord } from '@/core/bloc/print';
import { asJsonMap, optionalInt, requireString } from '@/core/json_read';

/** The back end's token reply: "data" is the whole "Authorization" value. */
export class TokenDto {
  constructor(
    readonly id: number,
    readonly data: string,
  ) {}

  /** Throws on a mistyped reply; the reply's id is never kept. */
  static fromJson(json: unknown): TokenDto {
    const map = asJsonMap(json, 'token reply');
    optionalInt(map, 'id'); // checked, never kept
    return new TokenDto(0, requireString(map, 'data'));
  }

  toJson(): { id: number; data: string } {
    return { id: this.id, data: this.data };
  }

  toString(): string {
    return printRecord('TokenDto', { id: this.id, token: this.data }).replace('token:', 'value:');
  }
}
