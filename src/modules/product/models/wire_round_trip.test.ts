import type { JsonMap } from '@/core/json_read';
import { Brand } from './brand_model';
import { Category } from '@/modules/shared/models/category_model';
import records from './fixtures/wire_records.json';
import { PickupPoint } from './pickup_point_model';
import { Product } from './product_model';
import { ProductStock } from './product_stock_model';
import { User } from './user_model';

// Records as the server writes them (every plain key in order, nulls included, nested records
// only when present): reading one and writing it back must give the same text, whatever the
// models call their members.
interface Reader {
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

const CASES: ReadonlyArray<[string, Reader, unknown]> = [
  ...records.products.map(([name, json]): [string, Reader, unknown] => [`Product ${name}`, Product, json]),
  ['ProductStock with its image and variation', ProductStock, records.stock],
  ['Category with its sub-categories', Category, records.category],
  ['Brand', Brand, records.brand],
  ["the product's owner with the seller record", User, records.owner],
  ['PickupPoint with its staff member', PickupPoint, records.pickup],
];

describe('catalogue records on the wire', () => {
  it.each(CASES)('%s is written back byte for byte', (_name, model, json) => {
    const text = JSON.stringify(json);
    expect(JSON.stringify(model.fromJson(json as JsonMap).toJson())).toBe(text);
  });

  it("reads a stock row's variation through its own file's reader, with camel-case members", () => {
    const stock = ProductStock.fromJson(records.stock as JsonMap);
    expect(stock.productVariation?.attributeValues?.length).toBe(
      records.stock.product_variation.attribute_values.length,
    );
    expect(stock.productStockImage?.id).toBe(records.stock.product_stock_image?.id);
  });
});
