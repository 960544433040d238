import { affiliateHandlers } from '../handlers/affiliates.ts';

/** The affiliate programme of the older API. */
export const affiliatesHandlers = [...affiliateHandlers];
