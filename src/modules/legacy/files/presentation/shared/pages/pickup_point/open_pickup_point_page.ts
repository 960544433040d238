import { createElement } from 'react';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { OnPickupPointSelected } from '../../../../application/app/shared/pickup_point/pickup_point_bloc';
import { openSheetPage } from '../../sheet_page';

/**
 * Opens the pickup-point picker in a sheet (the product editor's pickup-point input); the
 * picked point arrives through `onSelected` after the sheet has closed.
 */
export async function openPickupPointPage(props: {
  selectedIds: readonly UniqueId[];
  selectableIdsOption: readonly UniqueId[] | null;
  onSelected: OnPickupPointSelected;
}): Promise<void> {
  const { PickupPointPage } = await import('./pickup_point_page');
  await openSheetPage(() => createElement(PickupPointPage, props));
}
