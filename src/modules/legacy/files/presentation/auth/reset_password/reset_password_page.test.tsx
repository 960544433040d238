/*
 * Renders the reset-password page with its real form bloc and sign-in actor, and follows one
 * submit down to the facade. A fake facade stores each record it receives in the shared array,
 * which is emptied before a test runs. The page has no actor provided above it here, so it takes
 * the shared one, built from the factory registered below.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppWideBlocs } from '@/app/app_wide_blocs';
import { locator } from '@/app/injection/locator';
import { AuthActorBloc } from '../../../application/auth/auth_actor/auth_actor_bloc';
import { UserWatcherBloc } from '../../../application/user/user_watcher/user_watcher_bloc';
import type { ResetPasswordData } from '../../../domain/auth/auth';
import type { IAuthFacade } from '../../../domain/auth/i_auth_facade';
import ResetPasswordPage from './reset_password_page';

// The page with the real blocs; the sign-in actor's facade records what it is asked to reset.

let asked: ResetPasswordData[] = [];

beforeEach(() => {
  locator.reset();
  asked = [];
  const facade = {
    resetPassword: async (data: ResetPasswordData) => {
      asked.push(data);
      return ok({});
    },
  } as unknown as IAuthFacade;
  locator.registerFactory(AuthActorBloc.token, () => new AuthActorBloc(facade));
  locator.registerFactory(
    UserWatcherBloc.token,
    () => ({ add: vi.fn(), close: async () => {} }) as unknown as UserWatcherBloc,
  );
});

// The shared blocs outlive an unmounted page, so they are dropped here along with the
// registrations; a kept actor would still write through the earlier facade.
afterEach(() => {
  resetAppWideBlocs();
  locator.reset();
});

describe('ResetPasswordPage', () => {
  it('fields changed in one go (an autofill) all reach the sent record', async () => {
    render(<ResetPasswordPage />);
    act(() => {
      for (const [label, text] of [
        ['Email', 'siti@velmora.test'],
        ['Verification Code', '123456'],
        ['Password', 'secret12'],
        ['Confirm Password', 'secret12'],
      ])
        fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    });
    // The title and the button share the text; the button's is the last.
    fireEvent.click(screen.getAllByText('Reset Password').at(-1)!);
    // The click does not reach the facade at once: the bloc handles the event, then the page's
    // debouncer delays the send, hence the longer wait.
    await waitFor(() => expect(asked).toHaveLength(1), { timeout: 3000 });
    expect(asked[0]?.email.getOrCrash()).toBe('siti@velmora.test');
    expect(asked[0]?.code.getOrCrash()).toBe('123456');
  });
});
