import { productHandlers } from '../handlers/products.ts';

/** The older catalogue: products of every kind and their add-ons. */
export const productsHandlers = [...productHandlers];
