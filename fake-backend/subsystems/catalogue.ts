import { attributeHandlers } from '../handlers/attributes.ts';
import { brandHandlers } from '../handlers/brands.ts';
import { categoryHandlers } from '../handlers/categories.ts';
import { colorHandlers } from '../handlers/colors.ts';
import { productSearchHandlers } from '../handlers/product_search.ts';
import { taxHandlers } from '../handlers/taxes.ts';
import { uomHandlers } from '../handlers/uoms.ts';

/** The catalogue's classification: categories, the keyword search, taxes, brands, attributes, colours, units. */
export const catalogueHandlers = [
  ...categoryHandlers,
  ...productSearchHandlers,
  ...taxHandlers,
  ...brandHandlers,
  ...attributeHandlers,
  ...colorHandlers,
  ...uomHandlers,
];
