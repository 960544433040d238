/*
 * Drives the registration form through its real fields and submit button, with the fake server
 * behind it. openForm() loads an event through the repository and renders the form in a modal
 * whose close function is a mock; fill() types the values and ticks the terms. The results are
 * read from the toasts, the close mock, the messages on the screen and the server's request log.
 * The log tells a form that held its input back from a server that refused it.
 */
import { fail, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { http } from 'msw';
import { eventRegistrationsTable } from '@fake/handlers/edu_events';
import { loggedRequests } from '@fake/request_log';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { send } from 'ionicons/icons';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chatsClient } from '@test/chats_test_kit';
import { ionButtonOf } from '@test/ionic_buttons';
import { useTestDeployment } from '@test/test_support';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import type { EduEvent } from '@/modules/legacy/files/domain/edu_event/edu_event';
import { IEduEventRepository } from '@/modules/legacy/files/domain/edu_event/i_edu_event_repository';
import {
  EventRegistrationEditorPage,
  INVALID_EMAIL,
  INVALID_FIRST_NAME,
  INVALID_LAST_NAME,
  INVALID_PHONE,
  SUBMIT_FAILED,
  SUBMITTED,
} from './event_registration_editor_page';

beforeEach(() => {
  useTestDeployment();
  locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
  registerEducation(locator);
});

/**
 * Goes through the repository, so the form gets an event built as the app builds it. An event that
 * cannot be fetched throws here, before any form is rendered.
 */
async function eventOf(id: number): Promise<EduEvent> {
  return (await locator.get(IEduEventRepository).getById(UniqueId.fromUniqueInt(id)))._unsafeUnwrap();
}

/**
 * Waiting for the Email field makes sure the form is ready before a test types into it. Each call
 * gives a new close mock.
 */
async function openForm(id = 1) {
  const eduEvent = await eventOf(id);
  const close = vi.fn();
  const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
  const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  render(
    <ModalScaffold handle={{ close, arguments: undefined }}>
      <EventRegistrationEditorPage eduEvent={eduEvent} />
    </ModalScaffold>,
  );
  await screen.findByLabelText('Email');
  return { close, success, error };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const typeInto = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const terms = () => screen.getByRole('checkbox', { name: /I agree to the/ });
/**
 * The button is found by its send icon.
 */
const submit = () => ionButtonOf(send);
/**
 * Reads what reached the fake server, including requests it refused.
 */
const posted = () => loggedRequests().filter((r) => r.method === 'POST' && r.path === '/event-registrations');

/**
 * Values given by the test replace the valid defaults. The terms box is clicked, not set, so this
 * may run only once per form: a second call would untick it and turn the submit button off.
 */
function fill(values: Partial<Record<'Email' | 'First Name' | 'Last Name' | 'Phone', string>>) {
  const all = {
    Email: 'ada@example.com',
    'First Name': 'Ada',
    'Last Name': 'Lovelace',
    Phone: '+60123456789',
    ...values,
  };
  for (const [label, text] of Object.entries(all)) typeInto(label, text);
  fireEvent.click(terms());
}

describe('the registration form', () => {
  it('sends only once the terms are ticked; unticking turns it off again', async () => {
    await openForm();
    expect(submit().disabled).toBe(true);
    fireEvent.click(terms());
    await waitFor(() => expect(submit().disabled).toBe(false));
    fireEvent.click(terms());
    await waitFor(() => expect(submit().disabled).toBe(true));
  });

  it('pre-fills the phone with "+60"', async () => {
    await openForm();
    expect(field('Phone').value).toBe('+60');
  });

  // The form sends what passes its checks; the server refuses a blank name and an e-mail with more after it.
  it.each([
    ['+60123456789', 'Ada', '', 'ada@example.com', 'Ada ', true],
    ['+6012-3456789', 'Ada', 'Lovelace', 'ada@example.com', 'Ada Lovelace', true],
    ['0123456789', '', '', 'ada@example.com', ' ', false],
    ['+60123456789', 'Ada', 'Lovelace', 'ada@example.com and more', 'Ada Lovelace', false],
  ])(
    'the phone %s goes as 123456789, the names %j %j as one with one space',
    async (phone, first, last, email, name, accepted) => {
      // Three spellings of the phone give the same number: "+60" goes, the dash in "12-3456789"
      // goes, and so does the leading 0 of "0123456789". The names are joined by one space even
      // when empty, so "Ada" and "" give "Ada ", and two empty names give " ".
      const { close, success, error } = await openForm();
      fill({ Phone: phone, 'First Name': first, 'Last Name': last, Email: email });
      fireEvent.click(submit());
      if (accepted) {
        await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
        expect(success).toHaveBeenCalledWith(SUBMITTED);
      } else await waitFor(() => expect(error).toHaveBeenCalledWith(SUBMIT_FAILED));
      // Checked for the refused rows too: the form did send them, exactly once, and the refusal
      // came from the server.
      expect(posted().map((r) => r.body)).toEqual([
        expect.objectContaining({ id: 0, event_id: 1, name, email, notel: 123456789 }),
      ]);
    },
  );

  it('the same e-mail again is refused with "Unable to submit", and the form keeps what was typed', async () => {
    const values = {
      Phone: '+60123456789',
      'First Name': 'Ada',
      'Last Name': 'Lovelace',
      Email: 'ada@example.com',
    };
    const first = await openForm();
    fill(values);
    fireEvent.click(submit());
    await waitFor(() => expect(first.success).toHaveBeenCalledWith(SUBMITTED));
    // Removes the first form, as two forms on the screen would make the label lookups ambiguous.
    // The server keeps the first registration, which the second one then meets.
    cleanup();
    const again = await openForm();
    fill(values);
    fireEvent.click(submit());
    await waitFor(() => expect(again.error).toHaveBeenCalledWith(SUBMIT_FAILED));
    // The mock belongs to the second form alone, so the first form's successful close does not
    // count here.
    expect(again.close).not.toHaveBeenCalled();
    expect(field('Email').value).toBe('ada@example.com');
  });

  it.each([
    ['a phone whose second digit is 5', { Phone: '+60512345678' }, INVALID_PHONE],
    ['"+60" with a blank before the digits', { Phone: '+60 123456789' }, INVALID_PHONE],
    ['an e-mail without its domain', { Email: 'ada@' }, INVALID_EMAIL],
  ])('%s sends nothing and shows its message', async (_name, values, message) => {
    // Just one value differs from the valid defaults, so exactly one "Invalid" message may appear.
    // The blank after "+60" is refused, although the dash inside the number was accepted above.
    const { close } = await openForm();
    fill(values);
    fireEvent.click(submit());
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getAllByText(/^Invalid /)).toHaveLength(1);
    expect(posted()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  // The phone is what holds the form back here. Empty names alone do not, as the row above with
  // two empty names was sent, but their messages still appear.
  it('the phone left at "+60" sends nothing; the empty names show their messages too', async () => {
    await openForm();
    typeInto('Email', 'ada@example.com');
    fireEvent.click(terms());
    fireEvent.click(submit());
    expect(await screen.findByText(INVALID_PHONE)).toBeVisible();
    expect(screen.getByText(INVALID_FIRST_NAME)).toBeVisible();
    expect(screen.getByText(INVALID_LAST_NAME)).toBeVisible();
    expect(posted()).toEqual([]);
  });

  it('a refused registration says "Unable to submit" and keeps what was typed; the next one goes', async () => {
    // Only the first post is answered with the error; the next one reaches the normal handler.
    fakeServer.use(
      http.post(`${API}/v1/event-registrations`, () => fail(500, 'Server Error'), { once: true }),
    );
    const { close, error, success } = await openForm();
    fill({ Email: 'siti.new@example.com' });
    fireEvent.click(submit());
    await waitFor(() => expect(error).toHaveBeenCalledWith(SUBMIT_FAILED));
    expect(close).not.toHaveBeenCalled();
    expect([field('Email').value, field('First Name').value, field('Phone').value]).toEqual([
      'siti.new@example.com',
      'Ada',
      '+60123456789',
    ]);
    // Only the e-mail is typed again. The terms stay ticked after a refusal, so the button must
    // come back on without another click.
    typeInto('Email', 'ada@example.com');
    await waitFor(() => expect(submit().disabled).toBe(false));
    fireEvent.click(submit());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(success).toHaveBeenCalledWith(SUBMITTED);
  });

  // The clicks follow each other with no wait between them, so the second arrives before the first
  // has an answer.
  it('sends once for a double tap', async () => {
    const { close } = await openForm();
    fill({});
    fireEvent.click(submit());
    fireEvent.click(submit());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The table alone would not prove this: a second post with the same e-mail is refused and adds
    // no row, but it would show up in the log.
    expect(posted()).toHaveLength(1);
    expect(eventRegistrationsTable.where((r) => r.email === 'ada@example.com')).toHaveLength(1);
  });

  // The form is given the event directly, with no countdown in front of it, so it can still be
  // filled in and submitted.
  it('for an event that has just ended says "Unable to submit"', async () => {
    const { error } = await openForm(3);
    fill({});
    fireEvent.click(submit());
    await waitFor(() => expect(error).toHaveBeenCalledWith(SUBMIT_FAILED));
  });
});
