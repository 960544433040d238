/*
 * Builds the argument-free event that starts `PopupWatcherBloc`.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const PopupWatcherEvent = defineUnion('PopupWatcherEvent', { started: () => ({}) });
export type PopupWatcherEvent = UnionOf<typeof PopupWatcherEvent>;
