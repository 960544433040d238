/*
 * Renders the buyer's and the seller's refund thread pages against the fake server and checks what
 * is sent, what shows and how often the thread reloads. A test signs its requests as one user,
 * renders the page, waits for the first load and then types, sends, picks, pulls or delivers a
 * push. Results are read from the request log, the push queue and the DOM. Overrides added with
 * fakeServer.use hold or fail chosen answers, which lets a test fix the order in which overlapping
 * loads finish.
 */
import { LINE_ICON_IMAGE } from '@/modules/legacy/components/line_icons';
import { issueToken, SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { pushQueue } from '@fake/handlers/dev_push';
import { ROSNAH } from '@fake/handlers/purchase_store';
import { ownerJson } from '@fake/handlers/shops';
import { uploads } from '@fake/handlers/uploads';
import { fail, API } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { attachOutline } from 'ionicons/icons';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestPushDelivery } from '@test/chats_test_kit';
import { registerRefundThreadForTest } from '@test/refunds_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { uploadRecordOf } from '@test/tickets_test_kit';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { LegacyUploadPicker, SelectedUpload } from '@/modules/legacy/components/upload_picker';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { RefundThreadRole } from '@/modules/legacy/files/application/app/shared/refund_message/message_data';
import { RefundMessagePage } from '@/modules/legacy/files/presentation/buyer/pages/refund_message/refund_message_page';
import { RefundMessageSellerPage } from '@/modules/legacy/files/presentation/seller/pages/refund_message/refund_message_seller_page';

const PAGES = { buyer: RefundMessagePage, seller: RefundMessageSellerPage };

let delivery: TestPushDelivery;

// Registration has to come before a render, because the thread's listeners take their message
// actor and push watcher from the locator when they mount.
beforeEach(() => {
  useTestDeployment();
  delivery = new TestPushDelivery();
  registerRefundThreadForTest(delivery);
});

const BUYER_TOKEN = `Bearer ${SEED_TOKENS.buyer}`;
const sellerToken = () => `Bearer ${issueToken(ROSNAH)}`;
const nameOf = (id: number) => String(ownerJson(id)?.name);

/** A picker that hands over the upload of `id` at once. */
function pickerOf(id: number): () => LegacyUploadPicker {
  const picker = new LegacyUploadPicker();
  // The replaced method calls back with a list of one, with no chooser to wait for; the page uses
  // the first entry only.
  picker.selectImage = async (onSelected) => onSelected([new SelectedUpload(uploadRecordOf(id))]);
  return () => picker;
}

/** The disputed request's thread (request 4: the buyer and the second shop's owner) on one side. */
function renderThread(
  side: RefundThreadRole,
  options: { picker?: () => LegacyUploadPicker; id?: number } = {},
) {
  // Signing comes before the render, since mounting the thread starts its first load at once.
  signRequestsAs(side === 'buyer' ? BUYER_TOKEN : sellerToken());
  // The spy keeps real toasts from opening and is returned so that a test can check that none was
  // asked for.
  const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  const Page = PAGES[side];
  render(<Page refundRequestId={UniqueId.fromUniqueInt(options.id ?? 4)} picker={options.picker} />);
  return { error };
}

function type(text: string) {
  const field = document.querySelector('ion-textarea');
  if (!field) throw new Error('no message field');
  act(() => {
    // The field is an Ionic custom element, so typing is imitated by its ionInput event with the
    // text in detail.value. The act around it lets the page take in the text before a following
    // send() clicks the button.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });
}

const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
/**
 * Counts the first load too, so a test expecting one reload waits for 2.
 */
const loads = () =>
  loggedRequests().filter(
    (r) => r.method === 'GET' && r.path === '/refund-conversations/by-refund-request-id/4',
  );
const posts = () => loggedRequests().filter((r) => r.method === 'POST' && r.path === '/refund-messages');
/**
 * Gives the whole text of each row on the signed-in side, so tests look for a message with
 * includes rather than by equality.
 */
const mine = () => [...document.querySelectorAll('.lg-chat-row.lg-mine')].map((row) => row.textContent ?? '');
const pushesFor = (userId: number) => pushQueue.where((row) => row.user_id === userId);

/**
 * Without an ion-refresher in the document this does nothing and raises no error, so call it once
 * the thread is shown.
 */
function pull() {
  act(() => {
    document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh'));
  });
}

const BUYER_TEXT = 'The box was crushed on one side, please look at the photo.';
const SELLER_TEXT = 'The courier handled it; the fruit inside was fine.';

describe('a refund request’s thread', { timeout: 20_000 }, () => {
  // Each row holds the side, its own seeded text, the other party's user id, the push type that
  // party gets and the loads expected after one send. The buyer's 2 is the first load plus the
  // reload after sending; the seller's 1 is the first load alone.
  it.each<[RefundThreadRole, string, number, string, number]>([
    ['buyer', BUYER_TEXT, ROSNAH, 'SellerRefundMessage', 2],
    ['seller', SELLER_TEXT, SEED_USER_IDS.buyer, 'CustomerRefundMessage', 1],
  ])(
    'on the %s side: own messages set apart, the other party in the bar; a sent text tells the other party',
    async (side, own, other, type_, loadsAfterSend) => {
      renderThread(side);
      expect(await screen.findByText(SELLER_TEXT)).toBeInTheDocument();
      expect(screen.getByText(nameOf(other))).toBeInTheDocument();
      expect(mine().some((text) => text.includes(own))).toBe(true);
      // One seeded message belongs to each side, so a second row here would mean the other party's
      // message was taken for an own one.
      expect(mine()).toHaveLength(1);
      type('Please look again');
      // The send button carries the line-icon set's picture glyph on both sides.
      expect(screen.getByRole('button', { name: 'Send' }).querySelector('ion-icon')).toHaveAttribute(
        'icon',
        LINE_ICON_IMAGE,
      );
      send();
      await waitFor(() => expect(posts()).toHaveLength(1));
      expect(posts()[0].body).toMatchObject({
        id: 0,
        refund_conversation_id: 4,
        content: 'Please look again',
      });
      await waitFor(() => expect(screen.queryByText('Sending…')).toBeNull());
      // The buyer's thread reloads after a message the server took; the seller's does not.
      await waitFor(() => expect(loads()).toHaveLength(loadsAfterSend));
      // waitFor stops as soon as the count fits, which for the seller is at once. The pause gives
      // an unwanted extra reload time to reach the log before the count is checked again.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(loads()).toHaveLength(loadsAfterSend);
      expect(mine().some((text) => text.includes('Please look again'))).toBe(true);
      expect(pushesFor(other).map((p) => [p.type, p.params, p.message])).toEqual([
        [type_, '{"refund_request_id":"4"}', 'Please look again'],
      ]);
    },
  );

  it.each<[RefundThreadRole, string]>([
    ['buyer', 'lg-refund-thread-body-buyer'],
    ['seller', 'lg-refund-thread-body-seller'],
  ])(
    'on the %s side the chat takes no height of its own and the chat view’s own attachment icon',
    async (side, placed) => {
      renderThread(side);
      await screen.findByText(SELLER_TEXT);
      // The parent of the chat is the wrapper drawn by RefundThreadBody, which joins the shared
      // class with the className given by the side's page. A missing style attribute counts as an
      // empty string and passes the height check.
      const box = document.querySelector('.lg-chat')?.parentElement;
      expect(box).toHaveClass('lg-refund-thread-body', placed);
      expect(box?.getAttribute('style') ?? '').not.toMatch(/height/);
      expect(
        screen.getByRole('button', { name: 'Send media' }).querySelector('ion-icon')?.getAttribute('icon'),
      ).toBe(attachOutline);
    },
  );

  it('two equal pushes give two reloads; a pull during a running refresh asks once', async () => {
    renderThread('buyer');
    await screen.findByText(SELLER_TEXT);
    act(() => delivery.foreground('SellerRefundMessage', '{"refund_request_id":"4"}'));
    act(() => delivery.foreground('SellerRefundMessage', '{"refund_request_id":"4"}'));
    // One first load and one reload for each push make 3. The second push must count although its
    // type and params equal the first one's.
    await waitFor(() => expect(loads()).toHaveLength(3));
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The held answer keeps the refresh running until release() is called. Returning undefined
    // then passes the request on to the usual handler, which gives the real thread.
    fakeServer.use(
      http.get(`${API}/v1/refund-conversations/by-refund-request-id/:id`, async () => {
        await held;
        return undefined;
      }),
    );
    pull();
    // A reload starts only when isRefreshing turns from false to true. The refresh is still held
    // here, so the second pull brings no such change and the total goes from 3 to 4, not 5.
    pull();
    release();
    // The chat is replaced by the loading placeholder during a refresh, so the text coming back
    // shows that the refresh has ended.
    await screen.findByText(SELLER_TEXT);
    await waitFor(() => expect(loads()).toHaveLength(4));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(loads()).toHaveLength(4);
  });

  it('only the latest reload is applied: an earlier answer that comes late changes nothing', async () => {
    renderThread('buyer');
    await screen.findByText(SELLER_TEXT);
    // Taken before the seller replies, this copy of the thread lacks the reply and later serves as
    // the outdated answer.
    const before = await (
      await fetch(`${TEST_ORIGIN}/api/v1/refund-conversations/by-refund-request-id/4`, {
        headers: { Authorization: BUYER_TOKEN },
      })
    ).json();
    // The reply goes straight to the server, so the open page can learn of it only by reloading.
    const reply = await fetch(`${TEST_ORIGIN}/api/v1/refund-messages`, {
      method: 'POST',
      headers: { Authorization: sellerToken(), 'content-type': 'application/json' },
      body: JSON.stringify({ refund_conversation_id: 4, content: 'A fresh answer' }),
    });
    expect(reply.status).toBe(201);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The count starts after the first load, so call 1 is the reload of the first push. It waits
    // and then answers with the old copy, while later calls fall through to the usual handler and
    // get the fresh thread.
    let calls = 0;
    fakeServer.use(
      http.get(`${API}/v1/refund-conversations/by-refund-request-id/:id`, async () => {
        calls += 1;
        if (calls !== 1) return undefined;
        await held;
        return HttpResponse.json(before);
      }),
    );
    act(() => delivery.foreground('SellerRefundMessage', '{"refund_request_id":"4"}'));
    // The first reload must have reached the handler before the second push, or it would not be
    // certain which of the two is held.
    await waitFor(() => expect(calls).toBe(1));
    act(() => delivery.foreground('SellerRefundMessage', '{"refund_request_id":"4"}'));
    expect(await screen.findByText('A fresh answer')).toBeInTheDocument();
    release();
    // Leaves time for the late answer to do harm: if the overtaken watcher were still listening,
    // the old copy would replace the thread and the reply would vanish.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByText('A fresh answer')).toBeInTheDocument();
  });

  it('a failed send is marked "Not sent" without a toast, keeps its text and goes again on a tap', async () => {
    let attempts = 0;
    fakeServer.use(
      http.post(`${API}/v1/refund-messages`, () => {
        attempts += 1;
        return attempts === 1 ? fail(422, 'The given data was invalid.') : undefined;
      }),
    );
    const { error } = renderThread('seller');
    await screen.findByText(SELLER_TEXT);
    // Blank text must not be sent. The final count of 2 attempts is the failed send and its
    // repeat, which leaves no room for a request from here.
    type('   ');
    send();
    type('We will send a new box');
    send();
    const notSent = await screen.findByRole('button', { name: 'Not sent' });
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByText('We will send a new box')).toBeInTheDocument();
    fireEvent.click(notSent);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Not sent' })).toBeNull());
    // Only one post is logged although two were attempted, because the 422 came from the override
    // and never reached the handler that logs.
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(attempts).toBe(2);
    expect(posts()[0].body).toMatchObject({ content: 'We will send a new box' });
  });

  // Guards against treating a message as a repeat because its text is equal: the listener compares
  // the message objects by identity, not by content.
  it('the same text twice is two messages, both sent', async () => {
    renderThread('buyer');
    await screen.findByText(SELLER_TEXT);
    type('Any news?');
    send();
    type('Any news?');
    send();
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts().map((p) => p.body)).toMatchObject([{ content: 'Any news?' }, { content: 'Any news?' }]);
  });

  it('a picked picture is sent as its upload id; the buyer sees it as a picture after the reload', async () => {
    renderThread('buyer', { picker: pickerOf(9) });
    await screen.findByText(SELLER_TEXT);
    const pictures = () => document.querySelectorAll('.lg-chat-row.lg-mine img').length;
    // Seeded own messages may already hold pictures, so the test compares with this starting
    // number instead of expecting exactly one.
    const seeded = pictures();
    fireEvent.click(screen.getByRole('button', { name: 'Send media' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The upload's id travels in images, while content carries the file name.
    expect(posts()[0].body).toMatchObject({ content: 'my-avatar', images: 9 });
    await waitFor(() => expect(loads()).toHaveLength(2));
    await waitFor(() => expect(pictures()).toBe(seeded + 1));
  });

  it('on the seller side a sent picture shows as its file name until a pull reloads the thread', async () => {
    // The seller's own copy of the picture (a message may carry only the sender's uploads).
    uploads.insert({ ...uploads.find(9)!, id: 900, user_id: ROSNAH });
    renderThread('seller', { picker: pickerOf(900) });
    await screen.findByText(SELLER_TEXT);
    const pictures = () => document.querySelectorAll('.lg-chat-row.lg-mine img').length;
    const seeded = pictures();
    fireEvent.click(screen.getByRole('button', { name: 'Send media' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Waiting for the sending mark to go makes sure that the checks below see the accepted
    // message, not one still under way.
    await waitFor(() => expect(screen.queryByText('Sending…')).toBeNull());
    expect(mine().some((text) => text.includes('my-avatar'))).toBe(true);
    // The seller's thread does not reload after a send, so no picture has been added yet; the pull
    // below brings it, raising the count by one.
    expect(pictures()).toBe(seeded);
    pull();
    await waitFor(() => expect(loads()).toHaveLength(2));
    await waitFor(() => expect(pictures()).toBe(seeded + 1));
  });

  // The last column is the number of thread requests expected in the log: a refused request still
  // counts as 1, while an id that fails before asking leaves 0.
  it.each([
    ["another user's request (the server answers 404)", () => UniqueId.fromUniqueInt(4), 1],
    ['an id that is no server id (nothing is asked)', () => UniqueId.fromUniqueString(''), 0],
  ])('%s shows an empty thread, with no message', async (_name, requestId, asked) => {
    // Signs in a second buyer by hand, because renderThread signs only as one of the thread's two
    // parties.
    signRequestsAs(`Bearer ${SEED_TOKENS.buyerB}`);
    const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    render(<RefundMessagePage refundRequestId={requestId()} />);
    expect(await screen.findByText('No messages here yet')).toBeInTheDocument();
    expect(loggedRequests().filter((r) => r.path.startsWith('/refund-conversations'))).toHaveLength(asked);
    expect(error).not.toHaveBeenCalled();
    // The message field stays on the page even when the load has failed.
    expect(document.querySelector('ion-textarea')).not.toBeNull();
  });
});
