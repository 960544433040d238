import { productJson } from '@test/product_fixtures';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JsonFieldError } from '@/core/json_read';
import type { WithdrawalController } from '@/modules/finance/controllers/withdrawal_controller';
import { WithdrawalNoticeComponent } from '@/modules/finance/components/withdrawal_components';
import { WithdrawalConfig } from '@/modules/shared/models/withdrawal_config_model';
import { ProductDto } from '@/modules/legacy/files/infrastructure/product/product_dto';
import { SellerDashboardDto } from '@/modules/legacy/files/infrastructure/seller/seller_dashboard_dto';
import { ProductCardWidget } from '@/modules/legacy/files/presentation/seller/pages/product_seller/widgets/chosen_products_widget';
import { DetailsWidget } from '@/modules/legacy/files/presentation/seller/pages/product_seller/widgets/details_widget';
import { dashboardFigures } from '@/modules/legacy/files/presentation/seller/tabs/profile/profile_page';
import { Product } from '@/modules/product/models/product_model';
import { productTile } from '@/modules/promotion/components/flash_deal_product_editor_components';
import { cartLineAmount } from '@/modules/purchase/controllers/cart_controller';
import { cartFigures } from '@/modules/purchase/extensions/purchase_figures';
import { readTotals } from '@/modules/purchase/extensions/purchase_totals';
import { Cart } from '@/modules/purchase/models/cart_model';
import { formatRinggit } from './money';

// Each screen that shows an amount, fed the figures a probe sends: what it reads is shown
// through the one formatter ("RM " or "RM" and two decimals, half a cent away from zero); a
// figure that is no amount, or past what one can hold, is a read error, never "RM 0.00" or
// "RM 1e+21".

const READ_ERROR = 'read error';

/** What the screen shows of `figure`, or the read error its reader raises instead. */
function shown(screen: (figure: unknown) => string, figure: unknown): string {
  try {
    return screen(figure);
  } catch (error) {
    if (error instanceof JsonFieldError) return READ_ERROR;
    throw error;
  }
}

const textOf = (element: React.ReactElement) => {
  const { container, unmount } = render(element);
  const text = container.textContent ?? '';
  unmount();
  return text;
};

const legacyProduct = (figure: unknown) =>
  ProductDto.fromJson(productJson({ unit_price: figure })).toDomain();

/** A cart line of `quantity` at the product's deal price `figure`. */
const cartLine = (figure: unknown, quantity: number) =>
  Cart.fromJson({ id: 1, quantity, product: { id: 2, unit_price: 1, discounted_price_with_deal: figure } });

const SCREENS: Record<string, (figure: unknown) => string> = {
  'Total Earnings': (figure) =>
    dashboardFigures(
      SellerDashboardDto.fromJson({
        products: 1,
        total_sales: 1,
        total_earnings: figure,
        successful_orders: 1,
      }).toDomain(),
    )[2].figure,
  'Base Price of the seller list': (figure) =>
    /Base Price : (RM\S*)/.exec(textOf(<DetailsWidget product={legacyProduct(figure)} />))?.[1] ?? '',
  'Base Price of the chosen products': (figure) =>
    /(RM [^B]*)Base Price/.exec(textOf(<ProductCardWidget product={legacyProduct(figure)} />))?.[1] ?? '',
  'Base Price of the flash-deal picker': (figure) =>
    productTile(
      Product.fromJson({ id: 3, name: 'Durian', current_stock: 2, unit_price: figure }),
    ).subtitle?.split('Base Price : ')[1] ?? '',
  'the withdrawal notice': (figure) => {
    const config = WithdrawalConfig.fromJson({ min_widrawal_recommended: figure, widrawal_fee: figure });
    const controller = {
      amountAvailable: 0,
      minAmount: config.minWidrawalLimit,
      minForFee: config.minWidrawalRecommended,
      fee: config.widrawalFee,
    } as unknown as WithdrawalController;
    return (
      /\*Withdrawal below (RM \S+) will be charged/.exec(
        textOf(<WithdrawalNoticeComponent controller={controller} />),
      )?.[1] ?? ''
    );
  },
  'a cart line': (figure) => {
    const carts = [cartLine(figure, 1)];
    readTotals(cartFigures(carts), 'data');
    return formatRinggit(cartLineAmount(carts[0]));
  },
};

describe('an amount on each screen', () => {
  // The older list's "RM" stands beside its figure; a negative price of the older records is
  // their value object's failure, shown as 0; a module price is read as it came, also below 0
  // (a cart line's amount goes no lower than 0); the withdrawal figures are read from their text,
  // below 0 as well, and hold no number as 0.
  const expected: Record<string, readonly string[]> = {
    //                                     1e21        1e307       "1e400"     1.005      2.675      -5          "NaN"
    'Total Earnings': [READ_ERROR, READ_ERROR, READ_ERROR, 'RM 1.01', 'RM 2.68', 'RM 0.00', READ_ERROR],
    'Base Price of the seller list': [
      READ_ERROR,
      READ_ERROR,
      READ_ERROR,
      'RM1.01',
      'RM2.68',
      'RM0.00',
      READ_ERROR,
    ],
    'Base Price of the chosen products': [
      READ_ERROR,
      READ_ERROR,
      READ_ERROR,
      'RM 1.01',
      'RM 2.68',
      'RM 0.00',
      READ_ERROR,
    ],
    'Base Price of the flash-deal picker': [
      READ_ERROR,
      READ_ERROR,
      READ_ERROR,
      'RM1.01',
      'RM2.68',
      'RM-5.00',
      READ_ERROR,
    ],
    'the withdrawal notice': [
      READ_ERROR,
      READ_ERROR,
      READ_ERROR,
      'RM 1.01',
      'RM 2.68',
      'RM -5.00',
      'RM 0.00',
    ],
    'a cart line': [READ_ERROR, READ_ERROR, READ_ERROR, 'RM 1.01', 'RM 2.68', 'RM 0.00', READ_ERROR],
  };
  const FIGURES: readonly unknown[] = [1e21, 1e307, '1e400', 1.005, 2.675, -5, 'NaN'];

  it.each(Object.keys(SCREENS))('%s', (name) => {
    expect(FIGURES.map((figure) => shown(SCREENS[name], figure))).toEqual(expected[name]);
  });

  it('a cart line of 10 × 1e13 is a read error, not "RM 0.00"', () => {
    const carts = [cartLine(1e13, 10)];
    expect(() => readTotals(cartFigures(carts), 'data')).toThrow(JsonFieldError);
    expect(readTotals(cartFigures([cartLine(1e12, 10)]), 'data').total).toBe(1e15);
  });
});
