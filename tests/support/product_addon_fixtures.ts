import { productAddonsTable } from '@fake/handlers/products';
import type { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';
import { ProductAddonDto } from '@/modules/legacy/files/infrastructure/product_addon/product_addon_dto';

/** The seeded add-on of that id as the app reads it from the server, with `patch` over its row. */
export function seededAddon(id: number, patch: Record<string, unknown> = {}): ProductAddon {
  const row = productAddonsTable.find(id);
  if (!row) throw new Error(`No seeded add-on ${id}`);
  return ProductAddonDto.fromJson({ ...row, ...patch }).toDomain();
}
