/*
 * Mounts the scan page in a real navigator with a camera that the tests drive, and checks where
 * each scanned code leads. The mount helper builds the routes, the session and a cart repository
 * that records the slugs it gets; its scan function then shows a code and lets the page react.
 * Dialogs and toasts are mocked and write into one shared object, from which the tests read
 * questions, errors and toasts. Answers must be queued there before a scan, since the mocked
 * question is answered the moment it is asked.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { TEST_ORIGIN } from '@fake/test_server';
import { signInApp } from '@test/shop_page_kit';
import { useTestDeployment } from '@test/test_support';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { useAppRouter } from '@/app/router/use_app_router';
import { CameraScanner } from '@/app/utils/scanner/camera_scanner';
import { BlocProvider } from '@/core/bloc/react';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import { signInGuard } from '@/modules/legacy/routes/sign_in_guard';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { CartActorBloc } from '@/modules/legacy/files/application/cart/cart_actor/cart_actor_bloc';
import type { Cart } from '@/modules/legacy/files/domain/cart/cart';
import type { ICartRepository } from '@/modules/legacy/files/domain/cart/i_cart_repository';

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories use has to be lifted
 * with vi.hoisted as well. The mocks keep hold of this one object, which is why a reset replaces
 * its fields and never the object.
 */
const dialogs = vi.hoisted(() => ({
  asked: [] as string[],
  answers: [] as boolean[],
  /** The question stays open, unanswered. */
  hold: false,
  errors: [] as string[],
  toasts: [] as string[],
}));
vi.mock('@/modules/legacy/components/app_dialog', () => ({
  AppDialog: {
    // The title is recorded before anything else, so a held question still counts as asked. Each
    // question takes one answer from the front of the queue: true runs onAction, while false or an
    // empty queue runs onClose.
    nativeCustom: async (title: string, args: { onAction?: () => void; onClose?: () => void }) => {
      dialogs.asked.push(title);
      if (dialogs.hold) return;
      if (dialogs.answers.shift()) args.onAction?.();
      else args.onClose?.();
    },
    // Title and message are joined into one string, so a test can compare both at once, as in
    // "Invalid Code: Make sure…".
    error: async (message: string, title: string) => void dialogs.errors.push(`${title}: ${message}`),
  },
}));
vi.mock('@/modules/legacy/components/app_toast', () => ({
  AppToast: { error: async (message: string) => void dialogs.toasts.push(message) },
}));

import ScanPage from './scan_page';

/** A camera that starts at once and reports what a test shows it. */
class FakeCamera extends CameraScanner {
  /**
   * Starting does nothing, so no camera device is needed in the test environment.
   */
  override async start(): Promise<void> {}
  show(text: string | undefined) {
    this.report({ text });
  }
}

function Shown({ name }: { name: string }) {
  const router = useAppRouter();
  // The slug from the page's arguments goes into the heading, which lets a test tell "quick
  // purchase abc" from a quick purchase opened without one.
  const slug = router.context.page?.args;
  return <h1>{typeof slug === 'string' ? `${name} ${slug}` : name}</h1>;
}

/**
 * By default the user is signed in and the cart accepts the product; a test names only what
 * differs.
 */
async function mount({ signedIn = true, adds = true } = {}) {
  const camera = new FakeCamera();
  const added: string[] = [];
  const repository = {
    createByProductSlug: async (slug: Slug) => {
      // The attempt is recorded before its outcome is decided, so refused products are listed too.
      // An invalid slug is noted as an empty string, because its value cannot be taken out.
      added.push(slug.isValid() ? slug.getOrCrash() : '');
      return adds && slug.isValid() ? ok({} as Cart) : err(RepositoryFailure.unexpected('refused'));
    },
  } as unknown as ICartRepository;
  const actor = new CartActorBloc(repository);
  const appBloc = new AppBloc();
  await signInApp(appBloc, signedIn ? undefined : null);
  const errorRoute: RouteEntry = { name: '/error', page: () => <Shown name="error page" /> };
  // The wishlist is the one route here with a guard, and "/settings" is left out on purpose so
  // that it falls to the error route.
  const table: RouteEntry[] = [
    { name: '/buyer', page: () => <Shown name="buyer home" /> },
    { name: '/scan', page: () => <ScanPage camera={camera} /> },
    { name: '/quick-purchase', page: () => <Shown name="quick purchase" /> },
    { name: '/cart', page: () => <Shown name="cart" /> },
    { name: '/shop/:params', page: () => <Shown name="shop page" /> },
    { name: '/wishlist', page: () => <Shown name="wishlist" />, guard: signInGuard },
    { name: '/login', page: () => <Shown name="login page" /> },
    errorRoute,
  ];
  const nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  // The buyer page lies under the scan page, so the stack shows whether a code replaced the scan
  // page (two pages left) or opened something on top of it (three).
  nav.start('/buyer');
  mountNavigation({ navigator: nav, appBloc });
  void nav.push('/scan');
  render(
    <BlocProvider type={AppBloc} value={appBloc}>
      <BlocProvider type={CartActorBloc} value={actor}>
        <NavigatorView navigator={nav} errorRoute={errorRoute} />
      </BlocProvider>
    </BlocProvider>,
  );
  // The camera hint proves that the scan page is on screen before any code is shown to it.
  await screen.findByText('Place your camera over the entire QR code to start scanning.');
  const scan = async (text: string | undefined) => {
    await act(async () => camera.show(text));
    // One timer turn inside act lets the promises started by the code, such as the dialog's answer
    // and the navigation after it, settle before the test goes on.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // Names are cut at the question mark, so a page opened with query parameters compares as its
  // bare path.
  return { nav, appBloc, scan, added, pages: () => nav.pages.map((page) => page.name.split('?')[0]) };
}

beforeEach(() => {
  useTestDeployment();
  dialogs.asked = [];
  dialogs.answers = [];
  dialogs.hold = false;
  dialogs.errors = [];
  dialogs.toasts = [];
});
// Drops the deployment set up for the test, so its settings do not reach a later one.
afterEach(() => DeploymentConfig.clear());

const QUESTION = 'Are you want to Quick Purchase?';

describe('the scan page', () => {
  it('a product code, Yes while signed in: quick purchase of that slug in place of the scan page', async () => {
    const page = await mount();
    dialogs.answers = [true];
    await page.scan(`${TEST_ORIGIN}/product/abc`);
    expect(dialogs.asked).toEqual([QUESTION]);
    expect(await screen.findByText('quick purchase abc')).toBeInTheDocument();
    // The scan page is gone from the stack, so going back from quick purchase leads to the buyer
    // page and not to the camera.
    expect(page.pages()).toEqual(['/buyer', '/quick-purchase']);
  });

  it('Yes while signed out: the sign-in, then quick purchase', async () => {
    const page = await mount({ signedIn: false });
    dialogs.answers = [true];
    await page.scan(`${TEST_ORIGIN}/product/abc`);
    expect(await screen.findByText('login page')).toBeInTheDocument();
    // No second scan follows: signing in alone must carry on to the purchase that was asked for.
    await act(() => signInApp(page.appBloc));
    expect(await screen.findByText('quick purchase abc')).toBeInTheDocument();
  });

  // An accepted product puts the cart on top of the scan page, which stays below it. A refused one
  // leaves the stack as it was and gives a toast.
  it.each([
    ['added', true, ['/buyer', '/scan', '/cart'], []],
    ['refused', false, ['/buyer', '/scan'], ['Unable to add to Cart']],
  ])('No while signed in: the product by its slug, %s', async (_case, adds, pages, toasts) => {
    const page = await mount({ adds });
    dialogs.answers = [false];
    await page.scan(`${TEST_ORIGIN}/product/abc`);
    // In the refused case the stack fits from the start, so this wait ends at once and the checks
    // below rely on the timer turn inside scan().
    await vi.waitFor(() => expect(page.pages()).toEqual(pages));
    expect(page.added).toEqual(['abc']);
    expect(dialogs.toasts).toEqual(toasts);
  });

  it('No while signed out: the sign-in, then the cart with the product added', async () => {
    const page = await mount({ signedIn: false });
    dialogs.answers = [false];
    await page.scan(`${TEST_ORIGIN}/product/abc`);
    expect(await screen.findByText('login page')).toBeInTheDocument();
    await act(() => signInApp(page.appBloc));
    // The slug has to outlast the sign-in, since the product is added only afterwards.
    await vi.waitFor(() => expect(page.added).toEqual(['abc']));
  });

  it('a code holding the base address inside a longer text: the route from the base address on', async () => {
    const page = await mount();
    dialogs.answers = [true];
    // Text stands on both sides of the address, so the page must skip what comes before it and end
    // the slug at the space: "abc", not "abc (scan to buy)".
    await page.scan(`Counter 3: ${TEST_ORIGIN}/product/abc (scan to buy)`);
    expect(dialogs.asked).toEqual([QUESTION]);
    expect(await screen.findByText('quick purchase abc')).toBeInTheDocument();
  });

  // Both texts contain a product path, which shows that the path alone is not enough without the
  // app's own base address.
  it.each([
    ['another origin', 'https://evil.test/product/abc'],
    ['no address at all', 'product/abc'],
  ])('%s: "Invalid Code", then scanning goes on', async (_case, text) => {
    const page = await mount();
    await page.scan(text);
    expect(dialogs.errors).toEqual(['Invalid Code: Make sure the code you scan came from Velmora Radadu.']);
    expect(dialogs.asked).toEqual([]);
    // The answer is queued only now, after the rejected code, and the single question below
    // belongs to the second scan.
    dialogs.answers = [true];
    await page.scan(`${TEST_ORIGIN}/product/abc`);
    expect(dialogs.asked).toEqual([QUESTION]);
  });

  // Each row gives the code, whether the user is signed in, the text expected on screen and the
  // stack that should result.
  it.each([
    [
      'a page of the table',
      `${TEST_ORIGIN}/shop/kebun-ali`,
      true,
      'shop page',
      ['/buyer', '/shop/kebun-ali'],
    ],
    [
      'a route the table does not know',
      `${TEST_ORIGIN}/settings`,
      true,
      'error page',
      ['/buyer', '/settings'],
    ],
    [
      'a page behind the sign-in, signed out',
      `${TEST_ORIGIN}/wishlist`,
      false,
      'login page',
      ['/buyer', '/login'],
    ],
  ])(
    'another code of the app, %s: opened in place of the scan page',
    async (_case, code, signedIn, shown, pages) => {
      const page = await mount({ signedIn });
      await page.scan(code);
      expect(await screen.findByText(shown)).toBeInTheDocument();
      // An unknown route keeps its own name in the stack although the error page is shown, whereas
      // a guarded route is replaced there by the sign-in.
      expect(page.pages()).toEqual(pages);
      expect(dialogs.asked).toEqual([]);
      expect(dialogs.errors).toEqual([]);
    },
  );

  it("the camera view's back button goes back through the router", async () => {
    const { pages } = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(pages()).toEqual(['/buyer']));
  });

  it('a code without text: the "Invalid Code" dialog, and nothing else happens', async () => {
    const page = await mount();
    await page.scan(undefined);
    expect(dialogs.errors).toEqual(['Invalid Code: Make sure the code you scan came from Velmora Radadu.']);
    expect(dialogs.asked).toEqual([]);
    expect(page.pages()).toEqual(['/buyer', '/scan']);
    // The loading overlay must not stay behind after a rejected code, or it would cover the
    // camera.
    expect(screen.queryByTestId('submitting-veil')).toBeNull();
  });

  it('stands on the background colour, and the loading overlay covers the camera while a product code is held', async () => {
    const page = await mount();
    const frame = screen
      .getByText('Place your camera over the entire QR code to start scanning.')
      .closest('.ion-page');
    expect(frame).toHaveStyle({ background: 'var(--vr-color-background)' });
    expect(screen.queryByTestId('submitting-veil')).toBeNull();
    // With hold set, neither callback of the question runs, so the page stays between scan and
    // answer and the overlay can be seen.
    dialogs.hold = true;
    await page.scan(`${TEST_ORIGIN}/product/abc`);
    expect(dialogs.asked).toEqual([QUESTION]);
    expect(screen.getByTestId('submitting-veil')).toBeInTheDocument();
  });

  it('a product code without a slug, Yes: quick purchase with the empty slug', async () => {
    const quick = await mount();
    dialogs.answers = [true];
    await quick.scan(`${TEST_ORIGIN}/product/`);
    expect(await screen.findByText(/^quick purchase/)).toBeInTheDocument();
    // The heading alone could not tell an empty slug from a missing one, so the argument itself is
    // compared with the empty string.
    expect(quick.nav.current?.args).toBe('');
  });

  it('a product code without a slug, No: the adding is refused', async () => {
    const cart = await mount();
    dialogs.answers = [false];
    // The repository would accept a valid product here, as adds keeps its default of true; the
    // refusal comes from the slug being invalid.
    await cart.scan(`${TEST_ORIGIN}/product/`);
    await vi.waitFor(() => expect(dialogs.toasts).toEqual(['Unable to add to Cart']));
    expect(cart.added).toEqual(['']);
  });

  it('the same code after a refused adding asks again', async () => {
    const page = await mount({ adds: false });
    // Two answers are queued, one for each scan of the same code.
    dialogs.answers = [false, false];
    await page.scan(`${TEST_ORIGIN}/product/abc`);
    // The toast marks the end of the first attempt. Scanning again before it could meet a page
    // still busy with the first code.
    await vi.waitFor(() => expect(dialogs.toasts).toEqual(['Unable to add to Cart']));
    await page.scan(`${TEST_ORIGIN}/product/abc`);
    // A page that remembered the last code and skipped repeats would stop at one question.
    await vi.waitFor(() => expect(dialogs.asked).toEqual([QUESTION, QUESTION]));
  });
});
