/*
 * Covers the cart's JSON records and its repository. The first group feeds literal JSON to
 * `CartDto` and `CartCategoryDto` and checks what is read, written back and refused; the second
 * sends calls through a client to a fake server and checks replies, failures and requested paths.
 * Each test starts signed in as the seeded buyer, whose four lines the counts build on, and
 * request listeners are removed after it.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { categoriesTable, categoryJson } from '@fake/handlers/category_rows';
import { HttpResponse, http } from 'msw';
import { createLegacyClient } from '@/app/injectable_module';
import { Active } from '@/modules/legacy/core/domain/active';
import { Money } from '@/modules/legacy/core/domain/money';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Cart } from '../../domain/cart/cart';
import { CartQuantity, CartVariation } from '../../domain/cart/cart_value_objects';
import { CouponCode } from '../../domain/coupon/coupon_value_objects';
import { CartCategoryDto } from './cart_category_dto';
import { CartDto } from './cart_dto';
import { CartRepository } from './cart_repository';

/**
 * The smallest line `CartDto` reads: drop a key and the read throws. Tests spread it and add the
 * keys they are about.
 */
const LINE = { id: 7, address_id: 0, discount: 5, coupon_applied: 0, quantity: 2 };

function repository(): CartRepository {
  return new CartRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    '/carts',
    '/carts/category',
  );
}

/** The older API's paths that were asked for. */
function requestedPaths(): string[] {
  // The array is returned empty and filled by the listener as requests start, so this must be
  // called before the call under test. Method and path are kept without the query: a GET of
  // /api/v1/carts/count is logged as 'GET /carts/count'.
  const paths: string[] = [];
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    paths.push(`${request.method} ${url.pathname.replace('/api/v1', '')}`);
  });
  return paths;
}

beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`));
// Without this, listeners would pile up and go on filling the arrays of finished tests.
afterEach(() => fakeServer.events.removeAllListeners());

describe('CartDto', () => {
  // The second row gives a coupon code that must not come back out, and the first shows
  // `shipping_config` written as null although the JSON had none.
  it.each([
    ['only the required keys', LINE, { ...LINE, shipping_config: null }],
    [
      'the optional keys it has, in field order, never the coupon code',
      {
        ...LINE,
        coupon_code: 'RADADU5',
        variation: 'MUSANG-1KG',
        price: 55,
        ref_code: 'AINA10',
        shipping_config: 'dry',
      },
      {
        id: 7,
        address_id: 0,
        variation: 'MUSANG-1KG',
        price: 55,
        discount: 5,
        coupon_applied: 0,
        quantity: 2,
        ref_code: 'AINA10',
        shipping_config: 'dry',
      },
    ],
  ])('writes %s, "shipping_config" always', (_name, json, written) => {
    const dto = CartDto.fromJson(json);
    expect(dto.toJson()).toEqual(written);
    // `toEqual` ignores key order and keys set to `undefined`; comparing the key lists catches
    // both.
    expect(Object.keys(dto.toJson())).toEqual(Object.keys(written));
  });

  it.each(['id', 'address_id', 'discount', 'coupon_applied', 'quantity'])(
    'refuses a line without "%s"',
    (key) => {
      const { [key as keyof typeof LINE]: _dropped, ...rest } = LINE;
      expect(() => CartDto.fromJson(rest)).toThrow();
    },
  );

  it('reads a line without optional keys with those fields absent, and an empty coupon code', () => {
    const cart = CartDto.fromJson({ ...LINE, coupon_code: 'RADADU5' }).toDomain();
    expect(cart.variation).toBeUndefined();
    expect(cart.product).toBeUndefined();
    // The reply does hold a code, but the domain cart gets an empty, invalid one: the code is not
    // taken over from the reply.
    expect(cart.coupon_code.isValid()).toBe(false);
    expect(cart.quantity.getOrCrash()).toBe(2);
  });

  it('reads an empty shipping type as none, so that two reads of one reply are equal', () => {
    const json = { ...LINE, shipping_type: '' };
    const first = CartDto.fromJson(json).toDomain();
    // An absent field compares equal on both reads; the last check makes sure a real value such as
    // '3' is still kept.
    expect(first.shipping_type).toBeUndefined();
    expect(first.equals(CartDto.fromJson(json).toDomain())).toBe(true);
    expect(
      CartDto.fromJson({ ...LINE, shipping_type: '3' })
        .toDomain()
        .shipping_type?.getOrCrash(),
    ).toBe('3');
  });

  it('refuses a creation time that is no date', () => {
    expect(() => CartDto.fromJson({ ...LINE, created_at: 'yesterday' }).toDomain()).toThrow();
  });

  it('writes an invalid value as its fallback and carries neither product nor shop', () => {
    // Unlike a brand with an invalid name, a cart with invalid values can still be written: the
    // fresh id gives 0, the discount of -1 gives 0 and the quantity of -2 gives 0.
    const cart = new Cart({
      id: new UniqueId(),
      address_id: UniqueId.fromUniqueInt(3),
      variation: new CartVariation(''),
      discount: new Money(-1),
      coupon_code: new CouponCode(''),
      coupon_applied: new Active(1),
      quantity: new CartQuantity(-2),
    });
    expect(CartDto.fromDomain(cart).toJson()).toEqual({
      id: 0,
      address_id: 3,
      variation: '',
      discount: 0,
      coupon_applied: 1,
      quantity: 0,
      shipping_config: null,
    });
  });

  it('reads a category group with its lines', () => {
    const group = CartCategoryDto.fromJson({ slug: 'fruits', name: 'Fruits', disabled: true, carts: [LINE] });
    expect(group.toJson()).toEqual({
      slug: 'fruits',
      name: 'Fruits',
      disabled: true,
      carts: [{ ...LINE, shipping_config: null }],
    });
    expect(group.toDomain().disabled.getOrCrash()).toBe(1);
  });
});

describe('CartRepository', () => {
  // A count of -1 still comes back as a successful result; the invalid state sits in the count
  // itself, so callers have to check both.
  it.each([
    ['a count', 0, true],
    ['-1, kept as a count that holds its failure', -1, false],
  ])('reads %s', async (_name, data, valid) => {
    fakeServer.use(http.get('*/api/v1/carts/count', () => HttpResponse.json({ data })));
    const count = (await repository().getCartCount())._unsafeUnwrap();
    expect(count.isValid()).toBe(valid);
  });

  // The text '4' is not converted to a number, and a reply without "data" does not count as 0;
  // both fail.
  it.each([
    ['text', { data: '4' }],
    ['nothing', {}],
  ])('fails a count of %s', async (_name, body) => {
    fakeServer.use(http.get('*/api/v1/carts/count', () => HttpResponse.json(body)));
    expect((await repository().getCartCount())._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
  });

  it("counts the buyer's lines, the same the module cart holds; a guest's is asked and refused", async () => {
    expect((await repository().getCartCount())._unsafeUnwrap().getOrCrash()).toBe(4);
    signRequestsAs(null);
    // Registered after the buyer's count, so the log holds the guest's request alone and shows
    // that it was really sent.
    const paths = requestedPaths();
    expect((await repository().getCartCount())._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    expect(paths).toEqual(['GET /carts/count']);
  });

  it('adds a product by its slug, with the default paging', async () => {
    const paths = requestedPaths();
    const added = (
      await repository().createByProductSlug(new Slug('telur-ayam-kampung-30-biji'))
    )._unsafeUnwrap();
    expect(added.product_id?.getOrCrash()).toBe('303');
    expect(added.quantity.getOrCrash()).toBe(1);
    expect(added.price?.getOrCrash()).toBe(24);
    expect(paths).toEqual(['POST /carts/slug']);
    // Four lines before, five now: the product was stored on the server and not just echoed back.
    expect((await repository().getCartCount())._unsafeUnwrap().getOrCrash()).toBe(5);
  });

  it('sends nothing for an invalid slug', async () => {
    const paths = requestedPaths();
    expect((await repository().createByProductSlug(new Slug('')))._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
    expect(paths).toEqual([]);
  });

  it("groups the lines by their products' categories", async () => {
    const groups = (await repository().getAllCategory())._unsafeUnwrap();
    // The group sizes must add up to the buyer's four lines: a lost line would give less, a line
    // put in two groups more.
    expect(groups.map((group) => group.carts.length).reduce((a, b) => a + b, 0)).toBe(4);
    expect(groups.every((group) => group.slug.isValid())).toBe(true);
  });

  it("gives each line's product the first category of its id, and none when no category matches", async () => {
    // Two categories share one id and differ in name, so the name shows which was taken. The rice
    // line's category is not in this reply: its product stays, without a category.
    const fruits = categoryJson(categoriesTable.find(1)!);
    fakeServer.use(
      http.get('*/api/v1/categories', () =>
        HttpResponse.json({ data: [fruits, { ...fruits, name: 'Second' }] }),
      ),
    );
    const lines = (await repository().getAll())._unsafeUnwrap();
    const durian = lines.find((line) => line.product_id?.getOrCrash() === '1');
    const rice = lines.find((line) => line.product_id?.getOrCrash() === '5');
    expect(durian?.product?.category?.name.getOrCrash()).toBe(fruits.name);
    expect(rice?.product).toBeDefined();
    expect(rice?.product?.category).toBeUndefined();
  });

  it('lists the first page of lines, the categories read from their paged list', async () => {
    const lines = (await repository().getAll())._unsafeUnwrap();
    expect(lines.map((line) => line.id.getOrCrash())).toEqual(['1', '2', '3', '4']);
    // A line whose product or category is missing yields `undefined` here and so fails the check
    // as well.
    expect(lines.every((line) => line.product?.category?.id.equals(line.product.category_id))).toBe(true);
  });

  it('reads no lines from a reply whose "data" is null', async () => {
    fakeServer.use(http.get('*/api/v1/carts', () => HttpResponse.json({ data: null })));
    expect((await repository().getAll())._unsafeUnwrap()).toEqual([]);
  });
});
