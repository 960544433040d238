import type { AxiosInstance } from 'axios';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import type { AuthHttp } from './auth_http';

/**
 * The facade's requests on the shared older client, sent as the request helper sends
 * them: paging query, JSON headers, and the session's header added by the client.
 */
export function authHttp(client: AxiosInstance): AuthHttp {
  return {
    async post(path, body, options) {
      const authorization = options?.authorization;
      const response = await ApiRequest.postApi(client, path, {
        data: body ?? null,
        options: authorization ? { headers: { Authorization: authorization } } : undefined,
      });
      return response.data;
    },
  };
}
