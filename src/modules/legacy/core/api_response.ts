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

  /** The member `column` of the body's "data" object. */
  static getDataFromColumn<T = unknown>(response: AxiosResponse, column: string): T {
    const data = body(response).data;
    if (!isJsonMap(data)) throw new TypeError('The response "data" is not a JSON object');
    return data[column] as T;
  }
}
