import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { UploadType } from '@/modules/legacy/files/domain/upload/upload_value_objects';

// The page request names the file kind in its field `type`, so the variant's name is kept under `kind`.
export const UploadWatcherEvent = defineUnion(
  'UploadWatcherEvent',
  {
    startedById: (id: UniqueId) => ({ id }),
    startedAllCurrent: (type: UploadType, page: number, per_page: number) => ({ type, page, per_page }),
  },
  { tagKey: 'kind' },
);
export type UploadWatcherEvent = UnionOf<typeof UploadWatcherEvent>;
