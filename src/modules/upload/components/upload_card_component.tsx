import type { ReactNode } from 'react';
import { SelectableItem } from '@/modules/legacy/files/presentation/upload/selectable_item';

/**
 * One tile: the primary colour behind a chosen tile, whose content shrinks to 0.95 over 200 ms
 * (the look of every upload grid of the app, so both pickers agree).
 */
export function UploadCardComponent(props: { selected: boolean; children: ReactNode }) {
  return <SelectableItem selected={props.selected}>{props.children}</SelectableItem>;
}
