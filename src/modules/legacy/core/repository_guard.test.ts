/*
 * Sends requests through a legacy client to the fake server and checks what guardRequest makes of
 * a failed answer. failureOf registers one faulty answer for the probe address, runs a GET under
 * the guard and unwraps the failure. The table then compares its status and server message with
 * what the answer carried. The last test builds a failure directly, without a request.
 */
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { useTestDeployment } from '@test/test_support';
import { HttpResponse, http } from 'msw';
import { createLegacyClient } from '@/app/injectable_module';
import { ApiRequest } from './api_request';
import { RepositoryFailure } from './domain/repository_failure';
import { guardRequest } from './repository_guard';

const PROBE = `${TEST_ORIGIN}/api/v1/probe`;

beforeEach(() => useTestDeployment());

/**
 * _unsafeUnwrapErr throws on an ok result, so an answer that unexpectedly succeeds rejects this
 * promise and fails the test.
 */
function failureOf(answer: () => Response) {
  fakeServer.use(http.get(PROBE, answer));
  const client = createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });
  return guardRequest('ProbeRepository.get', () =>
    ApiRequest.getApi(client, '/probe', { options: { retry: false } }),
  ).then((result) => result._unsafeUnwrapErr());
}

describe('a failed request of the older layer', () => {
  it.each<[string, () => Response, number | undefined, string | undefined]>([
    [
      '401',
      () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      401,
      'Unauthenticated.',
    ],
    [
      '403',
      () => HttpResponse.json({ message: 'This action is unauthorized.' }, { status: 403 }),
      403,
      'This action is unauthorized.',
    ],
    [
      '429',
      () => HttpResponse.json({ message: 'Too Many Attempts.' }, { status: 429 }),
      429,
      'Too Many Attempts.',
    ],
    ['500', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), 500, 'Server Error'],
    ['500 without a body', () => new HttpResponse(null, { status: 500 }), 500, undefined],
    ['a reset connection', () => HttpResponse.error(), undefined, undefined],
  ])('keeps the status and the server message of %s', async (_fault, answer, status, serverMessage) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = await failureOf(answer);
    expect(failure.type).toBe('unexpected');
    // Narrows the type for the lines below; the expectation above has already failed the test for
    // any other type.
    if (failure.type !== 'unexpected') return;
    expect([failure.status, failure.serverMessage]).toEqual([status, serverMessage]);
    // What the user reads is unchanged: no message of its own, the same failure as before.
    expect(failure.message).toBeUndefined();
    // The right side carries no reason, so a failure with status 401 must still equal one without
    // a status. Code that compares or prints failures therefore does not notice the reason.
    expect(failure).toEqual(RepositoryFailure.unexpected());
    expect(String(failure)).toBe(String(RepositoryFailure.unexpected()));
    warn.mockRestore();
  });

  it("keeps a refusal's own message for the user beside its reason", () => {
    const failure = RepositoryFailure.unexpected('Coupon already claimed', {
      status: 422,
      serverMessage: 'x',
    });
    expect(failure).toEqual(RepositoryFailure.unexpected('Coupon already claimed'));
    // Equality ignores the reason, so the three fields are read one by one to show that none was
    // lost.
    expect([failure.message, failure.status, failure.serverMessage]).toEqual([
      'Coupon already claimed',
      422,
      'x',
    ]);
    expect(RepositoryFailure.is(failure)).toBe(true);
  });
});
