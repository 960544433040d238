/*
 * Renders the ticket thread against the fake server and checks what the chat shows as well as
 * which requests went out. Most tests first wait for the seeded "The box was delivered this
 * morning.", which shows that the opening load has ended, and only then type, send or push. A send
 * ends in a POST to /ticket-replies, and once that succeeds the page reads the thread again, so
 * later checks often look at the server's copy of a reply. Pushes come from a delivery object
 * shared by the file and replaced before each test.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fail, API } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { TestPushDelivery } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { registerTicketsForTest, uploadRecordOf } from '@test/tickets_test_kit';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { LegacyUploadPicker, SelectedUpload } from '@/modules/legacy/components/upload_picker';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { TicketRepliesPage } from './ticket_replies_page';

/**
 * Held outside the tests so that a test can raise a push on the same object the registrations were
 * given.
 */
let delivery: TestPushDelivery;

beforeEach(() => {
  useTestDeployment();
  // Has to exist before the next line, which hands it to the registrations.
  delivery = new TestPushDelivery();
  registerTicketsForTest(delivery);
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
});

/** A picker that hands over the upload of `id` at once. */
function pickerOf(id: number): () => LegacyUploadPicker {
  // The method is replaced on this one instance, so the page's callback runs without a file
  // dialog. The factory returns the same picker on each call.
  const picker = new LegacyUploadPicker();
  picker.selectImageFile = async (onSelected) => onSelected([new SelectedUpload(uploadRecordOf(id))]);
  return () => picker;
}

function renderPage(picker?: () => LegacyUploadPicker) {
  // The error toast becomes a stub, which lets a test assert that none was raised.
  const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  // Without a picker the prop is undefined and the page falls back to its own createUploadPicker.
  render(<TicketRepliesPage ticketId={UniqueId.fromUniqueInt(1)} picker={picker} />);
  return { error };
}

/**
 * Throws when the field is missing, so a test stops with a clear message instead of failing on
 * null later.
 */
function field(): HTMLIonTextareaElement {
  const found = document.querySelector('ion-textarea');
  if (!found) throw new Error('no message field');
  return found;
}

/** Types into the chat's field as Ionic reports it. */
function type(text: string) {
  // The text travels in detail.value of a custom event, and act lets React apply it before a send
  // that follows directly.
  act(() => {
    field().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });
}

const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
/**
 * Counts only POSTs, so the reloads of the thread do not add to the number.
 */
const replies = () =>
  loggedRequests().filter((r) => r.method === 'POST' && r.path.endsWith('/ticket-replies'));

/**
 * Stores a reply on ticket 1 as the staff would; a ticket_id in the body would win, as it is
 * spread last. The page learns nothing from this call, so the test raises the push itself.
 */
const staffReply = (body: Record<string, unknown>) =>
  fetch(`${TEST_ORIGIN}/api/dev/ticket-reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ticket_id: 1, ...body }),
  });

describe('a ticket’s replies', () => {
  it('shows the thread: every reply’s HTML rendered (sanitised), a document as a file', async () => {
    renderPage();
    expect(await screen.findByText('The box was delivered this morning.')).toBeVisible();
    // The tag proves that the markup was rendered; shown as plain text, the phrase would not sit
    // in its own STRONG element.
    expect(screen.getByText('refund policy').tagName).toBe('STRONG');
    expect(screen.getByRole('button', { name: 'File' })).toBeVisible();
    type('<b>bold</b> and <i onclick="window.hacked = true">safe</i>');
    send();
    // Shown at once, and again from the server's thread after the reload.
    await waitFor(() => expect(document.querySelector('.lg-chat-row.lg-mine b')?.textContent).toBe('bold'));
    // Null means the element is there without the attribute. A missing element would give
    // undefined, which fails this check.
    expect(document.querySelector('.lg-chat-row.lg-mine i')?.getAttribute('onclick')).toBeNull();
  });

  it('without a ticket id the loading ends at once with an empty chat, and nothing is asked', async () => {
    // Recording starts before the render, so a request made by the first load would be caught.
    const seen = recordRequests();
    render(<TicketRepliesPage ticketId={UniqueId.fromUniqueString('')} />);
    expect(await screen.findByText('No messages here yet')).toBeVisible();
    expect(seen.filter((r) => r.includes('/tickets'))).toEqual([]);
  });

  it('a staff reply reloads the open thread by push; its markup is sanitised', async () => {
    renderPage();
    await screen.findByText('The box was delivered this morning.');
    const answered = await staffReply({
      reply: '<p><b>Refund approved</b><img src="x" onerror="window.hacked = true"></p>',
      files: [12],
    });
    expect(answered.status).toBe(201);
    // Raised only after the staff reply has been stored, so the reload it causes finds the new
    // reply.
    act(() => delivery.foreground('SupportTicket', '{"ticket_id":"1"}'));
    const text = await screen.findByText('Refund approved');
    const image = text.closest('li')?.querySelector('.lg-html img');
    expect(image).not.toBeNull();
    expect(image?.getAttribute('onerror')).toBeNull();
    // The image's inline handler would have set this flag had it survived and run.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('a blank text sends nothing; a failed send is marked "Not sent" (no toast, no resend) until the next reload removes it', async () => {
    const refused: unknown[] = [];
    fakeServer.use(
      http.post(`${API}/v1/ticket-replies`, async ({ request }) => {
        // The body is kept before the refusal, so the test can check what was sent even though
        // nothing is stored.
        refused.push(await request.json());
        return fail(422, 'The given data was invalid.');
      }),
    );
    const { error } = renderPage();
    await screen.findByText('The box was delivered this morning.');
    type('   ');
    send();
    expect(refused).toEqual([]);
    type('Is there any news?');
    send();
    const row = (await screen.findByText('Not sent')).closest('li');
    expect(row?.textContent).toContain('Is there any news?');
    // The mark is plain text and not a button, so there is nothing to tap for a resend.
    expect(screen.queryByRole('button', { name: 'Not sent' })).toBeNull();
    expect(error).not.toHaveBeenCalled();
    // Exactly one entry, so the blank text added none. The reply goes out with id 0, and files is
    // null when nothing is attached.
    expect(refused).toEqual([
      expect.objectContaining({ id: 0, ticket_id: 1, reply: 'Is there any news?', files: null }),
    ]);
    // The reload replaces the thread with the server's, which does not hold the refused reply.
    act(() => delivery.foreground('SupportTicket', '{"ticket_id":"1"}'));
    await waitFor(() => expect(screen.queryByText('Is there any news?')).toBeNull());
    expect(screen.getByText('The box was delivered this morning.')).toBeVisible();
    // Still one request after the reload: reading the thread again does not post the refused reply
    // again.
    expect(refused).toHaveLength(1);
  });

  it('the same text sent twice, the first still on its way, is two replies', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the real resolver before any request can arrive.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.post(`${API}/v1/ticket-replies`, async () => {
        await held;
        // With undefined as its result, msw passes the request on to the next matching handler, so
        // the ordinary one still answers.
        return undefined;
      }),
    );
    renderPage();
    await screen.findByText('The box was delivered this morning.');
    type('Any news?');
    send();
    await screen.findByText('Any news?');
    type('Any news?');
    send();
    // Both posts wait on the same promise, so one call frees them together.
    release();
    await waitFor(() => expect(replies()).toHaveLength(2));
    expect(replies().map((r) => (r.body as { reply: string }).reply)).toEqual(['Any news?', 'Any news?']);
  });

  it('two sends on their way at once, answered one after the other, both stay in the thread', async () => {
    // One resolver for each post, in order of arrival, so the two can be answered separately.
    const releases: (() => void)[] = [];
    fakeServer.use(
      http.post(`${API}/v1/ticket-replies`, async () => {
        await new Promise<void>((resolve) => releases.push(resolve));
        return undefined;
      }),
    );
    renderPage();
    await screen.findByText('The box was delivered this morning.');
    type('First question');
    send();
    await screen.findByText('First question');
    type('Second question');
    send();
    // Both posts must be waiting before the first is answered; otherwise there would be no second
    // resolver to call below.
    await waitFor(() => expect(releases).toHaveLength(2));
    releases[0]();
    // The first reply's reload has come back, without the second, before the second is answered.
    await waitFor(() => expect(screen.queryByText('Second question')).toBeNull());
    // The second reply comes back with the reload that follows its own answer.
    releases[1]();
    expect(await screen.findByText('Second question')).toBeVisible();
    expect(screen.getByText('First question')).toBeVisible();
  });

  it('an attached file is named by its upload id, with its name as the text, and shows as a picture once reloaded', async () => {
    renderPage(pickerOf(9));
    await screen.findByText('The box was delivered this morning.');
    fireEvent.click(screen.getByRole('button', { name: 'Send media' }));
    await waitFor(() => expect(replies()).toHaveLength(1));
    // The upload's id is sent as the string '9', and the upload's name takes the place of typed
    // text.
    expect(replies()[0].body).toMatchObject({ reply: 'my-avatar', files: '9' });
    await waitFor(() =>
      expect(
        document.querySelector('.lg-chat-row.lg-mine:last-of-type')?.querySelector('img'),
      ).not.toBeNull(),
    );
  });
});
