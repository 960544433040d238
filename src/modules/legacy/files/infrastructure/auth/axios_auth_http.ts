import type { AxiosInstance } from 'axios';
import type { AuthHttp } from './auth_http';

/**
 * The sign-in requests over the older client, as the older request functions send
 * them: "page" 1 and "per_page" 15, JSON headers, the stored token as "Authorization".
 */
export function axiosAuthHttp(client: AxiosInstance, storedAuthorization: () => string | null): AuthHttp {
  return {
    async post(path, body, options) {
      const authorization =
        options && 'authorization' in options ? options.authorization : storedAuthorization();
      const response = await client.post(path, body ?? null, {
        params: { page: 1, per_page: 15 },
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          ...(authorization !== null && authorization !== undefined ? { Authorization: authorization } : {}),
        },
      });
      return response.data;
    },
  };
}
