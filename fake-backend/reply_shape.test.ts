/*
 * Tests the rule for error bodies at two levels. The table calls `errorShapeFault` directly with a
 * status and a body; the other cases send real requests through the fake server and read what was
 * noted with `takeReplyShapeFaults`. That call empties a list shared by the whole module, so each
 * case has to take the faults it provokes.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { errorShapeFault, takeReplyShapeFaults } from './reply_shape.ts';
import { fakeServer, TEST_ORIGIN } from './test_server.ts';

describe("the server's error shape", () => {
  // The third column is the exact fault text, or undefined for a well-formed answer. A 200 passes
  // whatever its body, and "message" is checked before "errors", so a body wrong in both reports
  // only the first.
  it.each([
    [200, { data: [] }, undefined],
    [404, { message: 'Not found' }, undefined],
    [
      422,
      { message: 'The name field is required.', errors: { name: ['The name field is required.'] } },
      undefined,
    ],
    [403, { error: 'Forbidden' }, 'no "message" text'],
    [500, { message: ['Server Error'] }, 'no "message" text'],
    [400, ['Bad request'], 'a body that is not an object'],
    [
      422,
      { message: 'The given data was invalid.', errors: { name: 'The name field is required.' } },
      '"errors" that is not field → list of texts',
    ],
    [
      422,
      { message: 'The given data was invalid.', errors: ['name'] },
      '"errors" that is not field → list of texts',
    ],
  ])('%i %j', (status, body, fault) => {
    expect(errorShapeFault(status, body)).toBe(fault);
  });

  it("notes an error answer of an endpoint not in that shape, and not a picture nor a test's own address", async () => {
    // Three errors, of which only the first may be noted: the second has no JSON content type, and
    // the third answers at a path that belongs to no endpoint of the server.
    fakeServer.use(
      http.get('*/api/v1/announcements/1', () => HttpResponse.json({ error: 'Gone' }, { status: 410 })),
      http.get('*/api/v1/announcements/2', () => new HttpResponse(null, { status: 404 })),
      http.get('*/api/v1/samples', () => HttpResponse.json({ error: 'Odd' }, { status: 500 })),
    );
    await fetch(`${TEST_ORIGIN}/api/v1/announcements/1`);
    await fetch(`${TEST_ORIGIN}/api/v1/announcements/2`);
    await fetch(`${TEST_ORIGIN}/api/v1/samples`);
    // Taken here so that the test's own check after it passes.
    expect(await takeReplyShapeFaults()).toEqual(['410 to GET /api/v1/announcements/1: no "message" text']);
  });

  it("still checks after a test file clears the server's listeners", async () => {
    // Clearing the listeners would silence a check that hung on the server's events. The fault
    // expected below shows that noting answers does not depend on them.
    fakeServer.events.removeAllListeners();
    fakeServer.use(
      http.get('*/api/v1/announcements/1', () => HttpResponse.json({ error: 'boom' }, { status: 500 })),
    );
    await fetch(`${TEST_ORIGIN}/api/v1/announcements/1`);
    expect(await takeReplyShapeFaults()).toEqual(['500 to GET /api/v1/announcements/1: no "message" text']);
  });
});
