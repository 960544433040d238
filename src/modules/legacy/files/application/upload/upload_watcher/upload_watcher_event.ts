import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { UploadType } from '@/modules/legacy/files/domain/upload/upload_value_objects';

export const UploadWatcherEvent = defineUnion(
  'UploadWatcherEvent',
  {
    startedById: (id: UniqueId) => ({ id }),
    // The kind travels as `kind` ("type" is the variant tag of every event) and prints as "type".
    startedAllCurrent: (kind: UploadType, page: number, per_page: number) => ({ kind, page, per_page }),
  },
  { printedNames: { kind: 'type' } },
);
export type UploadWatcherEvent = UnionOf<typeof UploadWatcherEvent>;
