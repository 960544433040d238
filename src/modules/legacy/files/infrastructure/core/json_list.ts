import type { AxiosResponse } from 'axios';
import { isJsonMap } from '@/core/json_read';
import { ApiResponse } from '@/modules/legacy/core/api_response';

/** The records of a list reply, in its order; one item that is no object or cannot be read fails the whole list. */
export function listOf<T>(response: AxiosResponse, read: (json: unknown) => T): readonly T[] {
  return Object.freeze(
    ApiResponse.toList(response).map((item, index) => {
      if (!isJsonMap(item)) throw new TypeError(`item ${index} is not an object`);
      return read(item);
    }),
  );
}
