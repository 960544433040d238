import { afterEach, describe, expect, it } from 'vitest';
import { Times } from '@/modules/legacy/core/domain/times.ts';
import { serverTime, serverTimeMs } from './clock.ts';

// The server writes its host's wall-clock time without a zone; the app reads such a text as the
// device's local time, so a device in the server's zone shows every time as it is.
describe('server times', () => {
  const moment = Date.UTC(2026, 11, 29, 22, 40, 5);
  const hostZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = hostZone;
  });

  it.each([
    ['Asia/Kuala_Lumpur', '2026-12-30 06:40:05', '30 December 2026 06:40 AM'],
    ['UTC', '2026-12-29 22:40:05', '29 December 2026 10:40 PM'],
    ['America/New_York', '2026-12-29 17:40:05', '29 December 2026 05:40 PM'],
  ])(
    'in %s are written as its wall clock and read back by the app to the same moment',
    (zone, text, shown) => {
      process.env.TZ = zone;
      expect(serverTime(moment)).toBe(text);
      expect(serverTimeMs(serverTime(moment))).toBe(moment);
      const read = Times.fromString(serverTime(moment));
      expect(read.toMilliSecondSinceEpoch).toBe(moment);
      expect(read.toDateTimeDisplayString).toBe(shown);
    },
  );
});
