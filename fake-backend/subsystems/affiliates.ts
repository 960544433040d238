import { affiliateHandlers } from '../handlers/affiliates.ts';
import { agencyHandlers } from '../handlers/agencies.ts';

/** The affiliate programme of the older API, with the agency directory. */
export const affiliatesHandlers = [...affiliateHandlers, ...agencyHandlers];
