/*
 * Builds the single event of `PopupActorBloc`, carrying the pop-up to store.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Popup } from '@/modules/legacy/files/domain/popup/popup';

export const PopupActorEvent = defineUnion('PopupActorEvent', {
  addedStorage: (popup: Popup) => ({ popup }),
});
export type PopupActorEvent = UnionOf<typeof PopupActorEvent>;
