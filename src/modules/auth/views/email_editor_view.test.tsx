/*
 * Renders the real e-mail page with its real controller, while the sign-in service and the page's
 * port are mocks that record their calls. The tests follow the two ways through the page: typing
 * an address and saving it, and opening it with a confirmation link's query. What counts is what
 * reached the service and whether the page was closed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Validator } from '@/app/utils/validator';
import { registry } from '@/core/registry';
import type { AuthBloc } from '../blocs/auth_bloc';
import {
  CHANGE_FAILED_TITLE,
  CONFIRMATION_MESSAGE,
  CONFIRMATION_TITLE,
  type EmailEditorPort,
  EmailEditorController,
} from '../controllers/email_editor_controller';
import EmailEditorView from './email_editor_view';

// The view and its controller over a sign-in service that records what it is asked.

function setup(query: Record<string, string> = {}, changeEmail = vi.fn(async (_email: string) => {})) {
  const auth = {
    user: { email: 'old@velmora.test' },
    getCurrentUser: vi.fn(async () => {}),
    changeEmail,
    verifyEmail: vi.fn(async (_parameters: Record<string, string>) => {}),
  };
  const port = {
    // Runs the task directly, with no overlay, and passes its result or failure on.
    loading: <T,>(task: () => Promise<T>) => task(),
    queryParameters: () => query,
    back: vi.fn(),
    toastSuccess: vi.fn(),
    alertSuccess: vi.fn(),
    alertError: vi.fn(),
  } satisfies EmailEditorPort;
  // The object has just the four members used here, hence the cast through unknown.
  registry.lazyPut(EmailEditorController, () => new EmailEditorController(auth as unknown as AuthBloc));
  render(<EmailEditorView port={port} />);
  // Looks the input up anew each time: the page remakes it when loading ends, so an element kept
  // from before would be stale.
  const field = () => screen.getByLabelText(/Email/) as HTMLInputElement;
  const save = () => fireEvent.click(screen.getByLabelText('Save'));
  return { auth, port, field, save };
}

describe('EmailEditorView', () => {
  it('an invalid address shows its message and is not sent; a valid one is', async () => {
    const view = setup();
    // Typing has to wait for the fetched address, since the field is remade at that moment and
    // earlier text would be lost.
    await waitFor(() => expect(view.field().value).toBe('old@velmora.test'));
    fireEvent.change(view.field(), { target: { value: 'not-an-address' } });
    view.save();
    // Taken from the validator itself, so the test does not depend on the wording.
    const message = Validator.email()('not-an-address')!;
    expect(await screen.findByText(message)).toBeTruthy();
    expect(view.auth.changeEmail).not.toHaveBeenCalled();
    fireEvent.change(view.field(), { target: { value: 'new@velmora.test' } });
    view.save();
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // Two saves, one call: the first was stopped by validation.
    expect(view.auth.changeEmail.mock.calls).toEqual([['new@velmora.test']]);
  });

  it('a valid address is sent once, then the page closes with the confirmation alert', async () => {
    const view = setup();
    await waitFor(() => expect(view.field().value).toBe('old@velmora.test'));
    fireEvent.change(view.field(), { target: { value: 'new@velmora.test' } });
    view.save();
    await waitFor(() =>
      expect(view.port.alertSuccess).toHaveBeenCalledWith(CONFIRMATION_MESSAGE, CONFIRMATION_TITLE),
    );
    expect(view.auth.changeEmail.mock.calls).toEqual([['new@velmora.test']]);
    expect(view.port.back).toHaveBeenCalledOnce();
  });

  it('a refused change shows the server message and keeps the typed address', async () => {
    const view = setup(
      {},
      vi.fn(async () => {
        // The text of this error is what the alert must show.
        throw new Error('The email has already been taken.');
      }),
    );
    await waitFor(() => expect(view.field().value).toBe('old@velmora.test'));
    fireEvent.change(view.field(), { target: { value: 'taken@velmora.test' } });
    view.save();
    await waitFor(() =>
      expect(view.port.alertError).toHaveBeenCalledWith(
        'The email has already been taken.',
        CHANGE_FAILED_TITLE,
      ),
    );
    // Checked after the alert has appeared, when the failed save has been handled.
    expect(view.port.back).not.toHaveBeenCalled();
    expect(view.field().value).toBe('taken@velmora.test');
  });

  it.each<[string, Record<string, string>]>([
    ['address and code', { email: 'new@velmora.test', code: '4321' }],
    [
      'a signed link',
      { email: 'new@velmora.test', code: '4321', expires: '1730000000', signature: 'a+b/c=' },
    ],
    ['a token alone', { token: 'f00d' }],
    ['an empty value', { email: 'new@velmora.test', code: '' }],
  ])(
    'opened from a confirmation link (%s), passes on every parameter unchanged, then closes',
    async (_case, link) => {
      const view = setup(link);
      await waitFor(() => expect(view.port.toastSuccess).toHaveBeenCalledWith('Successfully updated'));
      // One call with one argument, the whole query: the empty code stays in, and a lone token
      // needs no e-mail beside it.
      expect(view.auth.verifyEmail.mock.calls).toEqual([[link]]);
      expect(view.port.back).toHaveBeenCalledOnce();
    },
  );
});
