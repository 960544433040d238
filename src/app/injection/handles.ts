import type { AxiosInstance } from 'axios';
import { token } from './locator';

// Tokens of the handles the older architecture shares (positions 1 to 6 of the
// registration run). Each subsystem registers the handles it brings in its own
// `<name>_registrations.ts` (sign-in's: subsystems/sign_in/sign_in_registrations.ts).

/**
 * The shared axios client of the older architecture (`InjectableModule.dio`). Not to be
 * confused with the module architecture's own `HttpClient` class in core.
 */
export const LegacyHttpClient = token<AxiosInstance>('LegacyHttpClient');
