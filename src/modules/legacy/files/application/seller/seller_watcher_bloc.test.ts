/*
 * Loads the dashboard once as a seller and once as a buyer, and compares the order of states for
 * each; the seller's totals are checked as well.
 */
import { SEED_TOKENS } from '@fake/auth';
import { testSellerRepository } from '@test/shop_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { SellerWatcherBloc } from './seller_watcher/seller_watcher_bloc';
import { SellerWatcherEvent } from './seller_watcher/seller_watcher_event';

describe('SellerWatcherBloc over the fake back end', () => {
  it.each([
    ['the seller', SEED_TOKENS.seller, 'SellerWatcherState.loadSuccessDashboard'],
    ['a buyer, who has no seller account', SEED_TOKENS.buyer, 'SellerWatcherState.loadFailureDashboard'],
  ])('loads the dashboard of %s', async (_n, token, last) => {
    // Sets who is asking before the load begins; the repository call itself takes no user.
    signRequestsAs(`Bearer ${token}`);
    const bloc = new SellerWatcherBloc(testSellerRepository());
    const seen: string[] = [];
    // Cuts the printed state at its first parenthesis, leaving
    // `SellerWatcherState.loadInProgress`; the `s` flag lets the cut run over line breaks in
    // printed fields.
    bloc.subscribe((state) => seen.push(String(state).replace(/\(.*$/s, '')));
    bloc.add(SellerWatcherEvent.startedDashboard());
    await bloc.settled();
    expect(seen).toEqual(['SellerWatcherState.loadInProgress', last]);
    if (bloc.state.type === 'loadSuccessDashboard') {
      const totals = bloc.state.sellerDashboard;
      expect([totals.products.getOrCrash(), totals.total_earnings.getOrCrash()]).toEqual([38, 8240.5]);
    }
  });
});
