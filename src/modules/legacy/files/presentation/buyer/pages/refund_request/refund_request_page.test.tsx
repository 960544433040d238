/*
 * Checks the refund request list in two parts: the function that turns a request into a row, and
 * the buyer's page that shows those rows. The first part takes a seeded request from the
 * repository and alters copies of it. The second renders the page and follows the bloc's events
 * and the logged requests through opening a request, coming back, and a further page that fails.
 * Both use the repository that is registered afresh before each test.
 */
import { SEED_TOKENS } from '@fake/auth';
import { refundRequestsTable } from '@fake/handlers/refund_requests';
import { loggedRequests } from '@fake/request_log';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { err } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordBlocEvents } from '@test/bloc_states';
import { registerRefundsForTest } from '@test/refunds_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { AppRouter } from '@/app/router/app_router';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { Money } from '@/modules/legacy/core/domain/money';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  RefundRequestBloc,
  RefundRequestEvent,
} from '@/modules/legacy/files/application/app/shared/refund_request/refund_request_bloc';
import { OrderDetails } from '@/modules/legacy/files/domain/order/order_details';
import { Orders } from '@/modules/legacy/files/domain/order/orders';
import type { IRefundRequestRepository } from '@/modules/legacy/files/domain/refund_request/i_refund_request_repository';
import { refundRowOf } from '@/modules/legacy/files/presentation/shared/refund_request/refund_request_list';
import RefundRequestPage from './refund_request_page';

/**
 * The registered instance is kept so that a test can spy on the same object the page's bloc reads
 * from.
 */
let repository: IRefundRequestRepository;

beforeEach(() => {
  useTestDeployment();
  repository = registerRefundsForTest();
  // The list's path names no user, so the buyer's token is what says whose requests are wanted.
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
});

/**
 * Unwrapping throws on a failed read, so a missing seed row stops the test here and not in a later
 * comparison.
 */
const seeded = async (id: number) => (await repository.getById(UniqueId.fromUniqueInt(id)))._unsafeUnwrap();

describe('a refund list row', () => {
  // A negative amount is not valid money and shows as zero: -3 gives "RM 0.00", not "RM -3.00". A
  // valid 12.5 is padded to two decimals.
  it.each([
    ['12.5', new Money(12.5), 'RM 12.50'],
    ['an invalid amount', new Money(-3), 'RM 0.00'],
  ])('%s shows as %s', async (_name, amount, shown) => {
    const request = (await seeded(1)).copyWith({ refund_amount: amount });
    expect(refundRowOf(request)?.amount).toBe(shown);
  });

  it('a request without its order, its details or their first product has no row', async () => {
    const request = await seeded(1);
    const order = request.order!;
    // The first detail is split off because the row depends on it alone: further down only it
    // loses its product, the rest stay whole, and there is still no row.
    const [first, ...rest] = order.order_details!;
    expect(refundRowOf(request.copyWith({ order: undefined }))).toBeNull();
    expect(
      refundRowOf(request.copyWith({ order: new Orders({ ...order.fields(), order_details: [] }) })),
    ).toBeNull();
    const productless = new Orders({
      ...order.fields(),
      order_details: [new OrderDetails({ ...first.fields(), product: undefined }), ...rest],
    });
    expect(refundRowOf(request.copyWith({ order: productless }))).toBeNull();
  });

  // A missing code is milder than a missing order or product: the row stays, with an empty string
  // where the code would be.
  it('an order without a code shows an empty code', async () => {
    const request = await seeded(1);
    const row = refundRowOf(
      request.copyWith({ order: new Orders({ ...request.order!.fields(), code: undefined }) }),
    );
    expect(row?.code).toBe('');
  });
});

describe('RefundRequestPage', { timeout: 20_000 }, () => {
  it('lists the buyer’s requests with their outcome; a tap opens one and the list reloads on return', async () => {
    // The stubbed push resolves at once, which the page takes as the buyer's return, so the reload
    // follows without any real navigation.
    const push = vi.spyOn(AppRouter.prototype, 'push').mockResolvedValue(undefined);
    const { blocs, events } = recordBlocEvents(RefundRequestBloc);
    render(<RefundRequestPage />);
    // A function, not a stored result, so each use queries the list as it stands after the latest
    // render.
    const rows = () => screen.findAllByText(/^ORD-/);
    await waitFor(async () => expect(await rows()).toHaveLength(6));
    expect(screen.getByText('Refund To Customer')).toBeInTheDocument();
    expect(screen.getByText('Refund To Seller')).toBeInTheDocument();
    // The single matches above and these four add up to the six rows, so every request shows an
    // outcome.
    expect(screen.getAllByText('Pending')).toHaveLength(4);
    // Newest first: the third request is the fourth row.
    fireEvent.click((await rows())[3]);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The route's arguments are cast to just the part compared here, the request that was handed
    // to the editor.
    const args = push.mock.calls[0][0].args as unknown as { refundRequestOption: { order_id: UniqueId } };
    expect(args.refundRequestOption.order_id.toKey()).toBe(String(refundRequestsTable.find(3)!.order_id));
    await waitFor(() =>
      expect(loggedRequests().filter((r) => r.path === '/refund-requests/current/user')).toHaveLength(2),
    );
    // The log is not filtered here, so it also shows that no other request went out. Both reads
    // ask for page 1, as a reload starts the list over.
    expect(loggedRequests().map((r) => r.query.page)).toEqual(['1', '1']);
    // The reload on return is the page bloc's refreshed; the refresh indicator it starts adds
    // another, which changes nothing. Its state holds the list again.
    await waitFor(() =>
      expect(events).toEqual(['loadedRefundRequest', 'refreshed', 'refreshed', 'loadedRefundRequest']),
    );
    expect(blocs[0]!.state).toMatchObject({ isLoading: false, isRefreshing: false, page: 1 });
    expect(blocs[0]!.state.refundRequest).toHaveLength(6);
  });

  it('a further page that fails keeps the rows and says nothing', async () => {
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue(undefined as never);
    const { blocs } = recordBlocEvents(RefundRequestBloc);
    render(<RefundRequestPage />);
    await waitFor(async () => expect(await screen.findAllByText(/^ORD-/)).toHaveLength(6));
    // The spy goes in only after the first six rows have arrived, so the first page is real and
    // only later reads fail.
    const failing = vi.spyOn(repository, 'getAllUser').mockResolvedValue(err(RepositoryFailure.unexpected()));
    // The event is added to the bloc directly, with no scrolling. Six rows are fewer than a page
    // of 30, yet page 2 is still asked for.
    blocs[0]!.add(RefundRequestEvent.paginated());
    await waitFor(() => expect(failing).toHaveBeenCalledWith(2, 30), { timeout: 3000 });
    // Waiting for paginating to end means the failure has been dealt with, so the checks below
    // would see lost rows or an error toast.
    await waitFor(() => expect(blocs[0]!.state.isPaginating).toBe(false));
    expect(screen.getAllByText(/^ORD-/)).toHaveLength(6);
    expect(toast).not.toHaveBeenCalled();
  });
});
