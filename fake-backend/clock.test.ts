import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Times } from '@/modules/legacy/core/domain/times.ts';
import { serverTime, serverTimeMs } from './clock.ts';

// The server writes the wall-clock time of Malaysia without a zone, whatever the host's zone;
// the app reads such a text as the phone's local time, so a phone there shows it as it is.
describe('server times', () => {
  const moment = Date.UTC(2026, 11, 29, 22, 40, 5);
  const hostZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Kuala_Lumpur';
  });
  afterAll(() => {
    process.env.TZ = hostZone;
  });

  it('are written in Malaysian time and read back to the same moment', () => {
    expect(serverTime(moment)).toBe('2026-12-30 06:40:05');
    expect(serverTimeMs(serverTime(moment))).toBe(moment);
  });

  it('show the wall clock of a phone in Malaysia, as the app reads them', () => {
    const shown = Times.fromString(serverTime(moment));
    expect(shown.toMilliSecondSinceEpoch).toBe(moment);
    expect(shown.toDateTimeDisplayString).toBe('30 December 2026 06:40 AM');
  });
});
