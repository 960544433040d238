/*
 * Runs the affiliate repository against a fake back end and checks both what it returns and what
 * it sends. Each test signs in as a seeded user first, since the replies depend on who asks. Some
 * tests replace a single reply through `fakeServer.use` to produce data the fake would not give.
 * Outgoing requests are checked through the request log or a recorder started before the call. The
 * expected numbers come from the seeded records, so changing the seeds can break these tests.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { affiliateUsersTable } from '@fake/handlers/affiliates';
import { usersTable } from '@fake/handlers/users';
import { API } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { testAffiliateRepository } from '@test/affiliate_repositories';
import { commissionJson } from '@test/commission_fixtures';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DeveloperLog } from '@/core/services/developer_log';
import { Gender } from '@/modules/legacy/core/domain/gender';
import { IcNo } from '@/modules/legacy/core/domain/ic_no';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { AffiliateMembershipRequest } from '../../domain/affiliate/affiliate_records';
import { AffiliateMediaInformation, AffiliateUser } from '../../domain/affiliate/affiliate_user';
import {
  AffiliateHow,
  AffiliateRequestReason,
  AffiliateStatus,
  AffiliateType,
} from '../../domain/affiliate/affiliate_value_objects';
import { Input } from '../../domain/input/input';
import { InputLabel, InputType, InputValue } from '../../domain/input/value_object';
import { UserDto } from '../user/user_dto';
import { userJson } from '@fake/handlers/users';

/**
 * The one failure value that the error cases compare against by content, not by identity.
 */
const unexpected = RepositoryFailure.unexpected();
/**
 * Sets whose token the following requests carry; a later call within the same test switches the
 * user.
 */
const signIn = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
const repository = () => testAffiliateRepository();

/** The first buyer's application for the member type, as the form hands it over. */
function application(patch: Partial<ConstructorParameters<typeof AffiliateUser>[0]> = {}): AffiliateUser {
  // Starts from the buyer's stored row, so the id matches the signed-in user. The identity number
  // and gender are set here because the posting test looks for both in the request body.
  const user = UserDto.fromJson(userJson(usersTable.find(SEED_USER_IDS.buyer)!)).copyWith({
    ic_no: new IcNo('950505-14-5566'),
    gender: new Gender('female'),
  });
  // `patch` is spread last, so a test can override any default, such as the status or the
  // membership type.
  return AffiliateUser.empty().copyWith({
    name: user.name,
    email: user.email,
    user_id: user.id,
    type: new AffiliateType('member'),
    informations: [
      new Input({
        label: new InputLabel('Occupation'),
        type: new InputType('text'),
        value: new InputValue('Farmer'),
      }),
    ],
    user,
    affiliate_media: AffiliateMediaInformation.empty().copyWith({
      web_url: [new Url('https://aina.example.my')],
      how: [new AffiliateHow('facebook'), new AffiliateHow('website')],
    }),
    ...patch,
  });
}

describe('the records a user may not have', () => {
  it.each([
    ['getUser', 'affiliate-users/current/user', () => repository().getUser()],
    [
      'getMembershipRequestCurrent',
      'affiliate-membership-requests/current/user',
      () => repository().getMembershipRequestCurrent(),
    ],
  ] as const)(
    '%s reads "data" null as none, with no read error; a malformed record is logged',
    async (operation, path, read) => {
      signIn('buyer');
      // Silences the warnings while still recording them, so that the test can count what was
      // logged.
      const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const printing = DeveloperLog.printing;
      // Printing has to be on for a report to reach `console.warn`; otherwise the check for no
      // warning would prove nothing.
      DeveloperLog.printing = true;
      try {
        // `once` limits the override to a single request, so the second read below needs its own.
        fakeServer.use(
          http.get(`${API}/v1/${path}`, () => HttpResponse.json({ data: null }), { once: true }),
        );
        expect((await read())._unsafeUnwrapErr()).toEqual(unexpected);
        // This has to be checked before the malformed read, because the spy keeps the calls of
        // both reads.
        expect(log).not.toHaveBeenCalled();
        // An empty array is neither null nor a record. The caller gets the same failure as before,
        // and the log is the only visible difference.
        fakeServer.use(http.get(`${API}/v1/${path}`, () => HttpResponse.json({ data: [] }), { once: true }));
        expect((await read())._unsafeUnwrapErr()).toEqual(unexpected);
        // Flattening the calls and comparing with a one-element array also proves that there was
        // exactly one warning, with one argument.
        expect(log.mock.calls.flat()).toEqual([
          expect.stringContaining(`[ERROR:READ(AffiliateRepository.${operation})]`),
        ]);
      } finally {
        // The flag is static and shared with other tests, so it is restored even when an
        // expectation throws.
        DeveloperLog.printing = printing;
      }
    },
  );
});

describe('the affiliate repository against the fake back end', () => {
  it('reads the approved agent’s record, and fails for a user without one', async () => {
    signIn('buyerB');
    const agent = (await repository().getUser())._unsafeUnwrap();
    expect([agent.status.isApproved, agent.type.getOrCrash(), agent.affiliate_media?.how.length]).toEqual([
      true,
      'agent',
      2,
    ]);
    // The same repository code now runs as a user who has no affiliate record.
    signIn('buyer');
    // `objectContaining` matches the `error` property of a neverthrow `Err`; an `Ok` has no such
    // property and would fail here.
    expect(await repository().getUser()).toEqual(expect.objectContaining({ error: unexpected }));
    // Without `once`, this reply stays in force for further reads of the path.
    fakeServer.use(
      http.get(`${API}/v1/affiliate-users/current/user`, () => HttpResponse.json({ data: null })),
    );
    expect((await repository().getUser()).isErr()).toBe(true);
  });

  it('reads the commissions page by page with their nested terms, product and shop', async () => {
    signIn('buyerB');
    const first = (await repository().getAllCommissionUser(1, 30))._unsafeUnwrap();
    const second = (await repository().getAllCommissionUser(2, 30))._unsafeUnwrap();
    // The seeds hold 38 commissions for this user: a full page of 30, then the remaining 8.
    expect([first.length, second.length]).toEqual([30, 8]);
    const all = [...first, ...second];
    // A commission without terms and one whose terms have no type both count as "none".
    const kinds = new Set(all.map((c) => c.product_sharing_membership?.type?.getOrCrash() ?? 'none'));
    // Sorting makes the comparison independent of the order in which the kinds turn up.
    expect([...kinds].sort()).toEqual(['amount', 'none', 'percent']);
    const withShop = all.find((c) => c.product_sharing_membership?.product?.user);
    expect(withShop?.product_sharing_membership?.product?.user?.shop).toBeTruthy();
    // The totals follow from the lines: what the completed ones were credited, and what the
    // incoming ones will earn by their terms (one unit's commission times the quantity).
    const totals = (await repository().getCommissionTotal())._unsafeUnwrap();
    const of = (status: string) => all.filter((c) => c.status?.getOrCrash() === status);
    // The sums are floating-point, so they are compared to two decimals instead of exactly.
    expect(totals.total_completed.getOrCrash()).toBeCloseTo(
      of('completed').reduce((sum, c) => sum + (c.amount?.getOrCrash() ?? 0), 0),
    );
    // Percent terms depend on the price: 10 percent of a unit price of 20 gives 10 * 20 / 100 = 2
    // per unit, so a quantity of 3 earns 6. Fixed terms ignore the price: an amount of 3 gives 3
    // per unit, so the same quantity earns 9.
    const unitCommission = (c: (typeof all)[number]) => {
      const terms = c.product_sharing_membership;
      const amount = terms?.amount?.getOrCrash() ?? 0;
      const unitPrice = terms?.product?.unit_price.getOrCrash() ?? 0;
      return terms?.type?.getOrCrash() === 'percent' ? (amount * unitPrice) / 100 : amount;
    };
    const incoming = of('incoming').reduce(
      (sum, c) => sum + unitCommission(c) * (c.quantity?.getOrCrash() ?? 0),
      0,
    );
    // Rules out a match of 0 with 0, which would pass without testing the calculation.
    expect(incoming).toBeGreaterThan(0);
    expect(totals.total_incoming.getOrCrash()).toBeCloseTo(incoming);
  });

  it('fails the whole page on one commission whose amount is a real number', async () => {
    signIn('buyerB');
    // Returns a handler for a page of two commissions. The first is always valid, so a failure can
    // only come from the second one's amount.
    const reply = (amount: number) => () =>
      HttpResponse.json({
        data: [commissionJson({ quantity: 1, amount: 3 }), commissionJson({ quantity: 1, amount })],
      });
    // The control case: with 3 in both rows the page is read, which shows that the fixture itself
    // is sound.
    fakeServer.use(http.get(`${API}/v1/affiliate-commissions/current/user`, reply(3)));
    expect((await repository().getAllCommissionUser(1, 30))._unsafeUnwrap()).toHaveLength(2);
    // The same page with 12.5 in the second row fails as a whole; the valid first row is not
    // returned on its own.
    fakeServer.use(http.get(`${API}/v1/affiliate-commissions/current/user`, reply(12.5)));
    expect(await repository().getAllCommissionUser(1, 30)).toEqual(
      expect.objectContaining({ error: unexpected }),
    );
  });

  it('sends a keyword as one path segment, whatever it holds', async () => {
    signIn('buyerB');
    // The log already holds earlier requests, so its length is noted and only later entries are
    // compared.
    const before = loggedRequests().length;
    // The slash, question mark and hash would each change the meaning of the URL if sent raw.
    // Encoded, they reach the server as part of the keyword, which simply matches nothing.
    expect((await repository().getAllCommissionUserByKeyword('a/b?c#d', 1, 30))._unsafeUnwrap()).toEqual([]);
    const found = (await repository().getAllCommissionUserByKeyword('VM-2024-1036', 1, 30))._unsafeUnwrap();
    expect(found.map((c) => c.order_id.getOrCrash())).toEqual(['VM-2024-1036']);
    expect(
      loggedRequests()
        .slice(before)
        .map((r) => [r.path, r.query]),
    ).toEqual([
      ['/affiliate-commissions/search/a%2Fb%3Fc%23d', { page: '1', per_page: '30' }],
      ['/affiliate-commissions/search/VM-2024-1036', { page: '1', per_page: '30' }],
    ]);
  });

  it('reads payments under the hyphenated path, and the configurations of every input kind', async () => {
    signIn('buyerB');
    // The recorder is attached before the read, so the exact list below also proves that one
    // request was enough.
    const seen = seenRequests(fakeServer);
    const payments = (await repository().getAllPaymentUser(1, 20))._unsafeUnwrap();
    // Checks the order as well as the amounts, and that a fraction such as 32.75 survives the
    // conversion.
    expect(payments.map((p) => p.amount.getOrCrash())).toEqual([32.75, 50]);
    expect(seen).toEqual(['GET /affiliate-payments/current-user?page=1&per_page=20']);
    const configs = (await repository().getAllConfig())._unsafeUnwrap();
    // A configuration without a value adds no inputs; the last check makes sure that the seeds
    // contain such a case.
    const kinds = configs.flatMap((c) => c.value ?? []).map((i) => i.type.getOrCrash());
    expect(new Set(kinds)).toEqual(new Set(['text', 'select', 'file', 'multi_select']));
    expect(configs.some((c) => c.value === undefined)).toBe(true);
  });

  it('gives the caller’s own statistics, and fails for an id the reply does not hold', async () => {
    signIn('buyerB');
    const stats = (await repository().getStatsByAffliateUserId(UniqueId.fromUniqueInt(1)))._unsafeUnwrap();
    expect(stats.no_of_click.getOrCrash()).toBe(212);
    // The request succeeds, but no row in the reply belongs to id 2, and that alone makes the
    // result an error.
    expect((await repository().getStatsByAffliateUserId(UniqueId.fromUniqueInt(2))).isErr()).toBe(true);
  });

  it('posts an application with the paging query and the whole user; the server keeps it pending', async () => {
    signIn('buyer');
    const before = loggedRequests().length;
    // The application deliberately carries a status of its own, to show further down that the
    // stored one is pending regardless.
    const sent = application({ status: new AffiliateStatus(1) });
    expect((await repository().createUser(sent)).isOk()).toBe(true);
    const [posted] = loggedRequests().slice(before);
    expect([posted?.method, posted?.path, posted?.query]).toEqual([
      'POST',
      '/affiliate-users',
      { page: '1', per_page: '15' },
    ]);
    // Comparing the keys as an array fixes their order as well as their presence, so adding or
    // moving a field in the body breaks this check.
    const body = posted?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'email',
      'user_id',
      'informations',
      'balance',
      'status',
      'type',
      'created_at',
      'updated_at',
      'user',
      'affiliate_media',
    ]);
    expect(body.user).toEqual(UserDto.toJson(sent.user!));
    expect(body.user).toEqual(
      expect.objectContaining({ id: SEED_USER_IDS.buyer, ic_no: '950505-14-5566', gender: 'female' }),
    );
    // The application was built from `AffiliateUser.empty()` and given no id, which is sent as 0.
    expect(body.id).toBe(0);
    // The platforms arrive as a text holding a JSON array, so they have to be parsed before they
    // can be compared.
    expect(JSON.parse(String((body.affiliate_media as Record<string, unknown>).how))).toEqual([
      'facebook',
      'website',
    ]);
    // Reading the record back shows what the server kept: pending status, zero balance, and the
    // identity number sent with the nested user.
    const stored = (await repository().getUser())._unsafeUnwrap();
    expect([stored.status.isPending, stored.balance.getOrCrash(), stored.user?.ic_no?.getOrCrash()]).toEqual([
      true,
      0,
      '950505-14-5566',
    ]);
    // A second application while one waits is refused.
    expect((await repository().createUser(sent)).isErr()).toBe(true);
    // The refused second attempt must not have added a row.
    expect(affiliateUsersTable.where((row) => row.user_id === SEED_USER_IDS.buyer)).toHaveLength(1);
  });

  it('sends nothing for an application without a membership type', async () => {
    signIn('buyer');
    const seen = seenRequests(fakeServer);
    // The application fails while it is being converted, before a request is made, so the recorder
    // stays empty.
    expect(await repository().createUser(application({ type: new AffiliateType('') }))).toEqual(
      expect.objectContaining({ error: unexpected }),
    );
    expect(seen).toEqual([]);
  });

  it('asks for another membership type and reads it back as the current request; none is a failure', async () => {
    signIn('buyerB');
    // This has to run before the request is created; afterwards the same read succeeds.
    expect((await repository().getMembershipRequestCurrent()).isErr()).toBe(true);
    // The id and status are not given and keep their values from `empty()`, which convert without
    // throwing.
    const request = AffiliateMembershipRequest.empty().copyWith({
      affiliate_user_id: UniqueId.fromUniqueInt(1),
      current_type: new AffiliateType('agent'),
      request_type: new AffiliateType('member'),
      reasons: new AffiliateRequestReason('More products to share'),
    });
    const before = loggedRequests().length;
    expect((await repository().createMembershipRequest(request)).isOk()).toBe(true);
    // The paging query is added by the post helper; the repository itself passes only the body.
    expect(loggedRequests().slice(before)[0]?.query).toEqual({ page: '1', per_page: '15' });
    const current = (await repository().getMembershipRequestCurrent())._unsafeUnwrap();
    expect([current.request_type.getOrCrash(), current.status.isPending]).toEqual(['member', true]);
  });
});
