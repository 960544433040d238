/*
 * Runs the followed-shops page against the fake server as the signed-in buyer, with the
 * confirmation sheet and the toasts replaced by spies. Each test renders the page, waits for a
 * shop row, then clicks that row's "Unfollow". The outcome is read from the toast spies, the rows
 * left on screen and, in one case, the buyer's stored follow list. A shared flag decides how the
 * confirmation is answered, so a test sets it before it clicks.
 */
import { SEED_USER_IDS } from '@fake/auth';
import { usersTable } from '@fake/handlers/users';
import { fakeServer } from '@fake/test_server';
import { registerShopPagesForTest } from '@test/shop_page_kit';
import { useTestDeployment } from '@test/test_support';
import { signInAs } from '@test/wishlist_kit';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { LineIcons } from '@/app/components/line_icons';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import FollowShopPage from './follow_shop_page';

/**
 * The reply the mocked confirmation gives. It is read when the sheet is called, so a test may
 * change it between two clicks.
 */
let answer: boolean;
beforeEach(() => {
  useTestDeployment();
  registerShopPagesForTest();
  signInAs('buyer');
  answer = true;
  // The mock hands the answer to the page's callback during the click itself, so no sheet has to
  // be found and pressed.
  vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (onResult) => onResult(answer));
  vi.spyOn(AppToast, 'success').mockResolvedValue(undefined as never);
  vi.spyOn(AppToast, 'error').mockResolvedValue(undefined as never);
});
// Puts the real sheet and toast methods back, so calls counted in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * One element per row, in list order, so index 0 belongs to "Kebun Pak Mat". The rows hold their
 * actions in the DOM even while closed, which is why no test presses "Edit" first.
 */
const unfollows = () => screen.getAllByText('Unfollow');

describe('the followed-shops page', () => {
  it("lists the buyer's followed shops with Edit", async () => {
    render(<FollowShopPage />);
    expect(await screen.findByRole('button', { name: 'Kebun Pak Mat' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ladang Durian Musang' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeVisible();
    // The rating on the five-star scale: five places, lit up to the shop's mean.
    const stars = within(screen.getByRole('button', { name: 'Kebun Pak Mat' })).getByRole('img', {
      name: /^Rating [\d.]+ of 5$/,
    });
    expect(stars.children).toHaveLength(5);
    // Each row's "Unfollow" carries the line-icon bin, 0xF1F8.
    const icon = unfollows()[0]!.closest('.lg-slider-action-body')?.querySelector('ion-icon');
    expect(icon?.getAttribute('icon')).toBe(LineIcons.trash);
  });

  it('"No" keeps following; "Yes" unfollows, says so and lists the rest again', async () => {
    render(<FollowShopPage />);
    await screen.findByRole('button', { name: 'Kebun Pak Mat' });
    answer = false;
    fireEvent.click(unfollows()[0]!);
    expect(AppToast.success).not.toHaveBeenCalled();
    answer = true;
    fireEvent.click(unfollows()[0]!);
    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Successfully unfollowed'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kebun Pak Mat' })).toBeNull());
    // Shop ids are stored as quoted strings and "Kebun Pak Mat" is shop 2. Searching with the
    // quotes keeps an id such as "12" from matching.
    expect(usersTable.find(SEED_USER_IDS.buyer)?.follow).not.toContain('"2"');
  });

  it('a failed unfollow says so and keeps the shop listed; trying again unfollows it', async () => {
    // Only the first update of the user is refused with 422. The handler is then spent, and the
    // second click reaches the fake server's usual one.
    fakeServer.use(
      http.put(/\/api\/v1\/users\/\d+$/, () => HttpResponse.json({ message: 'No' }, { status: 422 }), {
        once: true,
      }),
    );
    render(<FollowShopPage />);
    await screen.findByRole('button', { name: 'Kebun Pak Mat' });
    fireEvent.click(unfollows()[0]!);
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Unable to unfollow'));
    expect(screen.getByRole('button', { name: 'Kebun Pak Mat' })).toBeVisible();
    // The same shop is chosen twice in a row. This works because the page clears its chosen shop
    // after a failure, so the second choice counts as a change again.
    fireEvent.click(unfollows()[0]!);
    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Successfully unfollowed'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kebun Pak Mat' })).toBeNull());
  });

  it('unfollowing the last shop leaves "Nothing found" and no Edit', async () => {
    // Set before rendering, so the first read returns shop 2 alone and a single unfollow empties
    // the list.
    usersTable.update(SEED_USER_IDS.buyer, { follow: '[{"shop_id":"2"}]' });
    render(<FollowShopPage />);
    await screen.findByRole('button', { name: 'Kebun Pak Mat' });
    fireEvent.click(unfollows()[0]!);
    expect(await screen.findByText(/^nothing found$/i)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('a buyer following nobody sees "Nothing found" and no Edit', async () => {
    // A null follow list, as opposed to one that has been emptied, must also end in the empty
    // view.
    usersTable.update(SEED_USER_IDS.buyer, { follow: null });
    render(<FollowShopPage />);
    expect(await screen.findByText(/^nothing found$/i)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
