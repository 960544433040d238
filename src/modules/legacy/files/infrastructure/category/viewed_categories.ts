import { CategoryStorage } from '@/app/storage/category_storage';
import { CategoryDto } from './category_dto';

/** The categories the user viewed, least recent first; an unreadable box gives none. */
export function viewedCategories(): CategoryDto[] {
  return new CategoryStorage().get().map((record) => CategoryDto.fromStorage(record.toStorage()));
}
