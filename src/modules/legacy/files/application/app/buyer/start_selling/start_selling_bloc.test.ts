/*
 * Runs the shop registration bloc through its events and checks the state it ends in. The `form`
 * helper brings a new bloc to a chosen section with given shop fields and payout account, and the
 * cases then add one or more events and wait for `settled()` before reading the state. Tables of
 * cases pin the order in which failing rules give their message. The later tests follow a
 * completed shop into `shopOption`, look at the seller account it carries, and cover a refused
 * send, a failed creation and a picked address.
 */
import { storedUserBankInfo } from '@test/bank_account_repositories';
import { describe, expect, it } from 'vitest';
import { IcNo } from '@/modules/legacy/core/domain/ic_no';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { ShopType } from '@/modules/legacy/core/domain/shop_type';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';
import { Phone } from '@/modules/legacy/files/domain/auth/value_objects';
import { Address } from '@/modules/legacy/core/domain/address';
import type { Seller } from '@/modules/legacy/files/domain/seller/seller';
import { BankSwiftCode } from '@/modules/legacy/files/domain/seller/seller_value_objects';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import {
  ShopAddress,
  ShopDescription,
  ShopName,
  ShopSsmNo,
} from '@/modules/legacy/files/domain/shop/shop_value_objects';
import { UserBank } from '@/modules/legacy/files/domain/user_bank/user_bank';
import { User } from '@/modules/legacy/files/domain/user/user';
import { StartSellingBloc, StartSellingEvent, StartSellingState } from './start_selling_bloc';

/**
 * An id made from a number counts as chosen by the form's rules, which a bare `new UniqueId()`
 * does not.
 */
const id = (n: number) => UniqueId.fromUniqueInt(n);
/**
 * Enough to pass the bank rule, which reads only the account's own id. Tests about the payout
 * texts set `user_bank_info` themselves.
 */
const ACCOUNT = UserBank.empty().copyWith({ id: id(3), user_bank_info_id: id(1) });

/**
 * Taken from `copyWith` itself, so a renamed or retyped shop field breaks these fixtures at type
 * checking.
 */
type Patch = Parameters<Shop['copyWith']>[0];
/**
 * The shop fields the first section asks for. The section's fifth rule, the bank, is met by
 * ACCOUNT and not by this patch.
 */
const BASIC: Patch = {
  logo: id(40),
  name: new ShopName('Aina Durian Farm'),
  phone: new Phone('+60123456789'),
  address: new ShopAddress('Lot 12, Jalan Kebun'),
};
/**
 * Only the description: the shop type and its documents differ from case to case and are added
 * there.
 */
const SHOP: Patch = { description: new ShopDescription('Musang King from Raub') };

/** A form with these shop fields and account, on the section given. */
async function form(patch: Patch, userBank = ACCOUNT, section = 0) {
  // The order matters. Loading the user writes the owner's id into the shop, and `changedShop`
  // replaces the whole shop, so the copy must be made from a state that already holds that id.
  // Hence the first `settled()`.
  const bloc = new StartSellingBloc();
  bloc.add(StartSellingEvent.loadedUser(User.empty.copyWith({ id: id(1) })));
  await bloc.settled();
  bloc.add(StartSellingEvent.changedShop(bloc.state.shop.copyWith(patch)));
  bloc.add(StartSellingEvent.changedUserBank(userBank));
  await bloc.settled();
  // Sections are reached through real Next events, so the patch and account must satisfy every
  // section passed on the way. With an incomplete first section, `form(patch, account, 1)` would
  // still stand on section 0.
  for (let i = 0; i < section; i++) bloc.add(StartSellingEvent.changedNextForm());
  await bloc.settled();
  return bloc;
}

describe('the shop registration form', () => {
  it('starts loading on the first section with nothing chosen; the user ends the loading', async () => {
    const start = StartSellingState.initial();
    expect([start.isLoading, start.indexSection, start.shopOption, start.agency]).toEqual([
      true,
      0,
      null,
      [],
    ]);
    // No rule belongs to section 3, so there is nothing to fail and the check passes even on an
    // untouched form.
    expect(StartSellingState.isValid({ ...start, indexSection: 3 })).toBe(true);
    const bloc = await form({});
    // The id 1 comes from the loaded user: the empty patch sets no owner.
    expect([bloc.state.isLoading, bloc.state.shop.user_id.toInt()]).toEqual([false, 1]);
  });

  // The first row fails all five rules of the section and must name only the logo; the second
  // repairs the logo and so gets the shop name. The last two rows hold a value that is present but
  // invalid, which has to count the same as a missing one.
  it.each<[string, Patch, UserBank, string]>([
    ['an empty form', {}, UserBank.empty(), 'Logo is required'],
    ['only a logo', { logo: id(40) }, UserBank.empty(), 'Shop Name is required'],
    ['no account chosen', BASIC, UserBank.empty(), 'Bank is required'],
    ['a local logo id', { ...BASIC, logo: new UniqueId() }, ACCOUNT, 'Logo is required'],
    ['an empty address', { ...BASIC, address: new ShopAddress('') }, ACCOUNT, 'Address is required'],
  ])(
    'Next on the first section with %s names the first failing rule and stays',
    async (_n, patch, account, message) => {
      const bloc = await form(patch, account);
      bloc.add(StartSellingEvent.changedNextForm());
      await bloc.settled();
      // The index, the flag and the message are checked together, because a failed Next must keep
      // the section and also switch the field messages on.
      expect([bloc.state.indexSection, bloc.state.showErrorMessages, bloc.state.errorMessageOption]).toEqual([
        0,
        true,
        message,
      ]);
    },
  );

  // A listener that shows a message when it changes would miss the second failure if the text
  // simply stayed. The null between the two makes the repeat a change again.
  it('the same failure twice is published twice (cleared in between)', async () => {
    const bloc = await form({});
    const messages: (string | null)[] = [];
    bloc.subscribe((s) => messages.push(s.errorMessageOption));
    bloc.add(StartSellingEvent.changedNextForm());
    bloc.add(StartSellingEvent.changedNextForm());
    await bloc.settled();
    // The list opens with a message and not with null: neither subscribing nor clearing a form
    // that has no message yet publishes anything.
    expect(messages).toEqual(['Logo is required', null, 'Logo is required']);
  });

  // `personal_shop` is a type that asks for an I/C number and file, so these rows need no SSM
  // fields.
  const personal: Patch = { ...BASIC, ...SHOP, shop_type: new ShopType('personal_shop') };
  // Each row breaks the section at a different rule. With an I/C number but no file, the number
  // rule passes and the file rule gives "Documents is required". The "everything" row has no
  // agency and still moves on, since Next is held back only by the rules of the current section.
  // The message, however, is searched for across the whole form, which is why the last row names
  // the agency.
  it.each<[string, Patch, string | null]>([
    ['a number without a file', { ...personal, ic_no: new IcNo('900101-06-1234') }, 'Documents is required'],
    ['a file without a number', { ...personal, ic_file: id(41) }, 'Number I/C is required'],
    [
      'both but no category',
      { ...personal, ic_no: new IcNo('900101-06-1234'), ic_file: id(41) },
      'Shop Category is required',
    ],
    [
      'an SSM shop without its number',
      { ...BASIC, ...SHOP, shop_type: new ShopType('shop_ssm'), ssm_file: id(42) },
      'SSM Number is required',
    ],
    [
      'everything',
      { ...personal, ic_no: new IcNo('900101-06-1234'), ic_file: id(41), shop_category: id(2) },
      null,
    ],
    // A type of neither kind fails the section under the next failing rule's message.
    [
      'a type of neither kind and no category',
      { ...BASIC, ...SHOP, shop_type: new ShopType('coop') },
      'Shop Category is required',
    ],
    [
      'a type of neither kind and a category',
      { ...BASIC, ...SHOP, shop_type: new ShopType('coop'), shop_category: id(2) },
      'Agency is required',
    ],
  ])('the second section with %s names the first failing rule, or moves on', async (_n, patch, message) => {
    const bloc = await form(patch, ACCOUNT, 1);
    // Guards the setup: if the first section had failed, the message below would come from the
    // wrong section.
    expect(bloc.state.indexSection).toBe(1);
    bloc.add(StartSellingEvent.changedNextForm());
    await bloc.settled();
    expect(bloc.state.errorMessageOption).toBe(message);
    // A null message means the section passed, so the index goes from 1 to 2; any text means it
    // stayed at 1.
    expect(bloc.state.indexSection).toBe(message ? 1 : 2);
  });

  /** The seller account sent: new (no server id, nothing verified or owed) and its payout texts (null when absent). */
  const payout = (seller: Seller | undefined) =>
    seller && {
      newAccount:
        !seller.id.isValid() &&
        seller.verification_status.getOrCrash() === 0 &&
        seller.admin_to_pay.getOrCrash() === 0,
      user_id: seller.user_id.toKey(),
      bank_name: seller.bank_name?.getOrCrash() ?? null,
      bank_acc_name: seller.bank_acc_name?.getOrCrash() ?? null,
      bank_acc_no: seller.bank_acc_no?.getOrCrash() ?? null,
      bank_swift_code: seller.bank_swift_code?.getOrCrash() ?? null,
    };

  // Passes every rule once ACCOUNT is added. As an SSM shop it needs `ssm_no` and `ssm_file`, and
  // the I/C rules pass without their fields.
  const complete: Patch = {
    ...BASIC,
    ...SHOP,
    shop_type: new ShopType('shop_ssm'),
    ssm_no: new ShopSsmNo('202301000123'),
    ssm_file: id(42),
    shop_category: id(2),
    agency_id: id(5),
  };

  it('sends the shop with the applicant as its owner, carrying the payout account', async () => {
    // The details are attached to the account here because the payout texts are copied from them
    // and not from the account's own fields.
    const account = ACCOUNT.copyWith({ user_bank_info: storedUserBankInfo(1) });
    const bloc = await form(complete, account, 2);
    expect(StartSellingState.ableSubmit(bloc.state)).toBe(true);
    bloc.add(StartSellingEvent.submitted());
    await bloc.settled();
    const sent = bloc.state.shopOption!;
    const info = storedUserBankInfo(1);
    // `toEqual` treats a key holding undefined as absent, so taking the seller off again shows
    // that nothing else about the applicant was changed.
    expect(sent.user?.copyWith({ seller: undefined })).toEqual(bloc.state.user);
    expect(payout(sent.user?.seller)).toEqual({
      newAccount: true,
      user_id: '1',
      bank_name: info.bank!.name.getOrCrash(),
      bank_acc_name: info.bank_acc_name?.getOrCrash() ?? null,
      bank_acc_no: info.account_no.getOrCrash(),
      bank_swift_code: info.bank_swift_code?.getOrCrash() ?? null,
    });
    // The owner is put on the sent copy only. The draft shop stays as the user filled it in, ready
    // for another send.
    expect(bloc.state.shop.user).toBeUndefined();
    // The filled `shopOption` alone blocks a further send: the section and the fields are the same
    // as before.
    expect(StartSellingState.ableSubmit(bloc.state)).toBe(false);
  });

  // In the expected lists a null is a field that must be absent, and a word is a key into `named`
  // below. The second row therefore expects no bank name while the other three texts still arrive,
  // so one missing detail does not drop the rest.
  it.each([
    ['without details', undefined, [null, null, null, null]],
    ['whose details name no bank', storedUserBankInfo(1, false), [null, 'acc', 'no', 'swift']],
    // An invalid detail could not be written out: it is left absent like a missing one.
    [
      'whose swift code is empty',
      storedUserBankInfo(1).copyWith({ bank_swift_code: new BankSwiftCode('') }),
      ['bank', 'acc', 'no', null],
    ],
  ])('an account %s leaves the missing bank fields absent', async (_n, info, fields) => {
    const bloc = await form(complete, ACCOUNT.copyWith({ user_bank_info: info }), 2);
    bloc.add(StartSellingEvent.submitted());
    await bloc.settled();
    const sent = payout(bloc.state.shopOption?.user?.seller)!;
    // The full stored details serve as the reference for every row, including those whose account
    // had a detail removed.
    const stored = storedUserBankInfo(1);
    const named = {
      bank: stored.bank!.name.getOrCrash(),
      acc: stored.bank_acc_name!.getOrCrash(),
      no: stored.account_no.getOrCrash(),
      swift: stored.bank_swift_code!.getOrCrash(),
    };
    expect([sent.bank_name, sent.bank_acc_name, sent.bank_acc_no, sent.bank_swift_code]).toEqual(
      fields.map((f) => (f === null ? null : named[f as keyof typeof named])),
    );
  });

  // Covers both ways a send can end without a shop: refused by the rules before anything is
  // composed, and failed after the shop was handed over.
  it('a failed send turns the messages on, with no message and no other section; a failed creation sends again', async () => {
    const bloc = await form({ ...complete, shop_category: undefined }, ACCOUNT, 1);
    // On the last section as a user could reach it before the category was cleared.
    bloc.add(StartSellingEvent.changedShop(bloc.state.shop.copyWith({ shop_category: id(2) })));
    // Next has to come while the category is set. Clearing it afterwards leaves the form on
    // section 2 with a broken section 1, a state Next alone would not allow.
    bloc.add(StartSellingEvent.changedNextForm());
    bloc.add(StartSellingEvent.changedShop(bloc.state.shop.copyWith({ shop_category: undefined })));
    await bloc.settled();
    expect(bloc.state.indexSection).toBe(2);
    bloc.add(StartSellingEvent.submitted());
    await bloc.settled();
    // The index stays 2 although the failing rule belongs to section 1, and the message stays
    // null.
    expect([
      bloc.state.indexSection,
      bloc.state.showErrorMessages,
      bloc.state.errorMessageOption,
      bloc.state.shopOption,
    ]).toEqual([2, true, null, null]);

    // Both events are queued before waiting. They are handled in order, so the failure finds the
    // shop already set and clears it.
    const ready = await form(complete, ACCOUNT, 2);
    ready.add(StartSellingEvent.submitted());
    ready.add(StartSellingEvent.failure(RepositoryFailure.unexpected()));
    await ready.settled();
    expect([ready.state.shopOption, ready.state.failureOption]).toEqual([
      null,
      RepositoryFailure.unexpected(),
    ]);
    // The failure has to be cleared by `inProgress`; a new submit sets only the shop and would
    // leave the old failure in the state.
    ready.add(StartSellingEvent.submitted());
    ready.add(StartSellingEvent.inProgress());
    await ready.settled();
    expect([ready.state.shopOption !== null, ready.state.failureOption]).toEqual([true, null]);
  });

  // The valid address is picked first, so the second half proves that a pick without text replaces
  // it instead of keeping the earlier one.
  it('an address without text leaves the address invalid; a picked one fills the shop', async () => {
    const bloc = await form({});
    const picked = Addresses.empty.copyWith({ address: new Address('Lot 12, Jalan Kebun') });
    bloc.add(StartSellingEvent.changedAddresses(picked));
    await bloc.settled();
    expect(bloc.state.shop.address?.getOrCrash()).toBe('Lot 12, Jalan Kebun');
    bloc.add(StartSellingEvent.changedAddresses(Addresses.empty));
    await bloc.settled();
    expect(bloc.state.shop.address?.isValid()).toBe(false);
  });
});
