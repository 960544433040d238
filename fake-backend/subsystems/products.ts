import { productCompanionHandlers } from '../handlers/product_companions.ts';
import { productListHandlers } from '../handlers/product_lists.ts';
import { productSavingHandlers } from '../handlers/product_saving.ts';
import { productHandlers } from '../handlers/products.ts';

/** The older catalogue: products of every kind, their lists and saving, stock, taxes, sharing terms and add-ons. */
export const productsHandlers = [
  ...productHandlers,
  ...productListHandlers,
  ...productSavingHandlers,
  ...productCompanionHandlers,
];
