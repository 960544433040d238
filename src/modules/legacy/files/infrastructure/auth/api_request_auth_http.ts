import type { AxiosInstance } from 'axios';
import type { SessionService } from '@/app/services/session_service';
import { axiosAuthHttp } from './axios_auth_http';

/**
 * The facade's requests on the shared older client. They are sent as the request
 * helper sends them (paging query, JSON headers, the stored token), with one
 * difference: sign-out passes the token it is ending after the stores were emptied.
 */
export function authHttp(client: AxiosInstance, session: SessionService) {
  return axiosAuthHttp(client, () => session.authorization);
}
