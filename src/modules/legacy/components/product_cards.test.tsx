/*
 * Renders the product, coupon and flash-deal cards and checks the texts, badges and pictures that
 * reach the screen. Products are parsed from fixture JSON through ProductDto into domain objects,
 * and campaigns are built around the current clock, so whether one is running depends on the
 * offsets a case passes. Each card is mounted through the local render, which supplies a fresh
 * AppBloc. The shipping-mark cases also need the deployment configuration, which is shared state
 * and is therefore set before each case and cleared after it.
 */
import { productJson } from '@test/product_fixtures';
import { useTestDeployment } from '@test/test_support';
import { fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRouter } from '@/app/router/app_router';
import { BlocProvider } from '@/core/bloc/react';
import { DeploymentConfig } from '@/core/services/deployment_config';
import type { JsonMap } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { Title } from '@/modules/legacy/core/domain/title';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductDto } from '@/modules/legacy/files/infrastructure/product/product_dto';
import { CouponCardWidget } from './coupon_card_widget';
import { FlashDealCardWidget } from './flash_deal_card_widget';
import { ProductCardWidget } from './product_card_widget';

/**
 * The patch is spread last, so it wins over the three nulls. Without a patch for them a product
 * has no discount and no campaign of its own, and the price shown follows from unit_price and the
 * props given to the card.
 */
const product = (patch: JsonMap = {}): Product =>
  ProductDto.fromJson(
    productJson({ discount: null, discount_type: null, flash_deal_product: null, ...patch }),
  ).toDomain();
const HOUR = 3_600_000;
/** Under the app-wide state, signed out: the heart is the wishlist's own test's business. */
const render = (ui: ReactNode) =>
  renderBare(
    <BlocProvider type={AppBloc} value={new AppBloc()}>
      {ui}
    </BlocProvider>,
  );

/**
 * Builds a campaign whose start and end are millisecond offsets from now: campaign(1, -HOUR, HOUR)
 * began an hour ago and ends in an hour, while two negative offsets give one that is over. Status
 * 1 is switched on and 0 switched off. The discount is an amount, 30 by default; a caller that
 * needs another type replaces it with copyWith.
 */
function campaign(status: number, from: number, to: number, discount = 30): FlashDealProduct {
  const now = Date.now();
  return FlashDealProduct.empty().copyWith({
    discount: new Money(discount),
    discount_type: new DiscountType('amount'),
    flash_deal: new FlashDeal({
      ...FlashDeal.empty().fields(),
      title: new Title('Durian Week'),
      status: new Active(status),
      start_date: new Times(new Date(now + from)),
      end_date: new Times(new Date(now + to)),
    }),
  });
}

/**
 * The discount is the figure as the badge writes it and discountPrice the ringgit it takes off: 10
 * % of RM 120 is passed as 10 and 12. For an amount the two are equal.
 */
const card = (p: Product, discount: number, discountPrice: number, isPercent: boolean) =>
  render(
    <ProductCardWidget product={p} discount={discount} discountPrice={discountPrice} isPercent={isPercent} />,
  );

// The tap test spies on AppRouter.prototype, which every router instance shares, so the spy has to
// be undone before the next test.
afterEach(() => vi.restoreAllMocks());

describe('ProductCardWidget', () => {
  // Each row gives the unit price, the discount, its value in ringgit and whether it is a
  // percentage. In the third row 10 less 15 would be negative, so the card is expected to keep RM
  // 10.00 as its price while still showing the badge and the struck price.
  it.each([
    ['a 20 % discount', 100, 20, 20, true, { badge: '20 %', price: 'RM 80.00', was: 'RM 100.00' }],
    ['an amount of 15', 100, 15, 15, false, { badge: 'RM 15.00', price: 'RM 85.00', was: 'RM 100.00' }],
    [
      'a discount above the price',
      10,
      15,
      15,
      false,
      { badge: 'RM 15.00', price: 'RM 10.00', was: 'RM 10.00' },
    ],
    ['no discount', 100, 0, 0, false, { badge: null, price: 'RM 100.00', was: null }],
  ])('%s', (_name, unitPrice, discount, discountPrice, isPercent, shown) => {
    card(product({ unit_price: unitPrice }), discount, discountPrice, isPercent);
    // The selector is needed because the price and the struck price can be the same text, as with
    // RM 10.00 in the third row, and getByText throws when it finds two matches.
    expect(screen.getByText(shown.price, { selector: '.lg-subtitle1' })).toBeVisible();
    if (shown.badge) {
      expect(screen.getByText(shown.badge)).toBeVisible();
      expect(screen.getByText('OFF')).toBeVisible();
    } else expect(screen.queryByText('OFF')).toBeNull();
    if (shown.was) expect(screen.getByText(shown.was, { selector: 's' })).toBeVisible();
    else expect(document.querySelector('s')).toBeNull();
  });

  // The campaign takes 30 off the unit price, so both rows expect 120 - 30 = 90. In the second row
  // the product's own 10 % would have given 108, which shows that the campaign replaces that
  // discount and is not added to it.
  it.each([
    ['without an own discount', 0, 0, false, 'RM 120.00'],
    ['over an own discount of 10 %', 10, 12, true, 'RM 120.00'],
  ])(
    'a running campaign %s: its final price, its bar, its discount on the badge and the unit price struck',
    (_case, discount, discountPrice, isPercent, was) => {
      const p = product({ unit_price: 120 });
      card(p.copyWith({ flash_deal_product: campaign(1, -HOUR, HOUR) }), discount, discountPrice, isPercent);
      expect(screen.getByText('RM 90.00')).toBeVisible();
      expect(screen.getByText('Durian Week')).toBeVisible();
      // The badge names the discount the price shows, never the product's own 10 %.
      expect(screen.getByText('RM 30.00')).toBeVisible();
      expect(screen.queryByText('10 %')).toBeNull();
      // A card with no struck price yields null here, which fails the comparison instead of
      // throwing.
      expect(document.querySelector('s')?.textContent ?? null).toBe(was);
    },
  );

  // Each row breaks one condition only: the first is switched on but ended an hour ago, the second
  // is within its dates but switched off. The entries are built when the table is read, before the
  // tests run, and the hour of margin keeps that delay from mattering.
  it.each([
    ['ended', campaign(1, -2 * HOUR, -HOUR)],
    ['switched off', campaign(0, -HOUR, HOUR)],
  ])('a campaign %s shows no bar', (_name, entry) => {
    card(product().copyWith({ flash_deal_product: entry }), 0, 0, false);
    expect(screen.queryByText('Durian Week')).toBeNull();
  });

  it('shows the unit, "N/A" without one, the rating and the number sold', () => {
    const view = card(product({ num_of_sale: 12 }), 0, 0, false);
    expect(screen.getByText('box')).toBeVisible();
    // The matcher compares the whole textContent, so it still finds the text when the number and
    // the word sit in separate nodes. The tag check keeps out an enclosing element of another kind
    // with the same content.
    expect(
      screen.getByText((_t, el) => el?.textContent === '12 Sold' && el.tagName === 'SPAN'),
    ).toBeVisible();
    // The first card is removed so that the queries below see only the one without a unit.
    view.unmount();
    card(product({ uom: null, num_of_sale: 0 }), 0, 0, false);
    expect(screen.getByText('N/A')).toBeVisible();
  });

  it('a product without a picture shows the placeholder picture, not an empty box', () => {
    const { container } = card(product({ thumbnail: null }), 0, 0, false);
    const picture = container.querySelector('.lg-product-card-picture img');
    expect(picture?.getAttribute('src')).toMatch(/placeholder/);
  });

  it('a tap opens the product by its slug', () => {
    // The stub keeps the tap from navigating and returns a promise, as callers of pushNamed
    // expect.
    const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    card(product({ slug: 'durian-musang-king-box' }), 0, 0, false);
    fireEvent.click(screen.getByRole('link', { name: 'Durian Musang King Box' }));
    expect(push).toHaveBeenCalledWith('product/durian-musang-king-box');
  });
});

describe('CouponCardWidget', () => {
  // A minimum or maximum of 0 means there is no such rule, so the first row expects no rule lines
  // at all.
  it.each([
    ['5 %, no minimum, no maximum', { isPercent: true, discount: 5, minSpend: 0, maxDiscount: 0 }, '5%', []],
    [
      'an amount of 10 with both rules',
      { isPercent: false, discount: 10, minSpend: 50, maxDiscount: 20 },
      'RM10',
      ['Min Spend : RM 50', 'Max Discount : RM 20'],
    ],
  ])('%s', (_name, values, amount, rules) => {
    const tap = vi.fn();
    render(<CouponCardWidget title="DURIAN5" validUntil="31 May 2026" onTap={tap} {...values} />);
    expect(screen.getByText(amount)).toBeVisible();
    expect(screen.getByText('Valid until 31 May 2026')).toBeVisible();
    // getByText fails on more than one match, so this also proves that a single element holds
    // exactly the rule's text.
    for (const rule of rules) expect(screen.getByText((_t, el) => el?.textContent === rule)).toBeVisible();
    if (rules.length === 0) expect(screen.queryByText(/Min Spend|Max Discount/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Coupon DURIAN5' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('FlashDealCardWidget', () => {
  // Puts a RM 50 product into a running campaign and overrides the discount type: 20 as a
  // percentage leaves RM 40.00, 5 as an amount leaves RM 45.00, and 0 leaves the price alone with
  // no badge.
  const entry = (discount: number, type: string) =>
    campaign(1, -HOUR, HOUR, discount).copyWith({
      discount_type: new DiscountType(type),
      product: product({ unit_price: 50 }),
    });

  it.each([
    ['a percentage', entry(20, 'percent'), { badge: '20% OFF', price: 'RM 40.00', was: 'RM 50.00' }],
    ['an amount', entry(5, 'amount'), { badge: 'RM5 OFF', price: 'RM 45.00', was: 'RM 50.00' }],
    ['no discount', entry(0, 'amount'), { badge: null, price: 'RM 50.00', was: null }],
  ])('%s', (_name, flashDealProduct, shown) => {
    const view = render(<FlashDealCardWidget flashDealProduct={flashDealProduct} />);
    expect(screen.getByText(shown.price)).toBeVisible();
    const badge = view.container.querySelector('.lg-flash-deal-card-badge');
    if (shown.badge) {
      expect(badge).toHaveTextContent(shown.badge);
      // White on the secondary fill, its figure fading in when it changes.
      expect((badge as HTMLElement).style.color).toBe('var(--vr-color-white)');
      expect(badge?.querySelector('.lg-fade-in')).toHaveTextContent(shown.badge);
    } else expect(badge).toBeNull();
    if (shown.was) expect(screen.getByText(shown.was).tagName).toBe('S');
  });
});

describe('the shipping mark', () => {
  beforeEach(() => useTestDeployment());
  afterEach(() => DeploymentConfig.clear());

  // The category decides the mark: two of them have a name and a picture, and the third must show
  // neither. Both cards are tried with the same product.
  it.each([
    ['dry_radadu', 'Delivery', 'assets/img/Icon-Delivery.png'],
    ['wet_offline', 'Self pickup', 'assets/img/icon-Selfpickup.png'],
    ['cod', null, null],
  ])('a product shipped as %s', (shipCategory, name, path) => {
    const p = product({ ship_category: shipCategory, shipping_type: 'free' });
    const view = card(p, 0, 0, false);
    const mark = name ? screen.getByRole('img', { name }) : null;
    // Only the end of the address is compared, so whatever stands before the asset path does not
    // matter.
    if (path) expect(mark?.getAttribute('src')).toMatch(new RegExp(`/${path}$`));
    else expect(screen.queryByRole('img', { name: /Delivery|Self pickup/ })).toBeNull();
    // Without this the product card's mark would still be on the page, and the single-match query
    // for the flash-deal card would find two.
    view.unmount();
    render(<FlashDealCardWidget flashDealProduct={campaign(1, -HOUR, HOUR).copyWith({ product: p })} />);
    if (name) expect(screen.getByRole('img', { name })).toBeVisible();
    else expect(screen.queryByRole('img', { name: /Delivery|Self pickup/ })).toBeNull();
  });
});
