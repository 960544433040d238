/*
 * Tests the login screen with its real controller and sign-in service, on top of a sign-in kit and
 * the fake server. The setup function builds that chain, registers the controller and renders the
 * view with a port whose messages and page openings are mocks. The tests then type and press like
 * a user and read the result from the port, the session or the screen. They cover password
 * sign-in, SMS codes, the social buttons, the static pages and a sign-in resumed after a
 * provider's page.
 */
import { fakeServer } from '@fake/test_server';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { err, ok } from 'neverthrow';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { makeKit } from '@test/sign_in_test_kit';
import { useTestDeployment } from '@test/test_support';
import { registry } from '@/core/registry';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import { OtpData } from '@/modules/legacy/files/domain/auth/auth';
import { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';
import { AuthBloc } from '../blocs/auth_bloc';
import { type LoginScreenPort, LoginController } from '../controllers/login_controller';
import { AuthRepository } from '../repositories/auth_repository';
import { BusinessSettingRepository } from '../repositories/business_setting_repository';
import { UserRepository } from '../repositories/user_repository';
import { AuthState } from '../states/auth_state';
import { BlocProvider } from '@/core/bloc/react';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import LoginView from './login_view';

/**
 * Builds everything for one test and renders the screen. Server handlers that the screen needs
 * while it opens must be set before this call, as the social row test does.
 */
function setup(
  options: { pendingProviderRedirect?: () => 'google.com' | 'facebook.com' | null; appBloc?: AppBloc } = {},
) {
  // biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
  useTestDeployment();
  const kit = makeKit();
  const bloc = new AuthBloc({
    state: new AuthState(),
    session: kit.session,
    facade: () => kit.facade,
    authRepository: new AuthRepository(),
    userRepository: new UserRepository(),
    businessSettingRepository: new BusinessSettingRepository(),
    // These tests look at the login screen alone, so no user watcher is connected and a reload
    // does nothing.
    reloadLegacyUser: () => {},
    reportUnawaited: () => {},
    pendingProviderRedirect: options.pendingProviderRedirect,
  });
  // Made once and returned by the controller's factory below, so a test can spy on the same actor
  // the screen uses.
  const actor = new AuthActorBloc(kit.facade);
  const port = {
    // Runs the task at once and returns its promise, which lets a test await the end of a sign-in.
    loading: <T,>(task: () => Promise<T>) => task(),
    showOverlay: vi.fn(() => ({ hide: () => {} })),
    toastError: vi.fn(),
    alertError: vi.fn(),
    openOtpPage: vi.fn(),
    openStaticPage: vi.fn(),
  };
  // The same object under the port's type: the view gets this one, while the tests keep the mock
  // methods of the other.
  const screenPort: LoginScreenPort = port;
  // Has to come before the render, because the view needs the controller as soon as it is drawn.
  registry.lazyPut(LoginController, () => new LoginController(bloc, () => actor));
  const view = <LoginView port={screenPort} />;
  const { unmount } = render(
    options.appBloc ? (
      <BlocProvider type={AppBloc} value={options.appBloc}>
        {view}
      </BlocProvider>
    ) : (
      view
    ),
  );
  return { bloc, actor, port, kit, unmount };
}

/**
 * Replaces the whole content of the field in one change event; it does not send single keys.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const press = (text: string) => fireEvent.click(screen.getByText(text));

// Clears the deployment settings, so that each test begins with the ones its own setup puts in.
afterEach(() => {
  DeploymentConfig.clear();
});

describe('LoginView', () => {
  // Each case breaks one rule: both fields empty give two messages, "0123456789" is no e-mail
  // address though its password is long enough, and "abcde" has 5 characters where 6 are required.
  it.each([
    ['nothing typed', '', '', ['The field is required', 'The field is required']],
    [
      'a ten-digit number without country code',
      '0123456789',
      'secret123',
      ['The field is not a valid email address'],
    ],
    [
      'a five-character password',
      'buyer@velmora.test',
      'abcde',
      ['The field must be at least 6 characters long'],
    ],
  ])('e-mail mode, %s: messages and no request', async (_name, username, password, messages) => {
    const { bloc } = setup();
    const login = vi.spyOn(bloc, 'login');
    type('Email or Phone', username);
    type('Password', password);
    press('Login');
    // Compares the complete list in page order, so an extra message on the other field would fail
    // as well.
    expect((await screen.findAllByRole('alert')).map((el) => el.textContent)).toEqual(messages);
    // Checked after the messages are up, when validation has already run.
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByLabelText<HTMLInputElement>('Email or Phone').value).toBe(username);
  });

  it('a wrong password shows the server message and keeps what was typed', async () => {
    const { port } = setup();
    type('Email or Phone', 'buyer@velmora.test');
    type('Password', 'wrong-one');
    press('Login');
    await waitFor(() => expect(port.toastError).toHaveBeenCalledWith('Invalid login credentials'));
    // The password field is not emptied by a failed attempt, so the user can correct it.
    expect(screen.getByLabelText<HTMLInputElement>('Password').value).toBe('wrong-one');
  });

  // 40 MB: far past any sign-in reply.
  const huge = 'x'.repeat(40 * 1024 * 1024);
  // The empty object is a record, so it is read and then found to lack a token. The long text is
  // valid JSON but no usable reply, and the last one ends inside a string, so it cannot be parsed
  // at all.
  it.each<[string, () => Response, string]>([
    ['an empty object', () => HttpResponse.json({ data: {} }), 'Unable to sign in: the server sent no token'],
    ['40 MB of text', () => HttpResponse.json({ data: huge }), 'Unexpected error'],
    [
      '40 MB cut off',
      () =>
        new HttpResponse(`{"data":{"access_token":"${huge}`, {
          headers: { 'Content-Type': 'application/json' },
        }),
      'Unexpected error',
    ],
  ])('a reply of %s signs nobody in and says so, keeping what was typed', async (_case, reply, message) => {
    fakeServer.use(http.post('*/v2/auth/login', reply));
    const { port, kit } = setup();
    type('Email or Phone', 'buyer@velmora.test');
    type('Password', 'secret123');
    press('Login');
    await waitFor(() => expect(port.toastError).toHaveBeenCalledWith(message));
    // One failed attempt must give one message, not one from each layer it passes through.
    expect(port.toastError).toHaveBeenCalledOnce();
    expect(kit.session.isSignedIn).toBe(false);
    expect(screen.getByLabelText<HTMLInputElement>('Email or Phone').value).toBe('buyer@velmora.test');
  });

  // In all three the data is not a record, so the repository returns null instead of throwing. The
  // last case does hold an access token, but inside a list, and must not be taken for a sign-in.
  it.each<[string, () => Response]>([
    ['"data": null', () => HttpResponse.json({ data: null })],
    ['an empty list', () => HttpResponse.json({ data: [] })],
    ['a list of records', () => HttpResponse.json({ data: [{ access_token: 'tok' }] })],
  ])(
    'a reply of %s (no record) signs nobody in and leaves the screen as it was, without a message',
    async (_case, reply) => {
      // Set by the handler. Without waiting for it, the checks that nothing happened would pass
      // before the request was even made.
      let answered = false;
      fakeServer.use(
        http.post('*/v2/auth/login', () => {
          answered = true;
          return reply();
        }),
      );
      const { port, kit } = setup();
      // Wraps the method on the very object the view holds, so the promise of the running sign-in
      // can be picked up afterwards.
      const loading = vi.spyOn(port, 'loading');
      type('Email or Phone', 'buyer@velmora.test');
      type('Password', 'secret123');
      press('Login');
      await waitFor(() => expect(answered).toBe(true));
      // The overlay's task has finished: nothing more is coming.
      await loading.mock.results[0]?.value;
      expect(port.toastError).not.toHaveBeenCalled();
      expect(port.alertError).not.toHaveBeenCalled();
      expect(kit.session.isSignedIn).toBe(false);
      expect(screen.getByLabelText<HTMLInputElement>('Password').value).toBe('secret123');
    },
  );

  // Shows that the phone field itself only asks for some text: "12345" gets past the form, reaches
  // the actor once and is refused further on.
  it('SMS mode: a number the phone rule rejects passes "Phone Number", shows the overlay, then "Unexpected error"; switching back empties the form', async () => {
    const { actor, port } = setup();
    const add = vi.spyOn(actor, 'add');
    press('Login with SMS');
    type('Phone Number', '12345');
    press('Login');
    await waitFor(() => expect(port.toastError).toHaveBeenCalledWith('Unexpected error'));
    // The submission did reach the actor, so the message is not the form's own.
    expect(add).toHaveBeenCalledOnce();
    expect(port.showOverlay).toHaveBeenCalledOnce();
    expect(screen.queryByText('The field is required')).toBeNull();
    // Changing the mode back must not carry the typed number into the e-mail field.
    press('Login with Email');
    expect(screen.getByLabelText<HTMLInputElement>('Email or Phone').value).toBe('');
  });

  // Two of the failures have a text of their own; the other three share the general message.
  it.each([
    [AuthFailure.invalidPhone(), 'Invalid phone number'],
    [AuthFailure.tooManyRequests(), 'Too many requests. Please try again later.'],
    [AuthFailure.phoneNotExist(), 'Unexpected error'],
    [AuthFailure.serverError(), 'Unexpected error'],
    [AuthFailure.invalidCode(), 'Unexpected error'],
  ])('SMS mode: a code that cannot be sent for %s shows %j', async (failure, text) => {
    const { port, kit } = setup();
    // The facade answers with the failure as a value, not by throwing, which is how the actor
    // expects to receive it.
    vi.spyOn(kit.facade, 'sendOtp').mockResolvedValue(err(failure));
    press('Login with SMS');
    type('Phone Number', '+60123456789');
    press('Login');
    await waitFor(() => expect(port.toastError).toHaveBeenCalledWith(text));
  });

  it('SMS mode: after a phone submission every state of the shared actor is answered; two submissions, one listener', async () => {
    const { actor, port, kit } = setup();
    // Every code counts as sent, and the phone data comes back unchanged.
    vi.spyOn(kit.facade, 'sendOtp').mockImplementation(async (data) => ok(data));
    press('Login with SMS');
    type('Phone Number', '+60123456789');
    // Pressed twice on purpose: if each submission added its own listener, the states of the actor
    // would be answered twice from then on.
    press('Login');
    press('Login');
    await actor.settled();
    // A code page for each code sent.
    expect(port.openOtpPage).toHaveBeenCalledTimes(2);
    // A failure the code page's verification brings reaches this screen's toast too, once.
    port.toastError.mockClear();
    // Sent straight to the actor, as another page sharing it would do, without using this screen.
    actor.add(AuthActorEvent.verifyOtpData(OtpData.empty));
    await waitFor(() => expect(port.toastError).toHaveBeenCalledWith('Unexpected error'));
    await actor.settled();
    // Waiting for the actor to settle first gives a second listener time to show itself; a count
    // of 2 would mean one was left over.
    expect(port.toastError).toHaveBeenCalledOnce();
  });

  // Apple switched on alone still gives no button here, and a switch left out of the reply, as in
  // the last case, counts as off.
  it.each([
    [{ google: true, facebook: false, apple: false }, ['Sign in with Google']],
    [{ google: false, facebook: false, apple: true }, []],
    [{ google: true, facebook: true }, ['Sign in with Google', 'Sign in with Facebook']],
  ])('with %o the social row shows %o', async (config, buttons) => {
    // Set before the setup, since the screen asks for these settings when it opens.
    fakeServer.use(
      http.get('*/v1/business-settings/social-login-config', () => HttpResponse.json({ data: config })),
    );
    setup();
    if (buttons.length) expect(await screen.findByText('Or login with:')).toBeInTheDocument();
    // With no button to show, the settings have still been read once the controller holds them.
    else await waitFor(() => expect(registry.find(LoginController).loginConfig).not.toBeNull());
    // Goes through all three providers, so a button that should be absent is checked as strictly
    // as one that should be there.
    for (const name of ['Sign in with Google', 'Sign in with Facebook', 'Sign in with Apple']) {
      expect(document.querySelector(`[data-provider="${name}"]`) !== null).toBe(buttons.includes(name));
    }
  });

  it.each([
    ['Terms of Service', 'terms'],
    ['Privacy Policy', 'privacypolicy'],
  ])('"%s" opens the static page "%s" as a modal page', (link, slug) => {
    const { port } = setup();
    press(link);
    // Comparing all calls at once shows that the page was opened once and with the slug alone.
    expect(port.openStaticPage.mock.calls).toEqual([[slug]]);
  });

  it.each([
    ['google.com', 'Unable to Sign in with Google'],
    ['facebook.com', 'Unable to Sign in with Facebook'],
  ] as const)(
    'back from the %s page a blocked popup gave way to, its sign-in goes on',
    async (provider, title) => {
      // The provider gives no account here: the sign-in that went on ends as cancelled.
      const { port } = setup({ pendingProviderRedirect: () => provider });
      // Nothing was pressed, so this alert can only come from the sign-in that was resumed when
      // the screen opened.
      await waitFor(() => expect(port.alertError).toHaveBeenCalledWith('Cancelled by user', title));
    },
  );

  it('without a provider page to come back from, no sign-in starts by itself', async () => {
    const { port } = setup({ pendingProviderRedirect: () => null });
    const controller = registry.find(LoginController);
    // Waits until the settings have been read, which gives the opening work time to run before
    // checking that nothing was started.
    await waitFor(() => expect(controller.loginConfig).not.toBeNull());
    expect(port.alertError).not.toHaveBeenCalled();
    expect(port.showOverlay).not.toHaveBeenCalled();
  });
});
