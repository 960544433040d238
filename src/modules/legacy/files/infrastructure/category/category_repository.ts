import type { AxiosInstance } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Category } from '../../domain/category/category';
import type { ICategoryRepository } from '../../domain/category/i_category_repository';
import type { Subcategory } from '../../domain/category/subcategory';
import { DEFAULT_PER_PAGE, readWholeListAt } from '../pages/whole_list';
import { CategoryDto } from './category_dto';
import { SubcategoryDto } from './subcategory_dto';

/** Rows asked per page of sub-categories: the server sends them all, filtered here. */
const SUBCATEGORIES_PER_PAGE = 1000;

const toCategory = (item: unknown) => CategoryDto.fromJson(item).toDomain();

/**
 * Categories under "/categories", sub-categories under "/subcategories" and a shop's under
 * "/shops/{id}/categories", asked 15 a page (sub-categories 1000). The screens show these lists
 * whole (pickers, filters, the shop's tab) with no way to ask for more, so a full first page is
 * followed by the next ones: a category past the first page would otherwise never be offered.
 * One row that cannot be read fails the whole list.
 */
export class CategoryRepository implements ICategoryRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly subPath: string,
  ) {}

  getAllSubById(id: UniqueId): Promise<Result<readonly Subcategory[], RepositoryFailure>> {
    return this.guard('getAllSubById', async () => {
      // The server is not asked to filter: every sub-category is read, those of the category kept.
      const rows = await this.readAll(this.subPath, SUBCATEGORIES_PER_PAGE);
      const all = rows.map((item) => SubcategoryDto.fromJson(item).toDomain());
      return Object.freeze(all.filter((sub) => sub.category_id.equals(id)));
    });
  }

  /** A shop id that is no server id fails without a request. */
  getAllByShopUserId(id: UniqueId): Promise<Result<readonly Category[], RepositoryFailure>> {
    return this.guard('getAllByShopUserId', async () => {
      const rows = await this.readAll(byIdPath('/shops', id.toKey(), 'categories'));
      return Object.freeze(rows.map(toCategory));
    });
  }

  getAll(): Promise<Result<readonly Category[], RepositoryFailure>> {
    return this.guard('getAll', async () => Object.freeze((await this.readAll(this.path)).map(toCategory)));
  }

  async createStorage(category: Category): Promise<Result<void, RepositoryFailure>> {
    try {
      // Converted first: a category that cannot be written leaves the box as it was.
      const storage = CategoryDto.fromDomain(category).toStorage();
      const record = storage.data;
      // The earlier record of the category goes and the new one is appended in one step, so
      // the box keeps each category once, the most recently viewed last. A failed step fails the
      // save as a whole: a record that was not stored is never reported as saved.
      await storage.box.addReplacing(record, (stored) => stored.id === record.id);
      return ok(undefined);
    } catch {
      // A device-store failure is not the server's: nothing is reported.
      return err(RepositoryFailure.unexpected());
    }
  }

  private readAll(path: string, perPage = DEFAULT_PER_PAGE): Promise<unknown[]> {
    return readWholeListAt(this.http, path, perPage);
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`CategoryRepository.${operation}`, body);
  }
}
