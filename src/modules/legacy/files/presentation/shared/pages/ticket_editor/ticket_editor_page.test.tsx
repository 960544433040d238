/*
 * Checks both faces of the ticket editor against the fake server: the form for a new ticket,
 * opened in a sheet, and the read-only view of a stored one. Form tests type through the labels,
 * press send, then compare the toasts, the sheet's close and the logged POST requests. View tests
 * first load a ticket through the repository and hand it to the page. Every test starts from a new
 * repository with requests signed as the buyer.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fail, API } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { closeOutline, send as sendIcon } from 'ionicons/icons';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { ionButtonOf } from '@test/ionic_buttons';
import { renderOnRoute } from '@test/page_on_route';
import { renderInSheet } from '@test/sheet_in_page';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { registerTicketsForTest, uploadRecordOf } from '@test/tickets_test_kit';
import { AppRouter } from '@/app/router/app_router';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ITicketRepository } from '@/modules/legacy/files/domain/ticket/i_ticket_repository';
import { TicketEditorPage } from './ticket_editor_page';

/**
 * Assigned again before each test, so load reads the tickets registered for that test.
 */
let repository: ITicketRepository;

beforeEach(() => {
  useTestDeployment();
  repository = registerTicketsForTest();
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
});

/** A new ticket's form in a sheet, as the ticket list opens it; `onClose` is the sheet's close. */
function renderNew() {
  // The toasts are stubbed before the render, so their text and their order can be checked without
  // showing them.
  const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
  const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  const onClose = renderInSheet(<TicketEditorPage ticketOption={null} />);
  return { onClose, success, error };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement | HTMLTextAreaElement;
/**
 * A change event sets the whole value, so typing an empty string stands for erasing the field.
 */
const typeInto = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const send = () => fireEvent.click(ionButtonOf(sendIcon));
/**
 * Reads the fake server's log, so a send stopped before it reaches the network leaves this empty.
 */
const posted = () => loggedRequests().filter((r) => r.method === 'POST' && r.path.endsWith('/tickets'));

describe('a new ticket', () => {
  // A null body marks the case that must send nothing; otherwise the object gives the fields the
  // POST must contain. Untouched details go out as null.
  it.each([
    ['an empty subject sends nothing', [], null],
    [
      'a subject alone sends no details',
      [['Subject', 'Parcel lost']],
      { subject: 'Parcel lost', details: null },
    ],
    [
      'subject and details',
      [
        ['Subject', 'Parcel lost'],
        ['Details', 'It never came'],
      ],
      { subject: 'Parcel lost', details: 'It never came', files: '' },
    ],
  ])('%s', async (_name, typed, body) => {
    const { onClose, success } = renderNew();
    // Nothing can be typed until the form is on screen, so the field is awaited first.
    await screen.findByLabelText('Subject');
    for (const [label, text] of typed as [string, string][]) typeInto(label, text);
    send();
    if (body === null) {
      expect(await screen.findByText('Invalid Subject')).toBeVisible();
      // Details never typed show their message too, though they are not checked before sending.
      expect(screen.getByText('Invalid Details')).toBeVisible();
      expect(posted()).toEqual([]);
      return;
    }
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully added'));
    // The page closes first, then the success shows.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The call order is one counter shared by all mocks, so the smaller number belongs to the
    // earlier call.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(success.mock.invocationCallOrder[0]);
    expect(posted()).toHaveLength(1);
    // Other keys may be present in the body. The id 0 and the pending status are sent without the
    // user entering them.
    expect(posted()[0].body).toMatchObject({ id: 0, status: 'pending', ...body });
  });

  it('details typed and then erased hold their failure: the send fails with "Unable to add"', async () => {
    const { onClose, error } = renderNew();
    await screen.findByLabelText('Subject');
    typeInto('Subject', 'Parcel lost');
    typeInto('Details', 'It never came');
    // Erasing leaves a details value that holds a failure, unlike the null of a field never
    // touched, which is why this send fails and the subject-only one succeeds.
    typeInto('Details', '');
    send();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to add'));
    expect(onClose).not.toHaveBeenCalled();
    expect(posted()).toEqual([]);
  });

  it('a failed send says "Unable to add", keeps what was typed, and a second send goes', async () => {
    let refuse = true;
    fakeServer.use(
      http.post(`${API}/v1/tickets`, () => {
        // Only the first POST is refused. Returning undefined makes msw pass the request to the
        // next matching handler, so the second send gets the ordinary answer.
        if (!refuse) return undefined;
        refuse = false;
        return fail(422, 'The given data was invalid.');
      }),
    );
    const { onClose, error, success } = renderNew();
    await screen.findByLabelText('Subject');
    typeInto('Subject', 'Wrong item');
    typeInto('Details', 'Got mangoes, ordered durians');
    send();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to add'));
    expect(onClose).not.toHaveBeenCalled();
    expect([field('Subject').value, field('Details').value]).toEqual([
      'Wrong item',
      'Got mangoes, ordered durians',
    ]);
    // A click on a disabled button would be lost, so the retry waits until sending is allowed
    // again.
    await waitFor(() => expect(ionButtonOf(sendIcon).disabled).toBe(false));
    send();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(success).toHaveBeenCalledWith('Successfully added');
  });
});

describe('a ticket’s view', () => {
  // Unwrapping throws if the ticket cannot be loaded, which stops the test before it renders
  // anything.
  const load = async (id: number) => (await repository.getById(UniqueId.fromUniqueInt(id)))._unsafeUnwrap();

  it('shows its code, status, subject, description and files, and "Reply" opens its replies', async () => {
    const pushNamed = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    render(<TicketEditorPage ticketOption={await load(1)} />);
    expect(await screen.findByText('#TKT000001')).toBeVisible();
    expect(screen.getByText('Open')).toBeVisible();
    expect(screen.getByText('Durian box arrived damaged')).toBeVisible();
    expect(screen.getByText('Description')).toBeVisible();
    expect(screen.getByText('Images')).toBeVisible();
    expect(screen.getByRole('img', { name: 'my-avatar' })).toBeInTheDocument();
    // Nothing can be sent from the view.
    expect(() => ionButtonOf(sendIcon)).toThrow();
    // The text sits inside the button, so the click goes to the nearest ion-button above it. The
    // replies page is given the id as text, "1", and not the code TKT000001.
    fireEvent.click(screen.getByText('Reply').closest('ion-button')!);
    expect(pushNamed).toHaveBeenCalledWith('ticket-replies', { queryParameters: { ticket_id: '1' } });
  });

  it('opened by its route (a tapped ticket), its close button goes back to the page below', async () => {
    // The result settles when the route is left; closing the view hands back no value, hence
    // undefined below.
    const { result } = renderOnRoute(TicketEditorPage, { ticketOption: await load(1) });
    expect(await screen.findByText('#TKT000001')).toBeVisible();
    fireEvent.click(ionButtonOf(closeOutline));
    expect(await screen.findByText('page below')).toBeInTheDocument();
    await expect(result).resolves.toBeUndefined();
  });

  it('shows a document as its file tile and an image as its 100 by 100 picture, both found by upload id', async () => {
    const ticket = await load(1);
    // Adds a document to the files the ticket already has, so one view holds both kinds of tile.
    const withDocument = ticket.copyWith({
      files_details: [...(ticket.files_details ?? []), uploadRecordOf(10)],
    });
    // Recording starts after the ticket is loaded, so the requests seen come from the page alone.
    const seen = recordRequests();
    render(<TicketEditorPage ticketOption={withDocument} />);
    const picture = await screen.findByRole('img', { name: 'my-avatar' });
    // The size is an inline style on an element around the picture, so the search goes upwards
    // from the image.
    expect(picture.closest('[style*="width: 100px"]')).not.toBeNull();
    const tile = await screen.findByTestId('file-tile');
    await waitFor(() => expect(tile.parentElement?.textContent).toContain('ic-front-back'));
    // Read-only: nothing to remove.
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    expect(seen.filter((r) => r.includes('/uploads')).length).toBeGreaterThan(0);
  });

  it('a ticket without details or files shows neither heading', async () => {
    const ticket = await load(2);
    const seen = recordRequests();
    render(<TicketEditorPage ticketOption={ticket} />);
    expect(await screen.findByText('Solved')).toBeVisible();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Images')).toBeNull();
    // The ticket was passed in whole and has no uploads to look up, so showing it needs no
    // request.
    expect(seen).toEqual([]);
  });
});
