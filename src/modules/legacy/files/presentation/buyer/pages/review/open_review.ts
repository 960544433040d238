import { createElement } from 'react';
import { openSheetPage } from '@/modules/legacy/files/presentation/shared/sheet_page';

/** Opens the rating of an order's products in a sheet; completes when the sheet has closed. */
export async function openReview(orderId: string): Promise<void> {
  // The page is its own chunk, loaded when first opened.
  const { default: ReviewPage } = await import('./review_page');
  await openSheetPage(() => createElement(ReviewPage, { params: orderId }));
}
