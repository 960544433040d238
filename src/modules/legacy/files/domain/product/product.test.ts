import { formatRinggit } from '@/core/utils/money';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Product } from './product';
import { ProductName } from './product_value_objects';

function priced(unitPrice: number, discount?: number, type?: string): Product {
  return Product.empty().copyWith({
    unit_price: new Money(unitPrice),
    discount: discount === undefined ? undefined : new Money(discount),
    discount_type: type === undefined ? undefined : new DiscountType(type),
  });
}

describe('Product prices', () => {
  it.each([
    // unit price, discount, type, price, discount amount, final price, shown
    [50, 10, 'percent', 50, 5, 45, 'RM 45.00'],
    [50, 7, 'amount', 50, 7, 43, 'RM 43.00'],
    // A discount is the terms' own amount, even above the price; one that reaches the price
    // leaves the full price.
    [50, 60, 'amount', 50, 60, 50, 'RM 50.00'],
    [50, 50, 'amount', 50, 50, 50, 'RM 50.00'],
    [50, 150, 'percent', 50, 75, 50, 'RM 50.00'],
    [50, 10, undefined, 50, 0, 50, 'RM 50.00'],
    [50, undefined, 'percent', 50, 0, 50, 'RM 50.00'],
    [50, 10, '', 50, 0, 50, 'RM 50.00'],
    // Any other type is a fixed amount.
    [50, 10, 'flat', 50, 10, 40, 'RM 40.00'],
    // The discount and the final price are exact figures; only the shown price is rounded.
    [0.3, 0.1, 'amount', 0.3, 0.1, 0.3 - 0.1, 'RM 0.20'],
    [19.99, 15, 'percent', 19.99, (19.99 * 15) / 100, 19.99 - (19.99 * 15) / 100, 'RM 16.99'],
    // The price is the unit price as held, not rounded to cents.
    [1.005, 0, 'amount', 1.005, 0, 1.005, 'RM 1.01'],
    // A negative price or discount is invalid: it counts as 0.
    [-5, 10, 'percent', 0, 0, 0, 'RM 0.00'],
    [10, -3, 'amount', 10, 0, 10, 'RM 10.00'],
  ])(
    'unit price %s, discount %s %s: price %s, discount %s, final %s',
    (unit, discount, type, price, off, final, shown) => {
      const product = priced(unit, discount, type);
      expect(product.price).toBe(price);
      expect(product.discountPrice).toBe(off);
      expect(product.finalPrice(product.discountPrice)).toBe(final);
      expect(formatRinggit(product.finalPrice(product.discountPrice))).toBe(shown);
    },
  );

  it('holds a unit price beyond any cents figure as it is', () => {
    expect(priced(1e15).price).toBe(1e15);
  });

  it.each([
    [0, 50],
    [60, 50],
    [50, 50],
    [12.5, 37.5],
    [-5, 50],
    [Number.NaN, 50],
  ])('finalPrice(%s) of 50 is %s', (discount, final) => {
    expect(priced(50).finalPrice(discount)).toBe(final);
  });
});

describe('Product', () => {
  it('starts blank: published, stock shown by quantity, name and minimum quantity invalid', () => {
    const product = Product.empty();
    expect(product.published.getOrCrash()).toBe(1);
    expect(product.stock_visibility_state.getOrCrash()).toBe('quantity');
    expect([product.name.isValid(), product.min_qty.isValid(), product.slug.isValid()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(product.min_qty.failureOrUnit._unsafeUnwrapErr().type).toBe('zeroValue');
    expect([product.photos, product.brand_id, product.user]).toEqual([undefined, undefined, undefined]);
    expect(product.id.isValid()).toBe(false);
    expect(product.toString().startsWith('Product(id: ')).toBe(true);
    expect(product.toString()).toContain(', ship_category: null)');
  });

  it('clears an optional field named without a value, and keeps a field that is always present', () => {
    const product = Product.empty().copyWith({
      brand_id: UniqueId.fromUniqueInt(3),
      name: new ProductName('Padi'),
    });
    const cleared = product.copyWith({ brand_id: undefined, name: undefined });
    expect(cleared.brand_id).toBeUndefined();
    expect(cleared.name.getOrCrash()).toBe('Padi');
    expect(cleared.equals(product)).toBe(false);
    expect(cleared.copyWith({ brand_id: UniqueId.fromUniqueInt(3) }).equals(product)).toBe(true);
  });
});
