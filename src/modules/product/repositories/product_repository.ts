import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { listOf } from '@/app/repositories/readers';
import { Product } from '../models/product_model';

/** Its `path` has no version: callers put "v2/auth/products" (signed in) or the guest form in its place in `url`. */
export class ProductRepository extends LaravelRepository<Product> {
  readonly path = 'products';

  protected fromJson(json: JsonMap): Product {
    return Product.fromJson(json);
  }

  /** The lowest and highest price of the catalogue. */
  async getRangePrice(): Promise<number[]> {
    const response = await this.get<number[]>('v2/products/range-price', (payload) =>
      listOf(payload).map((value) => Number(value)),
    );
    return response.body ?? [];
  }

  /** A product by its slug (percent-encoded), through the signed-in variant when a user is signed in. */
  async getProductBySlug(
    slug: string,
    signedIn: boolean,
    query?: Record<string, unknown>,
  ): Promise<Product | null> {
    const base = `v2/${signedIn ? 'auth/products' : 'products'}/slug`;
    return (await this.get<Product>(this.bySlug(base, slug), undefined, { query })).body;
  }

  async createProduct(product: JsonMap): Promise<Product | null> {
    return (await this.post<Product>('v2/auth/products', product)).body;
  }

  async updateProduct(id: number | string, product: JsonMap): Promise<Product | null> {
    return (await this.put<Product>(this.byId('v2/auth/products', id), product)).body;
  }

  async deleteProduct(id: number | string): Promise<void> {
    await this.delete(this.byId('v2/auth/products', id), () => null);
  }
}
