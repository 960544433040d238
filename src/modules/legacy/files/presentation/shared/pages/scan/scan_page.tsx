import { isOnTop, isSignedIn, pushNamedWithArgs, replaceNamedWithArgs } from '@/app/router/page_stack';
import { createContext, useContext, useEffect, useState } from 'react';
import type { AppRouter } from '@/app/router/app_router';
import { useAppRouter } from '@/app/router/use_app_router';
import { CameraScanner } from '@/app/utils/scanner/camera_scanner';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc/react';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { OverlayLoadingWidget } from '@/modules/legacy/components/loading_widgets';
import { QrWidget } from '@/modules/legacy/components/qr_widget';
import { Slug } from '@/modules/legacy/core/domain/slug';
import {
  ScanBloc,
  ScanEvent,
  type ScanState,
} from '@/modules/legacy/files/application/app/shared/scan/scan_bloc';
import { CartActorBloc } from '@/modules/legacy/files/application/cart/cart_actor/cart_actor_bloc';
import { CartActorEvent } from '@/modules/legacy/files/application/cart/cart_actor/cart_actor_event';

export const QUICK_PURCHASE_QUESTION = 'Are you want to Quick Purchase?';
export const SELF_PICKUP_ONLY = 'This only feature only for Self Pickup';
export const INVALID_CODE_TITLE = 'Invalid Code';
export const INVALID_CODE_MESSAGE = 'Make sure the code you scan came from Velmora Radadu.';
export const ADD_FAILED = 'Unable to add to Cart';
export const QUICK_PURCHASE_PATH = '/quick-purchase';
export const CART_PATH = '/cart';

/** "Yes" / "No", answered only by a button. */
function ask(): Promise<boolean> {
  return new Promise((resolve) => {
    void AppDialog.nativeCustom(QUICK_PURCHASE_QUESTION, {
      message: SELF_PICKUP_ONLY,
      closeButtonLabel: 'No',
      onClose: () => resolve(false),
      actionButtonLabel: 'Yes',
      onAction: () => resolve(true),
    });
  });
}

/** Puts the product in the cart and opens the cart, or says the adding failed; ends with either. */
function addToCart(actor: CartActorBloc | null, router: AppRouter, slug: string): Promise<void> {
  if (!actor) return AppToast.error(ADD_FAILED).then(() => undefined);
  return new Promise((done) => {
    const stop = actor.subscribe((state) => {
      if (state.type === 'successAdd') {
        stop();
        void router.pushNamed(CART_PATH).finally(done);
      } else if (state.type === 'actionFailure') {
        stop();
        void AppToast.error(ADD_FAILED);
        done();
      }
    });
    actor.add(CartActorEvent.addedByProductSlug(new Slug(slug)));
  });
}

/**
 * What a held product code leads to: the quick purchase of that product (in place of this page)
 * or the product in the cart, signing in first when needed. Resolves once this page shows
 * again, so that scanning can start over.
 */
async function onProductCode(router: AppRouter, actor: CartActorBloc | null, slug: string): Promise<boolean> {
  const quick = await ask();
  const signedIn = isSignedIn(router);
  if (quick && signedIn) {
    // The slug is the quick purchase's route argument.
    void replaceNamedWithArgs(router, QUICK_PURCHASE_PATH, { args: slug });
    return false;
  }
  if (quick) {
    await router.pushLogin(
      () => void pushNamedWithArgs(router, QUICK_PURCHASE_PATH, { args: slug }).catch(() => undefined),
    );
    return true;
  }
  if (signedIn) {
    await addToCart(actor, router, slug);
    return true;
  }
  await router.pushLoginThenPushNamed(CART_PATH, {
    onSuccess: () => actor?.add(CartActorEvent.addedByProductSlug(new Slug(slug))),
  });
  return true;
}

/**
 * "/scan": the camera reads the app's own codes. A product code offers its quick purchase at a
 * self-pickup counter, or else puts it in the cart; any other code of the app opens its page in
 * place of this one (the page table and the page's sign-in guard decide). Once a product code is
 * handled and this page shows again, scanning starts over (a held code would keep the camera
 * covered), so the same code asks again.
 */
export default function ScanPage({ camera: given }: { camera?: CameraScanner } = {}) {
  const router = useAppRouter();
  const actor = useMaybeBloc(CartActorBloc);
  const [camera] = useState(() => given ?? new CameraScanner());
  const [bloc] = useState(() => {
    const created = new ScanBloc();
    created.add(ScanEvent.started(true));
    return created;
  });
  useEffect(() => () => void bloc.close(), [bloc]);

  const restart = () => {
    // The camera forgets the code it last saw: the same code reports again.
    camera.report(null);
    bloc.add(ScanEvent.started(true));
  };

  useBlocListener(
    bloc,
    (state: ScanState) => {
      const code = state.codeOption;
      if (code === null) return;
      // A code seen while another page covers this one is let go.
      if (!isOnTop(router)) {
        bloc.add(ScanEvent.started(true));
        return;
      }
      if (!code.includes('product/')) {
        void router.replaceNamed(code);
        return;
      }
      // An empty slug is passed on: the quick purchase and the cart say it names no product.
      const slug = code.slice(code.lastIndexOf('/') + 1);
      void onProductCode(router, actor, slug).then((again) => {
        if (again) restart();
      });
    },
    (previous, next) => previous.codeOption !== next.codeOption,
  );

  useBlocListener(
    bloc,
    (state: ScanState) => {
      if (state.failureOption?.type !== 'unsupportedFormat') return;
      void AppDialog.error(INVALID_CODE_MESSAGE, INVALID_CODE_TITLE).then(restart);
    },
    (previous, next) => previous.failureOption !== next.failureOption,
  );

  return (
    <BlocProvider type={ScanBloc} value={bloc}>
      <PageCamera.Provider value={camera}>
        <ScanWidget />
      </PageCamera.Provider>
    </BlocProvider>
  );
}

/** The page's camera: the page tells it to forget the last code when scanning starts over. */
const PageCamera = createContext<CameraScanner | undefined>(undefined);

/** The page: the camera view, covered by the loading overlay while a code is held. */
export function ScanWidget() {
  const isSubmitting = useBlocState(ScanBloc, (s) => s.isSubmitting);
  return (
    <div className="ion-page" style={{ background: 'var(--vr-color-background)' }}>
      <OverlayLoadingWidget isVisible={isSubmitting}>
        <BodyWidget />
      </OverlayLoadingWidget>
    </div>
  );
}

/**
 * The camera scanner: a code with text goes to the page bloc; one without text is answered here,
 * with the "Invalid Code" dialog, and the bloc is not told.
 */
export function BodyWidget() {
  const bloc = useBloc(ScanBloc);
  const camera = useContext(PageCamera);
  return (
    <QrWidget
      camera={camera}
      onDetect={(text) => bloc.add(ScanEvent.changedCode(text))}
      onInvalid={() => void AppDialog.error(INVALID_CODE_MESSAGE, INVALID_CODE_TITLE)}
    />
  );
}
