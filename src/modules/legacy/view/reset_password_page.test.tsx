/*
 * Exercises the reset-password page from typed fields to the record handed to the auth facade, and
 * from the facade's answer back to the toast. The real form and sign-in blocs run; only the facade
 * and the user watcher are replaced, through locator factories registered before each render. A
 * test steers the outcome by setting `answer` before it submits, and reads what was sent from
 * `asked`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/injection/locator';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import type { ResetPasswordData } from '@/modules/legacy/files/domain/auth/auth';
import { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';
import type { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import ResetPasswordPage from './reset_password_page';

// The page with the real blocs; the sign-in actor's facade records what it is asked to reset.

let asked: ResetPasswordData[] = [];
/**
 * Read when the facade is called, so a test can replace it after the set-up has run.
 */
let answer: Result<unknown, AuthFailure>;

beforeEach(() => {
  asked = [];
  answer = ok({});
  // Only `resetPassword` exists on this object; any other facade call would throw.
  const facade = {
    resetPassword: async (data: ResetPasswordData) => {
      asked.push(data);
      return answer;
    },
  } as unknown as IAuthFacade;
  locator.registerFactory(AuthActorBloc.token, () => new AuthActorBloc(facade));
  // A stand-alone object with just `add` and `close`, so a successful reset loads no user.
  locator.registerFactory(
    UserWatcherBloc.token,
    () => ({ add: vi.fn(), close: async () => {} }) as unknown as UserWatcherBloc,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Keys are field labels. The change events fire back to back inside one `act`, as an autofill
 * would.
 */
function fill(fields: Record<string, string>) {
  act(() => {
    for (const [label, text] of Object.entries(fields))
      fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });
}

// The title and the button share the text; the button's is the last.
const submit = () => fireEvent.click(screen.getAllByText('Reset Password').at(-1)!);

const filled = {
  Email: 'siti@velmora.test',
  'Verification Code': '123456',
  Password: 'secret12',
  'Confirm Password': 'secret12',
};

describe('ResetPasswordPage', () => {
  it('fields changed in one go (an autofill) all reach the sent record', async () => {
    render(<ResetPasswordPage />);
    fill(filled);
    submit();
    // The page sends through a 300 ms debouncer on real timers, so the record is not there right
    // after the click.
    await waitFor(() => expect(asked).toHaveLength(1), { timeout: 3000 });
    expect(asked[0]?.email.getOrCrash()).toBe('siti@velmora.test');
    expect(asked[0]?.code.getOrCrash()).toBe('123456');
  });

  it('an empty form shows the e-mail and code messages and sends nothing', async () => {
    render(<ResetPasswordPage />);
    submit();
    expect(await screen.findByText('Invalid Email')).toBeTruthy();
    expect(screen.getByText('Invalid Verification Code')).toBeTruthy();
    // Waits longer than the 300 ms debounce; checked sooner, an empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(asked).toEqual([]);
  });

  it.each([
    [AuthFailure.userNotExist(), 'Email does not exist'],
    [AuthFailure.invalidCode(), 'Verification code is mismatch'],
    [AuthFailure.serverError(), 'Unable to reset password'],
  ])('a refused reset (%s) shows "%s" and keeps the fields', async (failure, message) => {
    answer = err(failure);
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    render(<ResetPasswordPage />);
    fill(filled);
    submit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message), { timeout: 3000 });
    // Compares every field with the text typed into it, so a form cleared by the failure would be
    // caught.
    for (const [label, text] of Object.entries(filled))
      expect((screen.getByLabelText(label) as HTMLInputElement).value).toBe(text);
  });
});
