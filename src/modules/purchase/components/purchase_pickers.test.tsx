/*
 * Runs the payment channel picker from request to answer: the request opens the sheet, the rows
 * come from the fake back end under the seeded buyer's token, and a tapped row settles the promise
 * with its channel. A separate case checks the image address for a channel that has no logo.
 */
import { SEED_TOKENS } from '@fake/auth';
import { openInPage } from '@test/sheet_in_page';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { fireEvent, screen, within } from '@testing-library/react';
import { AppEnvironment } from '@/app/app_environment';
import { Modal } from '@/template_core/modal';
import { PaymentChannel } from '../models/payment_channel_model';
import { channelImage, PaymentOptionComponent } from './purchase_pickers';

// The payment channel picker over the fake back end's channels, as the buyer sees it.

beforeEach(() => {
  useTestDeployment();
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
  // Sends the opened page through `openInPage`, so the `screen` queries below can find the sheet.
  vi.spyOn(Modal, 'open').mockImplementation((page) => openInPage(() => page));
});

describe('the payment channel picker', () => {
  it('draws each channel as its logo over its name, ticks the current one, and gives back the one tapped', async () => {
    // Kept without awaiting: the promise settles only after the tap further down, so awaiting it
    // here would leave the test stuck.
    const picked = PaymentOptionComponent.request(
      new PaymentChannel({ code: 'BCBB0235', name: 'CIMB Clicks' }),
    );
    expect(await screen.findByText('Select Payment Option')).toBeInTheDocument();
    const row = async (name: string) =>
      (await screen.findByRole('checkbox', { name: `Chosen ${name}` })).closest(
        '.purchase-channel-row',
      ) as HTMLElement;

    const cimb = await row('CIMB Clicks');
    expect(within(cimb).getByRole('checkbox')).toBeChecked();
    // Its logo as the server gives it, with the name under it.
    expect(within(cimb).getByRole('img', { name: 'CIMB Clicks' })).toHaveAttribute(
      'src',
      expect.stringMatching(/\/storage\/uploads\/all\/seed-\d+\.png$/),
    );
    expect(cimb.querySelector('.purchase-channel-name')).toHaveTextContent('CIMB Clicks');
    expect(cimb.querySelector('hr.purchase-channel-divider')).not.toBeNull();

    const maybank = await row('Maybank2U');
    expect(within(maybank).getByRole('checkbox')).not.toBeChecked();
    // The tap lands on the row, not on its checkbox, which is read-only and merely shows the
    // choice.
    fireEvent.click(maybank);
    expect((await picked)?.code).toBe('MBB0228');
  });
});

it('a channel without a logo of its own shows the app placeholder', () => {
  expect(channelImage(new PaymentChannel({ code: 'X', name: 'X' }))).toBe(
    `${AppEnvironment.baseUrl}assets/img/placeholder.jpg`,
  );
});
