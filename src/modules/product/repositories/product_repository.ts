import { LaravelRepository } from '@/app/repositories/laravel_repository';
import { listOf } from '@/app/repositories/readers';
import type { JsonMap } from '@/core/json_read';
import { Product } from '../models/product_model';

/** The numbers of a list payload; another element is a fault of the answer's shape. */
function numbers(payload: unknown): number[] {
  return listOf(payload).map((value) => {
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new TypeError('The price range is not numbers');
    return value;
  });
}

/**
 * Its `path` has no version: the product lists put "v2/auth/products" (signed in) or
 * "v2/product" (signed out) in place of "products" in `url` before paging through it.
 */
export class ProductRepository extends LaravelRepository<Product> {
  readonly path = 'products';

  protected fromJson(json: JsonMap): Product {
    return Product.fromJson(json);
  }

  /** A product by its slug (percent-encoded), through the signed-in path when a user is signed in. */
  async getProductBySlug(
    slug: string,
    query: Readonly<Record<string, string>> = {},
    isAuthenticate = false,
  ): Promise<Product | null> {
    const base = `v2/${isAuthenticate ? 'auth/products' : 'products'}/slug`;
    return (await this.get(this.bySlug(base, slug), this.recordDecoder, { query })).body;
  }

  /** The lowest and highest unit price of the catalogue; none for an empty answer. */
  async getRangePrice(): Promise<number[] | null> {
    return (await this.get<number[]>('v2/products/range-price', numbers)).body;
  }

  /** Saves a new product, sent whole; the server keeps its own keys (owner, sales, slug). */
  async createProduct(product: Product): Promise<Product | null> {
    return (await this.post('v2/auth/products', product.toJson(), this.recordDecoder)).body;
  }

  async updateProduct(product: Product): Promise<Product | null> {
    const address = this.byId('v2/auth/products', product.id);
    return (await this.put(address, product.toJson(), this.recordDecoder)).body;
  }

  /** Only the product's id is used, in the path. */
  async deleteProduct(product: Product): Promise<void> {
    await this.delete(this.byId('v2/auth/products', product.id), () => null);
  }
}
