import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { Count } from '@/modules/legacy/core/domain/count';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Cart } from '../../domain/cart/cart';
import type { CartCategory } from '../../domain/cart/cart_category';
import type { Category } from '../../domain/category/category';
import type { ICartRepository } from '../../domain/cart/i_cart_repository';
import { CategoryDto } from '../category/category_dto';
import { CartCategoryDto } from './cart_category_dto';
import { CartDto } from './cart_dto';

function integer(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError('The count is not an integer');
  return value;
}

function list(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError('The response "data" is not a list');
  return value;
}

/** The line's product given the first fetched category of its category id, or none. */
function withCategory(cart: Cart, categories: readonly Category[]): Cart {
  const product = cart.product;
  if (!product) return cart;
  const category = categories.find((candidate) => candidate.id.equals(product.category_id));
  return cart.copyWith({ product: product.copyWith({ category }) });
}

/**
 * The older cart resources: the badge's count ("/carts/count"), adding a product by its slug
 * ("/carts/slug"), the lines grouped by category and the plain list. Every request carries the
 * default paging; every failure is reported and comes back as the unexpected failure.
 */
export class CartRepository implements ICartRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly categoryPath: string,
  ) {}

  getCartCount(): Promise<Result<Count, RepositoryFailure>> {
    return this.guard('getCartCount', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/count`);
      return new Count(integer(ApiResponse.getData(response)));
    });
  }

  getAllCategory(): Promise<Result<readonly CartCategory[], RepositoryFailure>> {
    return this.guard('getAllCategory', async () => {
      const response = await ApiRequest.getApi(this.http, this.categoryPath);
      const groups = list(ApiResponse.getData(response));
      return Object.freeze(groups.map((json) => CartCategoryDto.fromJson(json).toDomain()));
    });
  }

  getAll(): Promise<Result<readonly Cart[], RepositoryFailure>> {
    return this.guard('getAll', async () => {
      // The category list may come paged like the lines.
      const categoryResponse = await ApiRequest.getApi(this.http, '/categories');
      const categories = ApiResponse.toList(categoryResponse).map((json) =>
        CategoryDto.fromJson(json).toDomain(),
      );
      const response = await ApiRequest.getApi(this.http, this.path);
      const lines = ApiResponse.toList(response).map((json) => CartDto.fromJson(json).toDomain());
      return Object.freeze(lines.map((cart) => withCategory(cart, categories)));
    });
  }

  createByProductSlug(slug: Slug): Promise<Result<Cart, RepositoryFailure>> {
    return this.guard('createByProductSlug', async () => {
      // An invalid slug throws here, before any request.
      const data = { slug: slug.getOrCrash() };
      const response = await ApiRequest.postApi(this.http, `${this.path}/slug`, { data });
      return CartDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  create(cart: Cart): Promise<Result<Cart, RepositoryFailure>> {
    return this.guard('create', async () => {
      const data = CartDto.fromDomain(cart).toJson();
      const response = await ApiRequest.postApi(this.http, this.path, { data });
      return CartDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`CartRepository.${operation}`, body);
  }
}
