import { attributeHandlers } from '../handlers/attributes.ts';
import { brandHandlers } from '../handlers/brands.ts';
import { categoryHandlers } from '../handlers/categories.ts';
import { colorHandlers } from '../handlers/colors.ts';
import { productSearchHandlers } from '../handlers/product_search.ts';
import { reviewHandlers } from '../handlers/reviews.ts';
import { taxHandlers } from '../handlers/taxes.ts';
import { uomHandlers } from '../handlers/uoms.ts';
import { wishlistHandlers } from '../handlers/wishlists.ts';

/** The catalogue's classification: categories, the keyword search, taxes, brands, attributes, colours, units, reviews and the wishlist. */
export const catalogueHandlers = [
  ...categoryHandlers,
  ...productSearchHandlers,
  ...taxHandlers,
  ...brandHandlers,
  ...attributeHandlers,
  ...colorHandlers,
  ...uomHandlers,
  ...reviewHandlers,
  ...wishlistHandlers,
];
