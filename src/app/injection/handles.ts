import type { AxiosInstance } from 'axios';
import { token } from './locator';

// Tokens of the handles the older architecture shares (positions 1 to 6 of the
// registration run). The sign-in and cloud-service issues register their handles'
// builders under these tokens in registrations.ts.

/**
 * The shared axios client of the older architecture (`InjectableModule.dio`). Not to be
 * confused with the module architecture's own `HttpClient` class in core.
 */
export const LegacyHttpClient = token<AxiosInstance>('LegacyHttpClient');
