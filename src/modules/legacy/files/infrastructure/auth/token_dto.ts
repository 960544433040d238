import { printRecord } from '@/core/bloc/print';

/** The back end's token reply: "data" is the whole "Authorization" value. */
export class TokenDto {
  constructor(
    readonly id: number,
    readonly data: string,
  ) {}

  /** Throws on a mistyped reply; the reply's id is never kept. */
  static fromJson(json: unknown): TokenDto {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('token reply is not an object');
    const { id, data } = json as Record<string, unknown>;
    if (id !== undefined && id !== null && !Number.isInteger(id))
      throw new TypeError('token reply "id" is not an integer');
    if (typeof data !== 'string') throw new TypeError('token reply "data" is not text');
    return new TokenDto(0, data);
  }

  toJson(): { id: number; data: string } {
    return { id: this.id, data: this.data };
  }

  toString(): string {
    return printRecord('TokenDto', { id: this.id, token: this.data }).replace('token:', 'value:');
  }
}
