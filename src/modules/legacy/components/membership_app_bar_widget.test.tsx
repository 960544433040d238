/*
 * Taps the membership bar's back and withdrawal controls while the router's methods are replaced
 * on the prototype, so a tap shows up as a recorded call and no page changes.
 */
import { fireEvent, render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/app/router/app_router';
import { MEMBERSHIP_WITHDRAWAL_PATH, MembershipAppBarWidget } from './membership_app_bar_widget';

function renderBar(hasWithdrawalPage: boolean) {
  // Answers yes for the withdrawal path alone, and only when `hasWithdrawalPage` is true.
  vi.spyOn(AppRouter.prototype, 'canOpen').mockImplementation(
    (path) => hasWithdrawalPage && path === MEMBERSHIP_WITHDRAWAL_PATH,
  );
  const pushNamed = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
  const pop = vi.spyOn(AppRouter.prototype, 'maybePop').mockResolvedValue(true);
  render(<MembershipAppBarWidget />);
  return { pushNamed, pop, bar: document.querySelector('ion-header') as HTMLElement };
}

describe('the membership bar', () => {
  it('shows back and "Memberships"; "Withdrawal" opens the withdrawal page', () => {
    const { pushNamed, pop, bar } = renderBar(true);
    expect(within(bar).getByText('Memberships')).toBeInTheDocument();
    fireEvent.click(within(bar).getByText('Withdrawal'));
    expect(pushNamed).toHaveBeenCalledWith('/membership/withdrawal');
    fireEvent.click(within(bar).getByLabelText('Back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows "Withdrawal" also while the app has no withdrawal page: the router takes it', () => {
    // Here `canOpen` says no to every path, yet the push must still be made: the button may not be
    // hidden or silenced on that answer.
    const { pushNamed, bar } = renderBar(false);
    fireEvent.click(within(bar).getByText('Withdrawal'));
    expect(pushNamed).toHaveBeenCalledWith('/membership/withdrawal');
  });
});
