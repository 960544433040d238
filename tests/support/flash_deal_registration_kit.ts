import { testFlashDealRepository } from '@test/flash_deal_repositories';
import { closeSellerEditorWorld, openSellerEditorWorld } from '@test/products_editor_test_kit';
import { openSheetsInPlace } from '@test/sheets_in_place';
import { vi } from 'vitest';
import { locator } from '@/app/injection/locator';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { Slug } from '@/modules/legacy/core/domain/slug';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';
import { registerCoupons } from '@/modules/legacy/subsystems/coupons/coupons_registrations';

// The signed-in seller's campaign registrations over the fake back end: the seller's editor
// world, the campaign entries, toasts spied on and sheets opened in place.

/** The seeded fruit market, where the seller has twenty products registered. */
export const MARKET = 'pesta-buah-tempatan';

export async function openRegistrationWorld() {
  const requests = await openSellerEditorWorld();
  registerCoupons(locator);
  const toast = {
    success: vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement),
    error: vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement),
  };
  // A sheet (the product picker, the editor) opens in place, over the real list.
  openSheetsInPlace();
  return { requests, toast };
}

export const closeRegistrationWorld = closeSellerEditorWorld;

export async function market(): Promise<FlashDeal> {
  return (await testFlashDealRepository().getBySlug(new Slug(MARKET)))._unsafeUnwrap();
}

/** A stored registration of the seller, as their list hands it over. */
export async function storedRegistration(flashDeal: FlashDeal, id: number): Promise<FlashDealProduct> {
  const own = (await testFlashDealRepository().getAllProductUserById(flashDeal.id))._unsafeUnwrap();
  const found = own.find((registration) => registration.id.toInt() === id);
  if (!found) throw new Error(`registration ${id} is not the seller's in that campaign`);
  return found;
}
