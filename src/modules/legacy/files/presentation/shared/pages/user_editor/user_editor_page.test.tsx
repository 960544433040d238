/*
 * Renders the profile editor against the fake server and checks its fields, the request it sends,
 * its toasts and whether it leaves the page. Each test is signed in as the seeded buyer, and the
 * locator builds the user blocs on a test repository. The tests call spies() before rendering, so
 * that leaving the page and showing a toast are only recorded. Those that inspect a save note the
 * length of the request log first and look only at what follows.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { usersTable } from '@fake/handlers/users';
import { fail, API } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { saveOutline } from 'ionicons/icons';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ionButtonOf } from '@test/ionic_buttons';
import { testUserRepository } from '@test/legacy_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { UserActorBloc } from '@/modules/legacy/files/application/user/user_actor/user_actor_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import UserEditorPage from './user_editor_page';

// Factories give a new bloc for each request to the locator, so no user state passes from one test
// to the next. They must be registered before the page renders.
beforeEach(() => {
  useTestDeployment();
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
  locator.registerFactory(UserWatcherBloc.token, () => new UserWatcherBloc(testUserRepository()));
  locator.registerFactory(UserActorBloc.token, () => new UserActorBloc(testUserRepository()));
});

/**
 * pop is replaced on the prototype, which catches the call whichever router instance makes it. It
 * returns true without navigating, so the page stays mounted and can still be examined.
 */
function spies() {
  return {
    pop: vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true),
    success: vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement),
    error: vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement),
  };
}

/**
 * The asynchronous act lets the state updates that follow the click settle before the test goes
 * on.
 */
const save = async () => {
  await act(async () => {
    fireEvent.click(ionButtonOf(saveOutline));
  });
};

describe('"My Profile"', () => {
  it('saves a new name with the whole user, then closes', async () => {
    const { pop, success } = spies();
    render(<UserEditorPage />);
    const name = await screen.findByLabelText('Name');
    expect(name).toHaveValue('Aina Buyer');
    fireEvent.change(name, { target: { value: 'Aina Binti Rahman' } });
    // The log already holds the reads made on opening; slicing from this length makes the save the
    // first entry.
    const before = loggedRequests().length;
    await save();
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully updated'));
    expect(pop).toHaveBeenCalled();
    const [sent] = loggedRequests().slice(before) as {
      method: string;
      path: string;
      body: Record<string, unknown>;
    }[];
    expect([sent?.method, sent?.path]).toEqual(['PUT', `/users/${SEED_USER_IDS.buyer}`]);
    // The whole user goes, without the seller and the shop the editor leaves out.
    expect(sent!.body).toMatchObject({
      id: SEED_USER_IDS.buyer,
      user_type: 'customer',
      name: 'Aina Binti Rahman',
      email: 'buyer@velmora.test',
      phone_no: '+60123456789',
      phone: '+60123456789',
      avatar_original_url: null,
      seller: null,
      shop: null,
    });
    // The password field was not touched, so the key must be absent altogether, not sent as null
    // or empty.
    expect(sent!.body).not.toHaveProperty('password');
    expect(usersTable.find(SEED_USER_IDS.buyer)?.name).toBe('Aina Binti Rahman');
  });

  it('shows "+60" to a user without a phone, and keeps the page with "Unable to update" when the save fails', async () => {
    // The row is changed before the render, because the page reads the user when it opens. With a
    // null phone the field starts with the prefix '+60' alone.
    usersTable.update(SEED_USER_IDS.buyer, { phone_no: null });
    fakeServer.use(http.put(`${API}/v1/users/:id`, () => fail(422, 'Refused')));
    const { pop, error } = spies();
    render(<UserEditorPage />);
    expect(await screen.findByLabelText('Phone')).toHaveValue('+60');
    await save();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to update'));
    expect(pop).not.toHaveBeenCalled();
    // The form still shows the user's name after the refusal, so the save can be tried again.
    expect(screen.getByLabelText('Name')).toHaveValue('Aina Buyer');
  });

  it('a user that cannot be loaded leaves the form loading; the save stays on and sends nothing', async () => {
    // Set by the handler. Waiting for it makes sure the load was really attempted; otherwise the
    // checks could pass before the page had asked for anything.
    let asked = false;
    fakeServer.use(
      http.get(`${API}/v1/users/current-user`, () => {
        asked = true;
        return fail(422, 'Refused');
      }),
    );
    spies();
    render(<UserEditorPage />);
    await waitFor(() => expect(asked).toBe(true));
    expect(ionButtonOf(saveOutline).disabled).toBe(false);
    const before = loggedRequests().length;
    await save();
    // An absent request can't be waited for, so the test allows 50 ms in which an unwanted one
    // would reach the log.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(loggedRequests().slice(before)).toEqual([]);
  });

  it('brings "Confirm Password" in once a password is typed and fades it out when it is cleared', async () => {
    spies();
    render(<UserEditorPage />);
    const password = await screen.findByLabelText('Password');
    expect(screen.queryByLabelText('Confirm Password')).toBeNull();
    fireEvent.change(password, { target: { value: 'abc' } });
    const confirm = await screen.findByLabelText('Confirm Password');
    // Finds the nearest wrapper with either fade class, so the same helper works while the field
    // comes in and while it goes.
    const fade = (node: HTMLElement) => node.closest<HTMLElement>('.lg-fade-in, .lg-fade-out');
    expect(fade(confirm)).toHaveClass('lg-fade-in');
    expect(fade(confirm)?.style.animationDuration).toBe('300ms');
    fireEvent.change(password, { target: { value: '' } });
    // It stays while it fades out, then goes.
    await waitFor(() => expect(fade(screen.getByLabelText('Confirm Password'))).toHaveClass('lg-fade-out'));
    // The removal comes after the fade, so it has to be awaited. queryByLabelText returns null for
    // a missing field, where getByLabelText would throw.
    await waitFor(() => expect(screen.queryByLabelText('Confirm Password')).toBeNull());
  });
});
