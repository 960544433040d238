/*
 * Drives the registration page through its visible labels and buttons and checks which dialog,
 * messages, social buttons and sent record come out. The stub facade pushes what it receives into
 * `registered`, so that list tells whether a submit got past the page to the sign-in actor. A test
 * sets the server's answers first and renders afterwards, because the page asks for its settings
 * when its effects run. Dialogs and navigation are spied on where a registration would open them,
 * and resolve at once.
 */
import { businessSettings, SOCIAL_LOGIN_CONFIG } from '@fake/handlers/business_settings';
import { close } from 'ionicons/icons';
import { fail, ok as okBody, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { http } from 'msw';
import { ok } from 'neverthrow';
import { Activity } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { AppStorage } from '@/app/storage/app_storage';
import { testSettingRepository } from '@test/setting_repositories';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { testPagesRepository } from '@test/content_repositories';
import { PagesWatcherBloc } from '@/modules/legacy/files/application/pages/pages_watcher/pages_watcher_bloc';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import type { RegisterData } from '@/modules/legacy/files/domain/auth/auth';
import type { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import RegisterPage, { CONGRATULATIONS, VERIFY_TITLE } from './register_page';

// The page against the real settings watcher and repository over the fake back end; the
// sign-in actor's facade is a stub that accepts every registration.

let registered: RegisterData[] = [];

// The order matters: the new IDBFactory has to be in place before AppStorage opens its database,
// so each test starts with empty storage. The factories are registered here because the page looks
// its blocs up when it renders.
beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  await AppStorage.init();
  registered = [];
  const settings = testSettingRepository();
  locator.registerFactory(SettingWatcherBloc.token, () => new SettingWatcherBloc(settings));
  // Only `register` exists behind the cast. A test that makes the actor call another facade method
  // has to add that method here first.
  const facade = {
    register: async (data: RegisterData) => {
      registered.push(data);
      return ok({});
    },
  } as unknown as IAuthFacade;
  locator.registerFactory(AuthActorBloc.token, () => new AuthActorBloc(facade));
  locator.registerFactory(
    UserWatcherBloc.token,
    () => ({ add: vi.fn(), close: async () => {} }) as unknown as UserWatcherBloc,
  );
});

// Closes the storage opened for this test before the next beforeEach swaps in another IndexedDB
// factory.
afterEach(async () => {
  await AppStorage.close();
});

/**
 * Changes the first row of that type in the fake back end. With no such row it does nothing and
 * reports nothing, so a misspelt type leaves the default setting in force.
 */
function setSetting(type: string, value: string | null): void {
  const row = businessSettings.where((r) => r.type === type)[0];
  if (row) businessSettings.update(row.id, { value });
}

/**
 * Renders the page hidden first (rendered, its effects not yet run) until the settings have
 * been answered, then shows it: the page must still pick both settings up.
 */
async function renderShownLate() {
  const view = (mode: 'hidden' | 'visible') => (
    <Activity mode={mode}>
      <RegisterPage />
    </Activity>
  );
  const { rerender } = render(view('hidden'));
  // A real 50 ms gap while the effects are held back. Had the page asked for its settings during
  // rendering, the answers would arrive here with no listener subscribed and be lost.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The same tree with another mode: React keeps the state of the hidden render and now runs the
  // effects, which subscribe the listeners and then ask.
  rerender(view('visible'));
}

// The page's bloc handles what a field or a button sends a moment later: each action awaits it.
const type = async (label: string, text: string) => {
  const field = await screen.findByLabelText(label);
  // The change event replaces the field's whole text at once; the async act lets the bloc's
  // delayed handling finish before the next step reads the page.
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};
const pressRegister = () =>
  act(async () => {
    // The exact match keeps the caption "Or register with:" out; getByText throws when more than
    // one element fits.
    fireEvent.click(screen.getByText('Register', { exact: true }));
  });
/**
 * Gives the labels in document order, which the comparisons rely on, and an empty list when there
 * is no button.
 */
const socialButtons = () =>
  screen.queryAllByLabelText(/^Register with/).map((button) => button.getAttribute('aria-label'));

/**
 * Fills in a complete, valid form and submits it. The page starts on e-mail, so the phone case
 * switches first; its text carries the +60 itself because a change replaces the prefilled start.
 */
async function register(contact: 'email' | 'phone') {
  await type('Full Name', 'Siti Aminah');
  if (contact === 'phone') {
    fireEvent.click(screen.getByText('Use phone instead?'));
    await type('Phone', '+60123456789');
  } else {
    await type('Email', 'siti@velmora.test');
  }
  await type('Password', 'secret12');
  await type('Confirm Password', 'secret12');
  await pressRegister();
}

describe('the registration page and its two server settings', () => {
  // Only the value 1 switches verification on. The second row shows that a phone registration gets
  // the plain congratulation even then, since there is no e-mail to verify.
  it.each([
    ['verification on, e-mail', '1', 'email', VERIFY_TITLE],
    ['verification on, phone', '1', 'phone', CONGRATULATIONS],
    ['verification 2, which is not on', '2', 'email', CONGRATULATIONS],
    ['verification off', '0', 'email', CONGRATULATIONS],
  ] as const)('%s (value %s, by %s): the one dialog is "%s"', async (_name, value, contact, title) => {
    setSetting('email_verification', value);
    const info = vi.spyOn(AppDialog, 'info').mockResolvedValue(undefined as never);
    const success = vi.spyOn(AppDialog, 'success').mockResolvedValue(undefined as never);
    const replace = vi.spyOn(AppRouter.prototype, 'replaceNamed').mockResolvedValue(undefined);
    await renderShownLate();
    await register(contact);
    // The page goes to the login screen only after its dialog's promise resolves, so once this
    // call is seen the dialog has been opened.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/login'));
    // The title is the second argument of both dialog calls. Joining the two lists makes the
    // comparison fail for a wrong title and also for a second dialog of either kind.
    const titles = [...info.mock.calls, ...success.mock.calls].map((call) => call[1]);
    expect(titles).toEqual([title]);
    expect(registered).toHaveLength(1);
  });

  it.each([
    ['both on', SOCIAL_LOGIN_CONFIG, ['Register with Google', 'Register with Facebook']],
    ['Google only', { google: true, facebook: false, apple: true }, ['Register with Google']],
    ['none on (Apple shows nothing here)', { google: false, facebook: false, apple: true }, []],
  ])('social switches %s', async (_name, config, buttons) => {
    // Has to be set before the render, since the page asks for this setting once, when it is
    // shown.
    fakeServer.use(http.get(`${API}/v1/business-settings/social-login-config`, () => okBody(config)));
    await renderShownLate();
    if (buttons.length) expect(await screen.findByText('Or register with:')).toBeVisible();
    await waitFor(() => expect(socialButtons()).toEqual(buttons));
    if (!buttons.length) expect(screen.queryByText('Or register with:')).toBeNull();
  });

  // With both requests failing, the bloc receives neither setting: the social row has nothing to
  // show, and the missing verification setting counts as off.
  it('failed settings: no social row, and a registration asks the user to log in', async () => {
    fakeServer.use(
      http.get(`${API}/v1/business-settings/social-login-config`, () => fail(500, 'Server Error')),
      http.get(`${API}/v1/business-settings/email_verification`, () => fail(500, 'Server Error')),
    );
    const info = vi.spyOn(AppDialog, 'info').mockResolvedValue(undefined as never);
    const success = vi.spyOn(AppDialog, 'success').mockResolvedValue(undefined as never);
    vi.spyOn(AppRouter.prototype, 'replaceNamed').mockResolvedValue(undefined);
    await renderShownLate();
    await register('email');
    await waitFor(() => expect(success).toHaveBeenCalledOnce());
    expect(success.mock.calls[0]?.[1]).toBe(CONGRATULATIONS);
    expect(info).not.toHaveBeenCalled();
    expect(screen.queryByText('Or register with:')).toBeNull();
  });

  it('the e-mail and phone fields share one slot and cross-fade over 500 ms, each keeping its text', async () => {
    render(<RegisterPage />);
    await type('Email', 'siti@velmora.test');
    // Finds the layer around a field. React writes aria-hidden="false" on the shown layer too, so
    // the selector matches in both states.
    const layerOf = (label: string) => screen.getByLabelText(label).closest('[aria-hidden]') as HTMLElement;
    fireEvent.click(screen.getByText('Use phone instead?'));
    await screen.findByText('Use email instead?');
    expect(layerOf('Email').getAttribute('aria-hidden')).toBe('true');
    expect(layerOf('Email').hasAttribute('inert')).toBe(true);
    expect(layerOf('Email').style.opacity).toBe('0');
    expect(layerOf('Phone').style.opacity).toBe('1');
    expect(layerOf('Phone').style.transition).toContain('500ms');
    fireEvent.click(screen.getByText('Use email instead?'));
    await screen.findByText('Use phone instead?');
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('siti@velmora.test');
    // Nothing was typed here, so the phone field still holds its starting text after being shown
    // and hidden again.
    expect((screen.getByLabelText('Phone') as HTMLInputElement).value).toBe('+60');
    expect(layerOf('Phone').hasAttribute('inert')).toBe(true);
  });

  // Each row fills in just the shown contact field and names the message the hidden, invalid one
  // would give. With the phone filled in, the empty e-mail must not show "Invalid Email".
  it.each([
    ['e-mail', 'Email', 'siti@velmora.test', 'Invalid Phone'],
    ['phone', 'Phone', '+60123456789', 'Invalid Email'],
  ] as const)(
    'a failed submit by %s: the hidden field shows no message',
    async (contact, label, text, hidden) => {
      render(<RegisterPage />);
      if (contact === 'phone') fireEvent.click(screen.getByText('Use phone instead?'));
      await type(label, text);
      await pressRegister();
      // Waiting for the name's message proves that validation has run; without it the two absences
      // below would pass too early.
      expect(await screen.findByText('Invalid Name')).toBeVisible();
      expect(screen.queryByText(hidden)).toBeNull();
      expect(screen.queryByText(`Invalid ${label}`)).toBeNull();
      expect(registered).toHaveLength(0);
    },
  );

  it('fields changed in one go (an autofill) all reach the sent record', async () => {
    vi.spyOn(AppDialog, 'info').mockResolvedValue(undefined as never);
    vi.spyOn(AppRouter.prototype, 'replaceNamed').mockResolvedValue(undefined);
    render(<RegisterPage />);
    // All four changes fall into one act, with no wait between them. If each were built on the
    // record of the last render, the password change would drop the name and address entered just
    // before it.
    act(() => {
      for (const [label, text] of [
        ['Full Name', 'Siti Aminah'],
        ['Email', 'siti@velmora.test'],
        ['Password', 'secret12'],
        ['Confirm Password', 'secret12'],
      ])
        fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    });
    await pressRegister();
    // The record arrives late, as the page passes it through a debouncer before the actor gets it.
    await waitFor(() => expect(registered).toHaveLength(1));
    expect(registered[0]?.email?.getOrCrash()).toBe('siti@velmora.test');
    expect(registered[0]?.username.getOrCrash()).toBe('Siti Aminah');
  });

  // The cases separate the two confirmation messages: secret12 against secret13 is "Password Not
  // Same", while a confirmation left empty is "Invalid Confirm Password".
  it.each([
    ['an empty form', {}, ['Invalid Name', 'Invalid Email', 'Invalid Password', 'Invalid Confirm Password']],
    [
      'passwords that differ',
      {
        'Full Name': 'Siti Aminah',
        Email: 'siti@velmora.test',
        Password: 'secret12',
        'Confirm Password': 'secret13',
      },
      ['Password Not Same'],
    ],
    [
      'an invalid address',
      { 'Full Name': 'Siti Aminah', Email: 'siti@', Password: 'secret12' },
      ['Invalid Email', 'Invalid Confirm Password'],
    ],
  ])(
    '%s shows its messages and registers nothing',
    async (_case, fields: Record<string, string>, messages) => {
      render(<RegisterPage />);
      for (const [label, text] of Object.entries(fields)) await type(label, text);
      await pressRegister();
      for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
      // A refused submit must leave what the user typed in the fields.
      for (const [label, text] of Object.entries(fields))
        expect((screen.getByLabelText(label) as HTMLInputElement).value).toBe(text);
      // Longer than the page's 300 ms debounce, so a record sent by mistake would have reached the
      // stub before the list is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(registered).toEqual([]);
    },
  );

  it('the terms line opens the terms and the privacy policy as modal pages that close themselves', async () => {
    // The content page's own chunk, loaded before it is asked for, as a second opening finds it.
    await import('../../shared/pages/pages/pages_page');
    const pages = testPagesRepository();
    locator.registerFactory(PagesWatcherBloc.token, () => new PagesWatcherBloc(pages));
    const closed: string[] = [];
    let title = '';
    // Stands in for the modal host: it renders the page it is given and passes a close callback
    // that notes the current title.
    vi.spyOn(AppModal, 'openPage').mockImplementation(async (page) => {
      const sheet = render(page(() => closed.push(title)));
      await sheet.findByRole('heading', { name: title });
      // The page's own close button closes its sheet (not the registration page below it).
      const closeButton = [...sheet.container.querySelectorAll('ion-icon')]
        .find((icon) => icon.getAttribute('icon') === close)
        ?.closest('ion-button');
      if (!closeButton) throw new Error('the page shows no close button');
      fireEvent.click(closeButton);
      // The sheet's queries search the whole document body, so a sheet left mounted would still be
      // found when the second one opens.
      sheet.unmount();
      return undefined;
    });
    render(<RegisterPage />);
    expect(screen.getByText(/By Signing Up, You Agree To Velmora\./)).toBeInTheDocument();
    for (const [link, heading] of [
      ['Terms of Service', 'Terms And Conditions'],
      ['Privacy Policy', 'Privacy Policy Page'],
    ]) {
      // Set before the click because the stub reads this shared variable while it runs; the wait
      // below keeps the second link from changing it too early.
      title = heading;
      fireEvent.click(screen.getByRole('button', { name: link }));
      await waitFor(() => expect(closed.at(-1)).toBe(heading));
    }
    expect(closed).toEqual(['Terms And Conditions', 'Privacy Policy Page']);
  });
});
