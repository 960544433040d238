import { fakeServer } from '@fake/test_server';
import { openInPage } from '@test/sheet_in_page';
import { useTestDeployment } from '@test/test_support';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Modal } from '@/template_core/modal';
import { selectPlatformCoupon, selectSellerCoupon } from './coupon_components';

// The coupon pickers as a buyer sees them: each ticket's figures as the server sent them, read
// as amounts, and a coupon whose figure is no amount of 0 or more never shown as a ticket.

beforeEach(() => {
  useTestDeployment();
  answered = 0;
  vi.spyOn(Modal, 'open').mockImplementation((page) => openInPage(() => page));
});

const platform = (figures: Record<string, unknown>) => ({
  id: 1,
  code: 'RICE10',
  type: 'cart_base',
  discount_type: 'amount',
  discount: 5,
  end_date: '2030-12-31 23:59:59',
  ...figures,
});

const seller = (figures: Record<string, unknown>) => ({
  id: 2,
  code: 'SHOP5',
  type: 'shop_base',
  discount_type: 'amount',
  discount: 5,
  end_date: 1924991999,
  ...figures,
});

let answered = 0;

function listed(path: string, row: Record<string, unknown>): void {
  fakeServer.use(
    http.get(`*/mobile/v2/auth/${path}`, () => {
      answered += 1;
      return HttpResponse.json({ data: [row] });
    }),
  );
}

const query = () => ({});
const ticket = (code: string) => screen.findByRole('region', { name: `Coupon ${code}` });

type Row = [string, () => void, string, string[], RegExp | null];

describe('the coupon pickers', () => {
  const rows: Row[] = [
    [
      'platform, amount off 5.4',
      () => listed('coupons', platform({ discount: 5.4 })),
      'RICE10',
      ['RM5', 'OFF'],
      null,
    ],
    [
      'platform, 12.5 percent off',
      () => listed('coupons', platform({ discount: 12.5, discount_type: 'percent' })),
      'RICE10',
      ['12%'],
      null,
    ],
    [
      'platform, minimum 50.6 and maximum 15',
      () => listed('coupons', platform({ min_buy: 50.6, max_discount: 15 })),
      'RICE10',
      ['Min Spend : RM 51', 'Max Discount : RM 15'],
      null,
    ],
    // Figures are kept as the server sends them: a coupon of any figure is listed.
    ['platform, amount off 1e21', () => listed('coupons', platform({ discount: 1e21 })), 'RICE10', [], null],
    [
      'platform, percent off 1e21',
      () => listed('coupons', platform({ discount: 1e21, discount_type: 'percent' })),
      'RICE10',
      [],
      null,
    ],
    ['platform, amount off -5', () => listed('coupons', platform({ discount: -5 })), 'RICE10', [], null],
    ['platform, minimum 1e21', () => listed('coupons', platform({ min_buy: 1e21 })), 'RICE10', [], null],
    ['platform, minimum -5', () => listed('coupons', platform({ min_buy: -5 })), 'RICE10', [], null],
    ['platform, maximum -5', () => listed('coupons', platform({ max_discount: -5 })), 'RICE10', [], null],
    ['platform, minimum "0x10"', () => listed('coupons', platform({ min_buy: '0x10' })), '', [], /RM 16/],
    [
      'shop, minimum "30.00"',
      () => listed('seller-coupons', seller({ min_spend_req: '30.00' })),
      'SHOP5',
      ['Min Spend : RM 30', 'RM5'],
      /Max Discount/,
    ],
    // A minimum that is no amount of 0 or more counts as none: the coupon shows without one.
    ...['0x10', '1e400', '1e21', '-5'].map(
      (text): Row => [
        `shop, minimum ${JSON.stringify(text)}`,
        () => listed('seller-coupons', seller({ min_spend_req: text })),
        'SHOP5',
        ['RM5'],
        /Min Spend/,
      ],
    ),
    ['shop, amount off -5', () => listed('seller-coupons', seller({ discount: -5 })), 'SHOP5', [], null],
    ['shop, amount off 1e21', () => listed('seller-coupons', seller({ discount: 1e21 })), 'SHOP5', [], null],
  ];

  it.each(rows)('%s', async (name, answer, code, shown, never) => {
    answer();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (name.startsWith('platform')) void selectPlatformCoupon(query, undefined);
    else void selectSellerCoupon(query, undefined);
    if (code) {
      const drawn = await ticket(code);
      for (const text of shown) expect(drawn).toHaveTextContent(text);
    } else {
      // The page of coupons could not be read: the list shows its failure, and no ticket.
      expect(await screen.findByRole('alert')).toBeVisible();
      expect(answered).toBe(1);
      expect(screen.queryByRole('region', { name: /^Coupon / })).toBeNull();
    }
    if (never) await waitFor(() => expect(document.body.textContent).not.toMatch(never));
  });
});
