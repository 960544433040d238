import { describe, expect, it } from 'vitest';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { AffiliateMembershipRequest } from '../../domain/affiliate/affiliate_records';
import { AffiliateUser } from '../../domain/affiliate/affiliate_user';
import { AffiliateRequestReason, AffiliateType } from '../../domain/affiliate/affiliate_value_objects';
import { AffiliateCommissionDto } from './affiliate_commission_dto';
import { AffiliateConfigDto } from './affiliate_config_dto';
import { AffiliateMediaInformationDto } from './affiliate_media_information_dto';
import { AffiliateMembershipRequestDto } from './affiliate_membership_request_dto';
import { AffiliatePaymentDto } from './affiliate_payment_dto';
import { AffiliateStatsDto } from './affiliate_stats_dto';
import { AffiliateUserDto } from './affiliate_user_dto';

const STAMP = '2024-05-06 09:30:00';
/**
 * This record reads without failing as it stands, so when a patched copy throws, the patch is the
 * cause. Keep it complete: dropping a required key here would let the "fails" cases pass for the
 * wrong reason.
 */
const AFFILIATE = {
  id: 4,
  name: 'Farid Buyer',
  email: 'buyer.b@velmora.test',
  user_id: 6,
  informations: null,
  balance: 10,
  status: 1,
  type: 'agent',
  created_at: STAMP,
  updated_at: STAMP,
  user: null,
  affiliate_media: null,
};
/**
 * The patch is spread last so that it wins over the base, and its values are `unknown` so that a
 * case can pass types the reader must refuse.
 */
const affiliate = (patch: Record<string, unknown>) =>
  AffiliateUserDto.fromJson({ ...AFFILIATE, ...patch }).toDomain();

/**
 * There is no `created_at` here, yet the record reads, so a commission may come without dates. The
 * date cases further down add one themselves.
 */
const COMMISSION = {
  id: 1,
  order_code: 'VM-2024-1001',
  user_id: 6,
  product_id: 1,
  quantity: 2,
  status: 'completed',
  amount: 12,
  product_sharing_membership: null,
};
const commission = (patch: Record<string, unknown>) =>
  AffiliateCommissionDto.fromJson({ ...COMMISSION, ...patch }).toDomain();

describe('an affiliate user read from the server', () => {
  // Status 2 is valid but neither approved nor pending, so "not pending" must not be taken to mean
  // approved.
  it.each([
    [1, { approved: true, pending: false, valid: true }],
    [0, { approved: false, pending: true, valid: true }],
    [2, { approved: false, pending: false, valid: true }],
    // A failed status counts as pending, never as approved.
    [-1, { approved: false, pending: true, valid: false }],
  ])('with status %j', (status, expected) => {
    const read = affiliate({ status }).status;
    expect({ approved: read.isApproved, pending: read.isPending, valid: read.isValid() }).toEqual(expected);
  });

  // Null and unusable text stay distinct: null gives undefined, while a text with no array of
  // objects gives an empty list. `[1,2]` is proper JSON, but its elements are not objects, so it
  // also ends up as `[]`.
  it.each([
    ['null', null, undefined],
    ['the empty text', '', []],
    ['"[]"', '[]', []],
    ['a text without "["', 'label: x', []],
    ['an array of numbers', '[1,2]', []],
    ['text that is no JSON', '[oops', []],
  ])('holds for "informations" %s: %j', (_name, informations, expected) => {
    expect(affiliate({ informations }).informations).toEqual(expected);
  });

  it('reads the filled inputs, and fails whole on an input without a label', () => {
    const inputs = affiliate({
      informations: JSON.stringify([{ label: 'Company Name', type: 'text', value: 'Farid Agro' }]),
    }).informations;
    expect(inputs?.map((i) => [i.label.getOrCrash(), i.value?.getOrCrash()])).toEqual([
      ['Company Name', 'Farid Agro'],
    ]);
    // Unlike `[1,2]`, this element is an object and so reaches the input reader, which throws on
    // the missing label. The error leaves the whole mapping, so no partial list is returned.
    expect(() => affiliate({ informations: JSON.stringify([{ type: 'text', value: 'x' }]) })).toThrow();
  });

  it('reads the balance as a real number and writes it back; a missing required key fails', () => {
    const dto = AffiliateUserDto.fromJson(AFFILIATE);
    expect(dto.toDomain().balance.getOrCrash()).toBe(10);
    expect(dto.toJson().balance).toBe(10);
    // Destructuring removes the key altogether, which tests a missing `type` rather than a null
    // one.
    const { type: _type, ...withoutType } = AFFILIATE;
    expect(() => AffiliateUserDto.fromJson(withoutType)).toThrow();
  });

  it("holds the nested user as its transfer form, read and written by the user's own reader and writer", () => {
    const user = { id: 6, user_type: 'customer', name: 'Farid Buyer' };
    const dto = AffiliateUserDto.fromJson({ ...AFFILIATE, user });
    expect(dto.user).toEqual(user);
    const read = dto.toDomain().user;
    expect([read?.id.toInt(), read?.name.getOrCrash()]).toEqual([6, 'Farid Buyer']);
    // `toMatchObject` lets the user's writer add keys of its own; just the three given here must
    // survive the round trip.
    expect(AffiliateUserDto.fromDomain(dto.toDomain()).user).toMatchObject(user);
    expect(dto.toJson().user).toMatchObject(user);
    expect(() => AffiliateUserDto.fromJson({ ...AFFILIATE, user: { name: 'no id' } })).toThrow();
  });

  it('cannot be written while its membership type is empty', () => {
    expect(() => AffiliateUserDto.fromDomain(AffiliateUser.empty())).toThrow(UnexpectedValueError);
  });
});

// A date text that does not parse fails the read itself, not only the conversion after it.
describe.each([
  ['an affiliate user', AffiliateUserDto.fromJson, AFFILIATE],
  ['a commission', AffiliateCommissionDto.fromJson, { ...COMMISSION, created_at: STAMP }],
  [
    'a configuration',
    AffiliateConfigDto.fromJson,
    { id: 1, type: 'agent', value: null, created_at: STAMP, updated_at: STAMP },
  ],
  [
    'an agent’s media',
    AffiliateMediaInformationDto.fromJson,
    { id: 1, affiliate_user_id: 4, web_url: '[]', how: '[]', created_at: STAMP },
  ],
  [
    'a membership request',
    AffiliateMembershipRequestDto.fromJson,
    {
      id: 1,
      affiliate_user_id: 4,
      current_type: 'agent',
      request_type: 'member',
      reasons: 'r',
      status: 'pending',
      created_at: STAMP,
    },
  ],
  [
    'a payment',
    AffiliatePaymentDto.fromJson,
    { id: 1, affiliate_user_id: 4, amount: 5, payment_method: 'bank', created_at: STAMP, updated_at: STAMP },
  ],
  [
    'a stats record',
    AffiliateStatsDto.fromJson,
    {
      id: 1,
      affiliate_user_id: 4,
      no_of_click: 0,
      no_of_order_item: 0,
      no_of_delivered: 0,
      no_of_cancel: 0,
      created_at: STAMP,
      updated_at: STAMP,
    },
  ],
] as const)('%s read from JSON', (_name, fromJson, json) => {
  // `fromJson` arrives detached from its class and is called as a plain function, so a reader that
  // relied on `this` would break here.
  it('reads with dates that parse and fails on one that does not', () => {
    expect(() => fromJson(json)).not.toThrow();
    // Matching the key name in the message shows that the date caused the failure and not some
    // other field of the record.
    expect(() => fromJson({ ...json, created_at: 'yesterday' })).toThrow(/created_at/);
  });
});

describe('an agent’s media lists', () => {
  const media = (web_url: string, how = '[]') =>
    AffiliateMediaInformationDto.fromJson({ id: 1, affiliate_user_id: 4, web_url, how }).toDomain();
  // A failed address shows up as "!" instead of throwing, so a mismatch is visible in the compared
  // list.
  const texts = (urls: readonly { value: { unwrapOr(x: string): string } }[]) =>
    urls.map((url) => url.value.unwrapOr('!'));

  it.each([
    ['a plain list', 'https://a.my,https://b.my'],
    ['a bracketed list', '[https://a.my,https://b.my]'],
  ])('give the same two addresses from %s', (_name, text) => {
    expect(texts(media(text).web_url)).toEqual(['https://a.my', 'https://b.my']);
  });

  it('keep each piece as it stands: a blank after ", ", the quotes of a JSON array', () => {
    expect(texts(media('https://a.my, https://b.my').web_url)).toEqual(['https://a.my', ' https://b.my']);
    // The text is cut into pieces, not parsed as JSON, so the quotes become part of each address.
    expect(texts(media('["https://a.my","https://b.my"]').web_url)).toEqual([
      '"https://a.my"',
      '"https://b.my"',
    ]);
  });

  // Splitting an empty text at commas would by itself yield one empty piece, so this pins that no
  // address comes out.
  it.each(['[]', ''])('give no address from %j', (text) => {
    expect(media(text).web_url).toEqual([]);
  });

  it('write both lists as JSON arrays, a failed address as the empty text', () => {
    // The failed address is put in through `copyWith`, because reading `[]` yields no address at
    // all. When written it keeps its place as `""`, so the list does not get shorter.
    const read = media('[]', 'facebook,website').copyWith({ web_url: [new Url('')] });
    expect(read.how.map((h) => h.getOrCrash())).toEqual(['facebook', 'website']);
    expect(AffiliateMediaInformationDto.fromDomain(read).toJson()).toEqual({
      id: 1,
      affiliate_user_id: 4,
      web_url: '[""]',
      how: '["facebook","website"]',
    });
  });
});

describe('a commission', () => {
  it.each([
    [12, 12],
    [null, undefined],
  ])('with "amount" %j has the amount %j', (amount, expected) => {
    expect(commission({ amount }).amount?.getOrCrash()).toBe(expected);
  });

  // A commission amount must be whole, while the affiliate's balance is read as a real number.
  it('fails on an amount that is a real number', () => {
    expect(() => commission({ amount: 12.5 })).toThrow();
  });

  it('takes its order code as the order id, and a fresh id for an empty code', () => {
    expect(commission({}).order_id.getOrCrash()).toBe('VM-2024-1001');
    const fresh = commission({ order_code: '' }).order_id;
    expect(fresh.isValid()).toBe(false);
    // An invalid id can still be unwrapped here: `isValid()` is false, yet `getOrCrash()` returns
    // a text instead of throwing.
    expect(fresh.getOrCrash()).not.toBe('');
    expect(AffiliateCommissionDto.fromJson(COMMISSION).toJson().order_code).toBe('VM-2024-1001');
  });

  it('fails on an amount that is no number', () => {
    expect(() => commission({ amount: '12' })).toThrow();
  });
});

describe('a membership type’s configuration', () => {
  const config = (value: unknown) =>
    AffiliateConfigDto.fromJson({ id: 1, type: 'agent', value, created_at: STAMP, updated_at: STAMP });

  it('has no inputs for "value" null and fails on options given as an array', () => {
    expect(config(null).toDomain().value).toBeUndefined();
    expect(() => config(JSON.stringify([{ label: 'Experience', type: 'select', options: ['a'] }]))).toThrow();
  });

  it('reads each input’s choices', () => {
    // The choices are one unquoted list text, not a JSON array. The blank after the comma is gone
    // from "Expert", whereas the agent's address list keeps such a blank.
    const [input] = config(
      JSON.stringify([{ label: 'Experience', type: 'select', options: '[Beginner, Expert]', value: null }]),
    ).toDomain().value!;
    expect(input.options?.getOrCrash()).toEqual(['Beginner', 'Expert']);
    expect(input.value).toBeUndefined();
  });
});

describe('a membership request', () => {
  it('built from the empty one and filled in writes id 0, "pending" and no dates', () => {
    const request = AffiliateMembershipRequest.empty().copyWith({
      affiliate_user_id: UniqueId.fromUniqueInt(4),
      current_type: new AffiliateType('agent'),
      request_type: new AffiliateType('member'),
      reasons: new AffiliateRequestReason('More products to share'),
    });
    // `toEqual` ignores keys that are undefined, so this shows that no date has a value, not that
    // the keys are absent.
    expect(AffiliateMembershipRequestDto.fromDomain(request).toJson()).toEqual({
      id: 0,
      affiliate_user_id: 4,
      current_type: 'agent',
      request_type: 'member',
      reasons: 'More products to share',
      status: 'pending',
    });
    expect(request.status.isPending).toBe(true);
  });

  it('cannot be written before its types and reasons are set', () => {
    // The throw comes from `fromDomain` itself, before any `toJson`, so a half-filled request
    // never becomes a transfer object.
    expect(() => AffiliateMembershipRequestDto.fromDomain(AffiliateMembershipRequest.empty())).toThrow(
      UnexpectedValueError,
    );
  });
});
