/*
 * Drives the forgot-password page through its rendered DOM, from a typed address to the toast,
 * dialog or navigation that follows. Before each case a factory for the actor bloc is registered
 * around a stub facade, and the page takes its actor from there when it mounts. The stub notes the
 * address of each request in `asked` and replies with whatever `answer` yields at that moment. A
 * case that needs another reply must therefore replace `answer` before it presses send.
 */
import { LineIcons } from '@/app/components/line_icons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppToast } from '@/modules/legacy/components/app_toast';
import type { Email } from '@/modules/legacy/core/domain/email';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';
import type { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import ForgotPasswordPage, { SENT_MESSAGE, SENT_TITLE } from './forgot_password_page';

// The page with the real blocs; the sign-in actor's facade answers as each case says.

type Answer = Result<unknown, AuthFailure>;
let asked: string[] = [];
let answer: () => Promise<Answer>;

beforeEach(() => {
  asked = [];
  // Success is the default and is put back before each case, so a case's own answer does not carry
  // over into the next.
  answer = async () => ok({});
  const facade = {
    forgotPassword: async (email: Email) => {
      // The address is noted before the answer is awaited, so `asked` also counts requests that
      // never finish.
      asked.push(email.getOrCrash());
      return answer();
    },
  } as unknown as IAuthFacade;
  locator.registerFactory(AuthActorBloc.token, () => new AuthActorBloc(facade));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The spies go in before the render, so the page meets them from its first effect on. The dialog
 * spy resolves at once, as if the user had closed it, which lets the page go on to the push.
 */
function renderPage() {
  const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  const dialog = vi.spyOn(AppDialog, 'success').mockResolvedValue();
  const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
  render(<ForgotPasswordPage />);
  const field = screen.getByLabelText('Email') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const send = () => fireEvent.click(screen.getByText('Send Verification Code'));
  return { toast, dialog, push, field, type, send };
}

describe('ForgotPasswordPage', () => {
  it('an invalid address shows "Invalid Email" and asks the server nothing', async () => {
    const page = renderPage();
    page.type('not-an-address');
    page.send();
    expect(await screen.findByText('Invalid Email')).toBeTruthy();
    expect(asked).toEqual([]);
    // The field leads with the line-icon font's envelope (code point 61664).
    expect(page.field.closest('.lg-field-box')?.querySelector('ion-icon')?.getAttribute('icon')).toBe(
      LineIcons.envelope,
    );
  });

  it('centres only the line under the heading, in grey, and leaves the address to the keyboard', () => {
    const page = renderPage();
    const title = screen.getByText('Forgot Password?');
    const line = screen.getByText('Enter your email address to recover your password.');
    // `closest` starts at the heading itself and climbs to the root, so an inline text-align on
    // any wrapper would fail this too.
    expect(title.closest('[style*="text-align"]')).toBeNull();
    expect(line.style.textAlign).toBe('center');
    expect(line.style.color).toBe('var(--vr-color-inactive)');
    expect(page.field.hasAttribute('autocomplete')).toBe(false);
  });

  it.each([
    ['an unknown address', AuthFailure.userNotExist(), 'Email does not exists'],
    ['any other failure', AuthFailure.serverError(), 'Unable to send'],
  ])('%s shows "%s" and keeps what was typed', async (_case, failure, message) => {
    answer = async () => err(failure);
    const page = renderPage();
    page.type('siti@velmora.test');
    page.send();
    await waitFor(() => expect(page.toast).toHaveBeenCalledWith(message));
    expect(page.dialog).not.toHaveBeenCalled();
    expect(page.field.value).toBe('siti@velmora.test');
  });

  it('sends once while the request runs, then shows the sent dialog and opens the reset page', async () => {
    // The real resolver is put here only when the facade is called. Releasing before `asked` has
    // an entry would call the empty function and leave the request pending.
    let release: (value: Answer) => void = () => {};
    answer = () => new Promise((resolve) => (release = resolve));
    const page = renderPage();
    page.type('siti@velmora.test');
    page.send();
    await waitFor(() => expect(asked).toHaveLength(1));
    // Pressed while the first request is still open; the single entry expected in `asked` at the
    // end shows that this press sent nothing.
    page.send();
    release(ok({}));
    await waitFor(() => expect(page.dialog).toHaveBeenCalledWith(SENT_MESSAGE, SENT_TITLE));
    await waitFor(() => expect(page.push).toHaveBeenCalledWith('/reset-password'));
    expect(asked).toEqual(['siti@velmora.test']);
    expect(page.toast).not.toHaveBeenCalled();
  });

  it('the same address typed again while its request runs sends nothing more; another one is sent', async () => {
    // A promise that never settles keeps the request open for the whole case.
    answer = () => new Promise(() => {});
    const page = renderPage();
    page.type('aina@velmora.test');
    page.send();
    await waitFor(() => expect(asked).toEqual(['aina@velmora.test']));
    // React reports no change when a field is set to the value it already has, so the address is
    // first altered and then typed back.
    page.type('aina@velmora.tes');
    page.type('aina@velmora.test');
    page.send();
    page.type('siti@velmora.test');
    page.send();
    // The whole list is compared, so a second "aina" request between the two would fail here.
    await waitFor(() => expect(asked).toEqual(['aina@velmora.test', 'siti@velmora.test']));
  });
});
