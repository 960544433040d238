import type { HttpClient, Interceptor } from '@/core/services/http_client';

/**
 * Builders of interceptors that go before the response interceptor on every module
 * repository (the feedback service's network log registers itself here at start-up, before
 * any repository's code has loaded).
 */
export const repositoryNetworkLog: Array<(client: HttpClient) => Interceptor> = [];
