/*
 * Renders the stock and price lines for one product per table row and compares the full text of
 * both lines. A row names only the fields that differ from a base product with unit price 10 and
 * own stock 4, so "Qty : 4" in a result shows that the product's own stock was used.
 */
import { rowOf } from '@test/products_editor_test_kit';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Active } from '@/modules/legacy/core/domain/active';
import { Money } from '@/modules/legacy/core/domain/money';
import { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductStocks } from '@/modules/legacy/files/domain/product/product_value_objects';
import { ProductStockQty } from '@/modules/legacy/files/domain/product_stock/product_stock_value_objects';
import { DetailsWidget } from './details_widget';

// The two lines under a product's name in the seller's list.

const product = (patch: Parameters<Product['copyWith']>[0]): Product =>
  Product.empty().copyWith({ unit_price: new Money(10), current_stock: new ProductStocks(4), ...patch });
/**
 * One stock row per number, alike but for `qty`: rows(3, 0, 5) adds up to 8. A negative number
 * makes an invalid quantity, so rows(3, -2) gives 3 and not 1.
 */
const rows = (...qty: number[]) =>
  qty.map((q) => rowOf(null, 10, 0).copyWith({ qty: new ProductStockQty(q) }));

describe('the row details', () => {
  it.each<[string, Product, string, string]>([
    [
      'a variant product adds up its rows, whatever its own stock',
      product({ variant_product: new Active(1), product_stock: rows(3, 0, 5) }),
      'Qty : 8',
      'Base Price : RM10.00',
    ],
    [
      'a variant row without a valid quantity counts 0',
      product({ variant_product: new Active(1), product_stock: rows(3, -2) }),
      'Qty : 3',
      'Base Price : RM10.00',
    ],
    [
      'a variant product without rows has none',
      product({ variant_product: new Active(1), product_stock: undefined }),
      'Qty : 0',
      'Base Price : RM10.00',
    ],
    [
      'another product shows its own stock, rows or not',
      product({ variant_product: new Active(0), product_stock: rows(9) }),
      'Qty : 4',
      'Base Price : RM10.00',
    ],
    [
      'an invalid stock shows 0',
      product({ current_stock: new ProductStocks(-1) }),
      'Qty : 0',
      'Base Price : RM10.00',
    ],
    ['12.5 shows two decimals', product({ unit_price: new Money(12.5) }), 'Qty : 4', 'Base Price : RM12.50'],
    ['an invalid price shows 0.00', product({ unit_price: new Money(-3) }), 'Qty : 4', 'Base Price : RM0.00'],
  ])('%s', (_n, shown, qty, price) => {
    render(<DetailsWidget product={shown} />);
    // The line is put together from a translated label and a number, so the matcher compares the
    // joined `textContent` of a SPAN. `getByText` throws on no match and on several, so exactly
    // one span may carry the line.
    expect(
      screen.getByText((_t, el) => el?.tagName === 'SPAN' && el.textContent === qty),
    ).toBeInTheDocument();
    expect(
      screen.getByText((_t, el) => el?.tagName === 'SPAN' && el.textContent === price),
    ).toBeInTheDocument();
  });
});
