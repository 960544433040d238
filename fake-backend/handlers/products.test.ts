/*
 * Exercises the fake backend's product and add-on endpoints over real fetch calls and reads the
 * answers through the app's own DTOs, so a shape the backend sends and the app cannot read fails
 * here. The helpers fetch and parse, and the tests then compare domain values, or the raw JSON
 * where a key's absence matters. Expectations are tied to seeded rows by fixed slugs and ids, so
 * changing the seed means changing them too. The tests only send GET requests, so none depends on
 * another having run.
 */
import { describe, expect, it } from 'vitest';
import { ProductDto } from '@/modules/legacy/files/infrastructure/product/product_dto.ts';
import { ProductAddonDto } from '@/modules/legacy/files/infrastructure/product_addon/product_addon_dto.ts';
import { SEED_TOKENS } from '../auth.ts';
import { TEST_ORIGIN } from '../test_server.ts';

const API = `${TEST_ORIGIN}/api/v1`;

/**
 * The body is parsed whatever the status, so a refusal has to carry JSON as well; an empty 404
 * would reject here before its status could be checked.
 */
async function get(path: string, token?: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${API}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Asks without a token and for one page of 100, so a product beyond that page would go unchecked.
 */
async function published() {
  const { body } = await get('/products?page=1&per_page=100');
  return (body.data as unknown[]).map((json) => ProductDto.fromJson(json).toDomain());
}

describe('the fake catalogue', () => {
  it('serves products of every kind, each readable and writable by the one product form', async () => {
    const products = await published();
    // The assertion hides a missing slug from the compiler; a renamed seed row shows up as a
    // TypeError at the first property read.
    const by = (slug: string) => products.find((p) => p.slug.getOrCrash() === slug)!;
    for (const product of products) expect(() => ProductDto.fromDomain(product).toJson()).not.toThrow();

    const durian = by('durian-musang-king-box');
    expect(durian.variant_product.isActive).toBe(true);
    // A stock row stores its variation's id as text, and olderStocks swaps it for the name, so
    // this covers that lookup and the row order.
    expect(durian.product_stock?.map((s) => s.variant?.getOrCrash())).toEqual(['Small', 'Large']);
    expect(durian.product_tax?.[0].tax_type.isPercent).toBe(true);
    expect(durian.product_sharing_membership?.status.isActive).toBe(true);
    // Measured against the current date, so the seeded campaign must be running on the day the
    // tests run.
    expect(durian.flash_deal_product?.flash_deal?.isActive(new Date())).toBe(true);
    expect([durian.discountPrice, durian.finalPrice(durian.discountPrice)]).toEqual([12, 108]);
    expect(durian.pickup_location?.[0].name.getOrCrash()).toBe('Velmora Hub Shah Alam');

    const fertiliser = by('organic-chicken-manure-25kg');
    expect([fertiliser.discountPrice, fertiliser.finalPrice(fertiliser.discountPrice)]).toEqual([8, 40.9]);
    expect(fertiliser.product_tax?.[0].tax_type.isPercent).toBe(false);

    const file = by('durian-farming-guide-pdf');
    expect([file.digital.isActive, file.upload_type?.isLinkType]).toEqual([true, false]);
    // The upload is joined only when upload_type is 'file_upload' and upload_value is a text of
    // digits; otherwise the details are null.
    expect(file.upload_value_details?.extension.getOrCrash()).toBe('pdf');
    const link = by('hydroponics-video-course');
    expect([link.digital.isActive, link.upload_type?.isLinkType, link.upload_value?.url.isValid()]).toEqual([
      true,
      true,
      true,
    ]);

    const stay = by('raub-durian-farm-stay-2d1n');
    expect(stay.accomodation_type_details?.name.getOrCrash()).toBe('Farm Stay');
    expect([stay.number_days?.getOrCrash(), stay.number_night?.getOrCrash()]).toEqual([2, 1]);
    expect(stay.state_details?.name.getOrCrash()).toBe('Pahang');
    expect(by('drone-crop-spraying-per-acre').category?.name.getOrCrash()).toBe('Services');
    const goat = by('boer-goat-female-8-months');
    // Pickup ids that match no point are dropped from the join, so a length of 2 means both were
    // found.
    expect([goat.category?.name.getOrCrash(), goat.pickup_location?.length]).toEqual(['Livestock', 2]);
    expect(goat.is_quantity_multiplied.isActive).toBe(true);
  });

  it('sends the owner without bank details, codes or push tokens', async () => {
    const { body } = await get('/products/1001');
    const owner = (body.data as Record<string, unknown>).user as Record<string, unknown>;
    const seller = owner.seller as Record<string, unknown>;
    expect(owner).not.toHaveProperty('password');
    expect(owner).not.toHaveProperty('verification_code');
    expect(owner).not.toHaveProperty('fcm_token');
    // Unlike the keys above, these must be present and null: undefined does not equal null inside
    // an array.
    expect([seller.bank_acc_no, seller.bank_acc_name, seller.bank_routing_no]).toEqual([null, null, null]);
  });

  it('shows a draft to its owner only', async () => {
    expect((await published()).some((p) => p.published.getOrCrash() === 0)).toBe(false);
    // A hidden draft gets the same 404 as the unknown id 999, so the answer does not reveal that
    // it exists.
    expect((await get('/products/1008')).status).toBe(404);
    expect((await get('/products/1008', SEED_TOKENS.buyer)).status).toBe(404);
    const own = await get('/products/1008', SEED_TOKENS.seller);
    expect(ProductDto.fromJson(own.body.data).toDomain().published.getOrCrash()).toBe(0);
    expect((await get('/products/999')).status).toBe(404);
  });

  it('serves the add-on of a product with its offered products', async () => {
    const { body } = await get('/product-addons/product/1001');
    const addon = ProductAddonDto.fromJson(body.data).toDomain();
    // Several seeded add-ons belong to 1001, all gifts of quantity 1 offering 1002, so these
    // values hold whichever is served.
    expect([addon.type.isGift, addon.qty?.getOrCrash()]).toEqual([true, 1]);
    expect(addon.addon_details?.map((p) => p.slug.getOrCrash())).toEqual(['organic-chicken-manure-25kg']);
    const discount = ProductAddonDto.fromJson(
      (await get('/product-addons/product/1002')).body.data,
    ).toDomain();
    expect([discount.type.isDiscount, discount.addon_details?.length]).toEqual([true, 2]);
    // 1003 is only offered by add-ons; no seeded row has it as its own product_id.
    expect((await get('/product-addons/product/1003')).status).toBe(404);
  });
});
