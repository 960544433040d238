import { addressHandlers } from '../handlers/addresses.ts';
import { locationHandlers } from '../handlers/locations.ts';
import { pickupPointHandlers } from '../handlers/pickup_points.ts';

/** Addresses, their location lists and the pickup points. */
export const addressesHandlers = [...addressHandlers, ...locationHandlers, ...pickupPointHandlers];
