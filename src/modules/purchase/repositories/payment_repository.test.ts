/*
 * Tests the withdrawal call of PaymentRepository against a fake HTTP server, from the posted
 * amount to the typed response or the exception. Each test sets its reply through answer before
 * making the call.
 */
import { fakeServer } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { HttpResponse, http } from 'msw';
import { RepositoryException } from '@/app/repositories/laravel_repository';
import { WithdrawalResponseExtension } from '../extensions/withdrawal_response_extension';
import { PaymentRepository } from './payment_repository';

beforeEach(() => {
  useTestDeployment();
  signRequestsAs('Bearer test');
});

describe('PaymentRepository.withdrawal', () => {
  function answer(body: unknown, status = 200): { amount?: unknown } {
    // Returned empty and filled in when the request arrives, so it may be checked only after the
    // withdrawal has been awaited.
    const sent: { amount?: unknown } = {};
    fakeServer.use(
      http.post('*/mobile/v2/payments/withdrawal', async ({ request }) => {
        Object.assign(sent, await request.json());
        return HttpResponse.json(body as Record<string, unknown>, { status });
      }),
    );
    return sent;
  }

  it('posts the amount and makes the reply\'s "StatCode" the response', async () => {
    const sent = answer({ data: { StatCode: '00', StatDesc: 'Success' } });
    const response = await new PaymentRepository().withdrawal(150.5);
    expect(sent).toEqual({ amount: 150.5 });
    // "StatDesc" is absent because the repository reads "StatCode" alone.
    expect(response?.toJson()).toEqual({ StatCode: '00' });
    expect(response && WithdrawalResponseExtension.success(response)).toBe(true);
  });

  it("fails with the server's message when the reply has no data", async () => {
    answer({ message: 'Insufficient balance' }, 422);
    // One promise checked twice: a single request is sent, and both expectations look at the same
    // rejection.
    const failure = new PaymentRepository().withdrawal(9999);
    await expect(failure).rejects.toBeInstanceOf(RepositoryException);
    await expect(failure).rejects.toThrow('Insufficient balance');
  });

  it('refuses a status code that is not text, as the unexpected failure', async () => {
    answer({ data: { StatCode: 0 } });
    // The catch turns the rejection into a value. Had the call succeeded, a WithdrawalResponse
    // would arrive here and fail the comparison.
    const error = await new PaymentRepository().withdrawal(10).catch((e: unknown) => e);
    expect(error).toEqual(new RepositoryException('Unexpected error'));
  });
});
