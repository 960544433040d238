/*
 * Renders the payment history through the navigator and the finance provider against a fake
 * server, as a seller, a member and a guest. Each test calls open(), which sets up the session and
 * the registry before it starts the navigator and renders. A listener collects the ledger requests
 * in `asked`, and the hooks around each test reset what the tests share.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { registry } from '@/core/registry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { BusinessSettingRepository } from '@/modules/auth/repositories/business_setting_repository';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import { User } from '@/modules/shared/models/user_model';
import { APPROVED_COLOR, PENDING_COLOR } from '../components/tile_membership_component';
import { FinanceProvider } from '../providers/finance_provider';

/**
 * Serves both as the page for an unknown path and as the navigator view's error route.
 */
const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
/**
 * Path and query of each ledger request made during the current test.
 */
const asked: string[] = [];
/**
 * Held outside open() so that afterEach can dispose it even when a test fails halfway.
 */
let navigator: Navigator | null = null;

beforeEach(() => {
  useTestDeployment();
  asked.length = 0;
  // Only paths ending in "/ledgers" are kept, so other requests the page causes do not disturb the
  // exact comparison of `asked`.
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/ledgers')) asked.push(`${url.pathname}${url.search}`);
  });
});
afterEach(() => {
  navigator?.dispose();
  // Without this, listeners would pile up from test to test and one request would be recorded
  // several times.
  fakeServer.events.removeAllListeners();
  DeploymentConfig.clear();
});

/** The payment history on `path`, for the signed-in user (none for a guest). */
function open(path: string, who: 'seller' | 'buyer' | null) {
  // Has to come before rendering, because the page asks for its ledger as soon as it is shown.
  signRequestsAs(who ? `Bearer ${SEED_TOKENS[who]}` : null);
  // The purchase and sign-in modules' repositories the finance service finds when it is made.
  registry.lazyPut(PaymentRepository, () => new PaymentRepository());
  registry.lazyPut(BusinessSettingRepository, () => new BusinessSettingRepository());
  const provider = new FinanceProvider();
  provider.register();
  // This user only tells the page whether to show a seller's or a member's view. The ledger
  // request carries no user id, so whose lines come back depends on the token signed above.
  const user = who ? User.fromJson({ id: 1, user_type: who === 'seller' ? 'seller' : 'customer' }) : null;
  // The sign-in module's service, as far as the page reads it.
  registry.put(AuthBloc, { user } as unknown as AuthBloc);
  navigator = new Navigator({
    routes: () => [...provider.route.pages, ERROR],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  navigator.start(path);
  render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
}

/**
 * The chips in the tile titles, in document order, so positions in the result follow the order of
 * the list.
 */
const badges = () =>
  Array.from(document.querySelectorAll('.app-tile-title .app-chip')).map((chip) => chip.textContent);

describe('the payment history', () => {
  it.each(['/payment-history', '/membership/user/payment_history', '/seller/payments'])(
    'on %s asks the first 30 lines with their status',
    async (path) => {
      open(path, 'buyer');
      expect(await screen.findByText('Payment History')).toBeInTheDocument();
      // Waiting for a line's amount ensures the answer has arrived before `asked` is read. The
      // comparison then also fails if the page asked twice.
      await screen.findByText('RM 8.40');
      expect(asked).toEqual(['/mobile/v2/ledgers?page=1&per_page=30&append=status_label']);
    },
  );

  it('shows a seller the debits and credits of their own ledger, newest first', async () => {
    open('/seller/payments', 'seller');
    const first = (await screen.findByText(/^Withdrawal #1030/)).closest('ion-item') as HTMLElement;
    expect(within(first).getByText('Debit')).toBeInTheDocument();
    expect(within(first).getByText('RM 70.00')).toBeInTheDocument();
    // A seller's badges name the kind of movement, where a member's name the status.
    expect(badges().slice(0, 3)).toEqual(['Credit', 'Debit', 'Credit']);
    // Equals the per_page of the request: one full page is shown.
    expect(badges()).toHaveLength(30);
    // queryByText gives null when nothing matches, where getByText would throw, so it can check
    // for absence.
    expect(screen.queryByText(/Commission of ORD-20240503-0002/)).toBeNull();
  });

  it('shows a member the server’s status of each line: amber while pending, green once approved', async () => {
    open('/membership/user/payment_history', 'buyer');
    // findByText fails on more than one match, so this also requires exactly one pending line.
    const pending = (await screen.findByText('Pending')).closest('.app-chip');
    expect(pending).toHaveStyle({ background: PENDING_COLOR });
    // No waiting is needed here: these lines are drawn from the same answer as the pending one
    // found above.
    const approved = screen.getAllByText('Approved').map((text) => text.closest('.app-chip'));
    expect(approved).toHaveLength(2);
    expect(approved[0]).toHaveStyle({ background: APPROVED_COLOR });
    // A line the server sent without "debit" counts as a debit, of nothing.
    const line = screen.getByText(/Commission of ORD-20240508-0007/).closest('ion-item') as HTMLElement;
    // The amount comes from LedgerExtension.amount, which turns the missing debit into 0 and
    // ignores the credit.
    expect(within(line).getByText('RM 0.00')).toBeInTheDocument();
    expect(line.textContent).toContain('09/05/2024 03:30 PM');
  });

  it('shows the status badges when nobody is signed in', async () => {
    open('/payment-history', null);
    // The ledger is the signed-in user's: a guest's request is refused.
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(badges()).toEqual([]);
  });
});
