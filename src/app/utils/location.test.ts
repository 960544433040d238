/*
 * Checks the order of steps in `Location.getPosition`: service, permission check, request if
 * needed, then position. A fake port stands in for the device, so each test sets only the answers
 * that matter to it.
 */
import type { Position } from '@capacitor/geolocation';
import { afterEach, expect, it, vi } from 'vitest';
import { type GeolocationPort, Location } from '@/app/utils/location';

/**
 * The cast allows a partial position; the test compares it by identity only.
 */
const position = { timestamp: 1, coords: { latitude: 3.1, longitude: 101.6 } } as Position;

/**
 * By default every step succeeds; overrides are spread last, so they win.
 */
function port(overrides: Partial<GeolocationPort>): GeolocationPort {
  return {
    serviceEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    currentPosition: async () => position,
    ...overrides,
  };
}

// The port is module state; `undefined` puts the Capacitor one back.
afterEach(() => Location.usePort(undefined));

/**
 * "denied" has two meanings here: from the check it is final, from the request it is a plain
 * refusal with its own message.
 */
const cases: Array<[string, Partial<GeolocationPort>, string]> = [
  ['location off', { serviceEnabled: async () => false }, 'Location services are disabled.'],
  [
    'asked and refused',
    { checkPermission: async () => 'prompt', requestPermission: async () => 'denied' },
    'Location permissions are denied',
  ],
  [
    'refused for good',
    { checkPermission: async () => 'denied' },
    'Location permissions are permanently denied, we cannot request permissions.',
  ],
];

it.each(cases)('%s fails with its text', async (_case, overrides, message) => {
  Location.usePort(port(overrides));
  await expect(Location.getPosition()).rejects.toThrow(message);
});

it('does not ask again when refused for good', async () => {
  const requestPermission = vi.fn(async () => 'granted' as const);
  Location.usePort(port({ checkPermission: async () => 'denied', requestPermission }));
  await expect(Location.getPosition()).rejects.toThrow(/permanently/);
  expect(requestPermission).not.toHaveBeenCalled();
});

it('asks once and returns the position when granted', async () => {
  const requestPermission = vi.fn(async () => 'granted' as const);
  // "prompt" is neither granted nor denied, so it leads to the request.
  Location.usePort(port({ checkPermission: async () => 'prompt', requestPermission }));
  await expect(Location.getPosition()).resolves.toBe(position);
  expect(requestPermission).toHaveBeenCalledTimes(1);
});
