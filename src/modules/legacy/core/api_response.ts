import type { AxiosResponse } from 'axios';
import { isJsonMap, type JsonMap } from '@/core/json_read';

// Reading the "data" member of a response body. A body of another shape is a
// TypeError, which the repositories catch like any other error.

function body(response: AxiosResponse): JsonMap {
  if (!isJsonMap(response.data)) throw new TypeError('The response body is not a JSON object');
  return response.data;
}

export class ApiResponse {
  /** The body's "data" member. */
  static getData<T = unknown>(response: AxiosResponse): T {
    return body(response).data as T;
  }

  /** The "data" list, or the paged envelope's "data"."data" list; empty when "data" is absent or null. */
  static toList<T = unknown>(response: AxiosResponse): T[] {
    const data = body(response).data;
    if (data === undefined || data === null) return [];
    if (Array.isArray(data)) return data as T[];
    if (!isJsonMap(data)) throw new TypeError('The response "data" is neither a list nor an object');
    const rows = data.data;
    if (!Array.isArray(rows)) throw new TypeError('The response "data"."data" is not a list');
    return rows as T[];
  }

  /**
   * The body's "data" as the one record an operation answers with: an object holding each of
   * `keys`. A list, null, an empty object or an object without one of them is no record and is
   * a TypeError, never a record made of nothing. `anyOf` asks for one of `keys` instead.
   */
  static getRecord(response: AxiosResponse, keys: readonly string[], rule: 'all' | 'anyOf' = 'all'): JsonMap {
    const data = body(response).data;
    const holds = (key: string) => isJsonMap(data) && data[key] !== undefined && data[key] !== null;
    if (!isJsonMap(data) || !(rule === 'all' ? keys.every(holds) : keys.some(holds))) {
      const named = keys.map((key) => `"${key}"`).join(rule === 'all' ? ', ' : ' or ');
      throw new TypeError(`The response "data" is no record with ${named}`);
    }
    return data;
  }

  /** The member `column` of the body's "data" object. */
  static getDataFromColumn<T = unknown>(response: AxiosResponse, column: string): T {
    const data = body(response).data;
    if (!isJsonMap(data)) throw new TypeError('The response "data" is not a JSON object');
    return data[column] as T;
  }
}
