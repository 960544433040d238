/*
 * Drives the refund repository end to end against the in-process fake server, then looks at three
 * places: the returned Result, the log of requests sent, and the fake's tables. The first group
 * pins paths, paging, bodies and how failures surface; the second pins the rules the fake applies
 * to refunds. A test signs in first, because the token decides whose rows the server shows and
 * which changes it accepts. The failures checked by value here equal one `unexpected` value, so
 * tests that care about the cause also check the traffic or the stored rows.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { issueToken, SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import {
  refundConversationsTable,
  refundMessagesTable,
  refundRequestsTable,
} from '@fake/handlers/refund_requests';
import { ordersTable, ROSNAH } from '@fake/handlers/purchase_store';
import { setFakeEnvironment } from '@fake/environment';
import { loggedRequests } from '@fake/request_log';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { chatsClient } from '@test/chats_test_kit';
import { FREE_ORDER, refundDraft } from '@test/refunds_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { err } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { LocalCrashRecorder } from '@/app/services/crash_recorder';
import { Analytic } from '@/app/utils/analytic';
import { Money } from '@/modules/legacy/core/domain/money';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { RefundMessage, RefundRequest } from '../../domain/refund_request/refund_request';
import {
  RefundMessageContent,
  RefundRequestOverallStatusCode,
  RefundRequestRejectReason,
  RefundRequestStatusCode,
} from '../../domain/refund_request/refund_request_value_objects';
import { RefundRequestRepository } from './refund_request_repository';

/**
 * The spread fills the constructor's four path parameters by position: requests, reasons,
 * conversations, messages. All four are strings, so a changed order would still compile and only
 * show up as wrong paths.
 */
const repository = () =>
  new RefundRequestRepository(chatsClient(), ...RESOURCE_PATHS.IRefundRequestRepository);
const as = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
const id = UniqueId.fromUniqueInt;
/**
 * Carries no detail about the cause: a bad id, a refused request and a 500 answer all compare
 * equal to it.
 */
const unexpected = RepositoryFailure.unexpected();
/**
 * Upload 9 is one the buyer may attach, so a plain draft gets past the photo rule. The patch is
 * spread last, so `{ images: [] }` replaces the default instead of adding to it.
 */
const draft = (orderId: number, patch: Parameters<typeof refundDraft>[1] = {}) =>
  refundDraft(orderId, { images: [id(9)], ...patch });
/**
 * Reads the fake's table directly, without a request, so it works whoever is signed in and leaves
 * the request log alone.
 */
const stored = (orderId: number) => refundRequestsTable.where((row) => row.order_id === orderId);
/**
 * Goes through the repository, so the signed-in user must be allowed to read the request, and a
 * GET is added to the log. A failed read throws here and ends the test.
 */
async function seeded(requestId: number): Promise<RefundRequest> {
  return (await repository().getById(id(requestId)))._unsafeUnwrap();
}

/** Signs requests as the second shop's owner, whose orders the seeded requests are filed against. */
function asRosnah() {
  signRequestsAs(`Bearer ${issueToken(ROSNAH)}`);
}

// The flavor is global and one test sets it to production, so it is cleared for the next one.
// Flushing comes first, so that waiting reports are finished while the test's own settings still
// hold.
afterEach(async () => {
  await Analytic.flush();
  AppEnvironment.flavor = undefined;
});

describe('RefundRequestRepository: what it sends', () => {
  it('lists ask for 30 a page, whatever the caller says; one request is read by its id', async () => {
    as('buyer');
    const repo = repository();
    // The six requests listed below fit on one page of 30, so page 2 is a successful empty list
    // and not a failure.
    const mine = (await repo.getAllUser(2, 10))._unsafeUnwrap();
    expect(mine).toEqual([]);
    const first = (await repo.getAllUser(1, 10))._unsafeUnwrap();
    expect(first.map((r) => r.id.toKey())).toEqual(['6', '5', '4', '3', '2', '1']);
    await repo.getAllSeller(1, 30);
    // The results of this call and the one before are not looked at; they are made for the paths
    // they leave in the log.
    await repo.getAll(3, 30);
    expect((await repo.getById(id(3)))._unsafeUnwrap().reject_reason.getOrCrash()).toBe(
      'The item was delivered in good condition.',
    );
    // The log keeps the order of sending, so the page 2 call comes first. The caller's 10 has
    // become 30 in the lists, while the read by id, which passes no paging, goes out with the
    // defaults 1 and 15.
    expect(loggedRequests().map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/refund-requests/current/user', { page: '2', per_page: '30' }],
      ['GET', '/refund-requests/current/user', { page: '1', per_page: '30' }],
      ['GET', '/refund-requests/current/seller', { page: '1', per_page: '30' }],
      ['GET', '/refund-requests', { page: '3', per_page: '30' }],
      ['GET', '/refund-requests/3', { page: '1', per_page: '15' }],
    ]);
  });

  it('reasons are one request with the default paging; a conversation by its request id', async () => {
    as('buyer');
    const reasons = (await repository().getAllReason())._unsafeUnwrap();
    // More than 15 reasons come back although the query says 15 a page, so this endpoint does not
    // cut its answer by the paging, and one request is enough for the full list.
    expect(reasons.length).toBeGreaterThan(15);
    expect(reasons[0].name.getOrCrash()).toBe('damaged item');
    const conversation = (await repository().getConversationByRefundRequestId(id(4)))._unsafeUnwrap();
    expect(conversation.messages?.map((m) => m.content.getOrCrash())).toHaveLength(2);
    expect(conversation.messages?.[0].image_details?.id.toKey()).toBe('9');
    expect(loggedRequests().map((r) => [r.path, r.query])).toEqual([
      ['/refund-reasons/all', { page: '1', per_page: '15' }],
      ['/refund-conversations/by-refund-request-id/4', { page: '1', per_page: '15' }],
    ]);
  });

  it('every change posts to its path; the rejection and the filing carry the request, a message its JSON', async () => {
    as('buyer');
    const repo = repository();
    // Filed before anything else because the rejection further down needs this row. Success
    // carries no value, not even the new id.
    expect((await repo.create(draft(FREE_ORDER)))._unsafeUnwrap()).toBeUndefined();
    const rejected = await seeded(3);
    // Done while the buyer is still signed in, and on request 3 because it is already rejected; a
    // request that is not rejected refuses a dispute.
    expect((await repo.openDispute(rejected)).isOk()).toBe(true);
    // Request 3's thread is made when first asked for.
    const thread = (await repo.getConversationByRefundRequestId(id(3)))._unsafeUnwrap();
    const message = RefundMessage.empty.copyWith({
      refund_conversation_id: thread.id,
      content: new RefundMessageContent('Please look again'),
    });
    expect((await repo.createMessage(message)).isOk()).toBe(true);
    asRosnah();
    // Approving uses up request 1, since a decided request cannot be decided again. The rejection
    // therefore needs a different pending request.
    const pending = await seeded(1);
    expect((await repository().sellerApprove(pending)).isOk()).toBe(true);
    // The request the buyer filed above, of the second shop too.
    const filedId = stored(FREE_ORDER)[0].id;
    // Filing returned nothing, so the id was taken from the table and is put on a fresh draft,
    // which otherwise has no server id to build the path from.
    const other = draft(FREE_ORDER).copyWith({ id: id(filedId) });
    const reject = other.copyWith({ reject_reason: new RefundRequestRejectReason('Fruit was fine') });
    expect((await repository().sellerReject(reject)).isOk()).toBe(true);

    // Leaves out the GETs made by `seeded` and by the conversation read, so that just the five
    // changes remain, in the order they were made.
    const posts = loggedRequests().filter((r) => r.method === 'POST');
    expect(posts.map((r) => [r.path, r.query])).toEqual([
      ['/refund-requests', { page: '1', per_page: '15' }],
      ['/refund-requests/open-dispute/3', { page: '1', per_page: '15' }],
      ['/refund-messages', { page: '1', per_page: '15' }],
      ['/refund-requests/seller-approve/1', { page: '1', per_page: '15' }],
      [`/refund-requests/seller-reject/${filedId}`, { page: '1', per_page: '15' }],
    ]);
    const [create, dispute, posted, approve, rejection] = posts.map((r) => r.body);
    // A draft has no server id yet and goes out with id 0. Its single image travels as the text
    // '9', and the amount as 0, because the server works out the real one from the order.
    expect(create).toMatchObject({
      id: 0,
      order_id: FREE_ORDER,
      refund_reason_id: 2,
      images: '9',
      refund_amount: 0,
    });
    // Both posts go without a body: the id in the path is all they send.
    expect([dispute, approve]).toEqual([undefined, undefined]);
    expect(posted).toMatchObject({
      id: 0,
      refund_conversation_id: Number(thread.id.toKey()),
      content: 'Please look again',
    });
    expect(rejection).toMatchObject({ id: filedId, reject_reason: 'Fruit was fine' });
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected. Called directly, they would run before the sign-in and before anything watches the
  // traffic.
  it.each([
    ['getById', () => repository().getById(new UniqueId())],
    ['getConversationByRefundRequestId', () => repository().getConversationByRefundRequestId(new UniqueId())],
    ['sellerApprove', () => repository().sellerApprove(RefundRequest.empty)],
    ['sellerReject', () => repository().sellerReject(RefundRequest.empty)],
    ['openDispute', () => repository().openDispute(RefundRequest.empty)],
  ])('%s with an id that is no server id sends nothing', async (_name, call) => {
    as('buyer');
    // Must start watching before the call, or a request sent by mistake would go unseen and the
    // empty list would prove nothing.
    const seen = seenRequests(fakeServer);
    expect((await call())._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual([]);
    // The server object is shared by the tests, so a listener left on it would go on collecting
    // requests in later ones.
    fakeServer.events.removeAllListeners();
  });

  // Both cases carry the good id 1, so the path is not what fails. The throw comes from turning
  // the domain object into its DTO, which happens before the post.
  it.each([
    [
      'a negative seller approval',
      () =>
        repository().sellerReject(
          RefundRequest.empty.copyWith({ id: id(1), seller_approval: new RefundRequestStatusCode(-1) }),
        ),
    ],
    [
      'an empty message',
      () => repository().createMessage(RefundMessage.empty.copyWith({ refund_conversation_id: id(1) })),
    ],
  ])('%s fails before any request', async (_name, call) => {
    as('buyer');
    const seen = seenRequests(fakeServer);
    expect((await call())._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual([]);
    fakeServer.events.removeAllListeners();
  });

  it('without a session the request still goes out, and the server refusing it is the failure', async () => {
    // Takes the token off the requests. The repository does not check for a session itself, so the
    // call still reaches the server and the refusal comes from there.
    signRequestsAs(null);
    const seen = seenRequests(fakeServer);
    expect((await repository().getAllUser(1, 30))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual(['GET /refund-requests/current/user?page=1&per_page=30']);
    fakeServer.events.removeAllListeners();
  });

  // The caller gets the same failure for both statuses; the difference is in the reporting. A 500
  // leaves one crash report, a 422 leaves none.
  it.each([
    [500, 1],
    [422, 0],
  ])('an answer of status %i fails and is reported %i times', async (status, reports) => {
    as('buyer');
    const recorder = new LocalCrashRecorder();
    AppEnvironment.flavor = Flavor.PRODUCTION;
    Analytic.init({ crashRecorder: recorder });
    // Handlers added with `use` are tried before the existing ones, so this route answers with the
    // chosen status while the others keep their normal behaviour.
    fakeServer.use(
      http.get(`${TEST_ORIGIN}/api/v1/refund-requests/current/user`, () =>
        HttpResponse.json({ message: 'refused' }, { status }),
      ),
    );
    expect((await repository().getAllUser(1, 30))._unsafeUnwrapErr()).toEqual(unexpected);
    // Reports may still be on their way when the call returns; counting without this wait could
    // see too few.
    await Analytic.flush();
    expect(recorder.reports).toHaveLength(reports);
  });

  it('a list whose "data" is null is an empty list', async () => {
    as('buyer');
    fakeServer.use(
      http.get(`${TEST_ORIGIN}/api/v1/refund-requests/current/seller`, () =>
        HttpResponse.json({ data: null }),
      ),
    );
    expect((await repository().getAllSeller(1, 30))._unsafeUnwrap()).toEqual([]);
  });
});

describe('the fake back end keeps refunds honest', () => {
  it('a tampered amount, approval and party are ignored: the stored amount is what was paid', async () => {
    as('buyer');
    // Sets the fields a buyer has no say in: the amount, both approvals, the overall status and
    // the seller. The filing must succeed with these values ignored, not be refused because of
    // them.
    const tampered = draft(FREE_ORDER, {
      refund_amount: new Money(99999),
      seller_approval: new RefundRequestStatusCode(1),
      admin_approval: new RefundRequestStatusCode(1),
      refund_status: new RefundRequestOverallStatusCode(1),
      seller_id: id(SEED_USER_IDS.buyerB),
    });
    expect((await repository().create(tampered)).isOk()).toBe(true);
    const [row] = stored(FREE_ORDER);
    const order = ordersTable.find(FREE_ORDER)!;
    expect(row).toMatchObject({
      user_id: SEED_USER_IDS.buyer,
      seller_id: order.seller_id,
      seller_approval: 0,
      admin_approval: 0,
      refund_status: 0,
      refund_amount: order.grand_total,
    });
    // Without this, an order total of 0 would equal the 0 an ordinary draft sends, and the match
    // above would not show that the amount came from the order.
    expect(row.refund_amount).toBeGreaterThan(0);
    // A second filing for the same order while the first is pending is refused.
    expect((await repository().create(draft(FREE_ORDER))).isErr()).toBe(true);
    expect(stored(FREE_ORDER)).toHaveLength(1);
  });

  // The columns are the case, who signs in, the order, the expected HTTP status and whether the
  // order is first marked unpaid. Someone else's order answers 404, while the buyer's own orders
  // that break a rule answer 422.
  it.each([
    ['another buyer’s order', 'buyerB', FREE_ORDER, 404, false],
    ['an order not yet delivered', 'buyer', 2, 422, false],
    // The seed has no such order (only a paid one is sent): a row left so by a failed payment.
    ['a delivered order never paid', 'buyer', 61, 422, true],
    ['an order that already has a pending request', 'buyer', 66, 422, false],
  ])('%s cannot be refunded', async (_name, who, orderId, status, unpaid) => {
    if (unpaid) ordersTable.update(orderId, { payment_status: 'unpaid' });
    as(who as keyof typeof SEED_TOKENS);
    const seenStatus: number[] = [];
    // The returned failure hides the HTTP status, so it is picked up from the server's response
    // event. The listener has to be in place before the call.
    fakeServer.events.on('response:mocked', ({ response }) => seenStatus.push(response.status));
    // Sent without photos, so that the photo rule cannot be the reason for the refusal.
    const failure = (await repository().create(draft(orderId, { images: [] })))._unsafeUnwrapErr();
    expect(failure).toEqual(unexpected);
    // The server's explanation does not travel with the failure. The cast lets the test ask for a
    // `message` property whatever the type declares.
    expect((failure as { message?: string }).message).toBeUndefined();
    expect(seenStatus).toEqual([status]);
    fakeServer.events.removeAllListeners();
  });

  it('photos must be the buyer’s own uploads', async () => {
    as('buyer');
    // Upload 1 is refused where the default 9 is accepted, and the check below shows that the
    // refused filing leaves no row behind.
    expect((await repository().create(draft(FREE_ORDER, { images: [id(1)] }))).isErr()).toBe(true);
    expect(stored(FREE_ORDER)).toEqual([]);
  });

  it('only the request’s seller decides, once; a rejection keeps only its reason', async () => {
    as('buyer');
    // The buyer can read request 1, or `seeded` would throw, but may not decide it. The refusal is
    // therefore about the approval and not about access to the request.
    expect((await repository().sellerApprove(await seeded(1))).isErr()).toBe(true);
    asRosnah();
    const pending = await seeded(1);
    // A reason of three spaces does not count as one. The request stays pending, which is why the
    // proper rejection below can still succeed.
    const blank = pending.copyWith({ reject_reason: new RefundRequestRejectReason('   ') });
    expect((await repository().sellerReject(blank)).isErr()).toBe(true);
    const reject = pending.copyWith({
      reject_reason: new RefundRequestRejectReason('Fruit was fine'),
      refund_amount: new Money(1),
      dispute_status: pending.dispute_status.activate(),
    });
    expect((await repository().sellerReject(reject)).isOk()).toBe(true);
    // A stored seller approval of 2 marks the rejection. The dispute flag was sent as active and
    // is still 0 in the row: a seller cannot open a dispute along with the rejection.
    expect(refundRequestsTable.find(1)).toMatchObject({
      seller_approval: 2,
      reject_reason: 'Fruit was fine',
      refund_amount: refundRequestsTable.find(1)!.refund_amount,
      dispute_status: 0,
    });
    // `pending` is the copy read before the rejection and still looks undecided. The refusal
    // therefore rests on the stored row and not on what the client sends.
    expect((await repository().sellerApprove(pending)).isErr()).toBe(true);
  });

  it('a dispute only after a rejection, a repeat changing nothing; the decision through the control', async () => {
    as('buyer');
    // Request 2 has not been rejected, so there is nothing to dispute yet.
    expect((await repository().openDispute(await seeded(2))).isErr()).toBe(true);
    const rejected = await seeded(3);
    expect((await repository().openDispute(rejected)).isOk()).toBe(true);
    // Copied, so that the comparison after the second call still has the old values even if the
    // table changes its rows in place.
    const once = { ...refundRequestsTable.find(3)! };
    expect((await repository().openDispute(rejected)).isOk()).toBe(true);
    expect(refundRequestsTable.find(3)).toEqual(once);
    expect(once.dispute_status).toBe(1);

    setFakeEnvironment('local');
    // The repository has no method for the admin's decision, so the test calls the development
    // control with a plain `fetch`, which carries no session token. The one decision sets both
    // `admin_approval` and `refund_status` to 1.
    const decided = await fetch(`${TEST_ORIGIN}/api/dev/refund-decision`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refund_request_id: 3, admin_approval: 1 }),
    });
    expect(decided.status).toBe(200);
    expect(refundRequestsTable.find(3)).toMatchObject({ admin_approval: 1, refund_status: 1 });
  });

  it('a thread is made on first use, once; only the parties read or write in it, as themselves', async () => {
    // A function and not a stored list, so the table is read anew each time: empty before the
    // first read of the conversation, one row after two reads.
    const threadsOf = (requestId: number) =>
      refundConversationsTable.where((c) => c.refund_request_id === requestId);
    expect(threadsOf(1)).toEqual([]);
    as('buyer');
    const made = (await repository().getConversationByRefundRequestId(id(1)))._unsafeUnwrap();
    expect((await repository().getConversationByRefundRequestId(id(1)))._unsafeUnwrap().id).toEqual(made.id);
    expect(threadsOf(1)).toHaveLength(1);

    // Names buyerB as the author on purpose. The first message is sent by the buyer and stored
    // under the buyer's id, so the author comes from the session and not from the body.
    const written = (content: string) =>
      RefundMessage.empty.copyWith({
        refund_conversation_id: made.id,
        user_id: id(SEED_USER_IDS.buyerB),
        content: new RefundMessageContent(content),
      });
    expect((await repository().createMessage(written('Mine'))).isOk()).toBe(true);
    expect(refundMessagesTable.where((m) => m.content === 'Mine').map((m) => m.user_id)).toEqual([
      SEED_USER_IDS.buyer,
    ]);
    // This user is no party to request 1, so knowing the thread's id does not help: both reading
    // and writing fail, and the refused message is not stored.
    as('buyerB');
    expect(await repository().getConversationByRefundRequestId(id(1))).toEqual(err(unexpected));
    expect(await repository().createMessage(written('Not mine'))).toEqual(err(unexpected));
    expect(refundMessagesTable.where((m) => m.content === 'Not mine')).toEqual([]);
  });
});
