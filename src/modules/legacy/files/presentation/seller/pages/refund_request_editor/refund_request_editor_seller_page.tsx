/*
 * Shows one refund request to the seller and lets them approve it, reject it with a reason or take
 * it to a dispute. The watcher bloc loads the request, the actor bloc sends the decisions, and the
 * editor bloc holds the state the widgets draw from. `Listeners` joins the three: outcomes of the
 * watcher and the actor become editor events, and an editor refresh starts the watcher again. A
 * successful decision therefore travels from the actor to an editor refresh, to a new load and
 * back into the editor, so the bars follow the server's answer and not a local guess.
 */
import { canOpen, goBack } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  RefundRequestEditorBloc,
  RefundRequestEditorEvent,
  type RefundRequestEditorState,
} from '@/modules/legacy/files/application/app/seller/refund_request_editor/refund_request_editor_bloc';
import {
  RefundRequestActorBloc,
  RefundRequestActorEvent,
} from '@/modules/legacy/files/application/refund_request/refund_request_actor/refund_request_actor_bloc';
import {
  RefundRequestWatcherBloc,
  RefundRequestWatcherEvent,
} from '@/modules/legacy/files/application/refund_request/refund_request_watcher/refund_request_watcher_bloc';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import { refundDisputeAction } from '@/modules/legacy/files/domain/refund_request/refund_request';
import { RefundRequestRejectReason } from '@/modules/legacy/files/domain/refund_request/refund_request_value_objects';
import {
  buildButton,
  RefundAppBarWidget,
  RefundDetailsWidget,
  RefundImagesWidget,
} from '@/modules/legacy/files/presentation/shared/refund_request/refund_request_widgets';
import { useRefresh } from '@/modules/legacy/files/presentation/shared/use_refresh';

/**
 * Shown when an approval or a rejection fails; a dispute that cannot be opened has its own text
 * below.
 */
export const UPDATE_FAILED = 'Unable to update';
export const OPEN_FAILED = 'Unable to open';
export const APPROVE_TITLE =
  "You won't be able to revert this!. Are you sure to approve this refund request?";
export const REJECT_TITLE = "You won't be able to revert this!. Are you sure to reject this refund request?";
/** The seller's thread of a request; offered only where that page is part of the app. */
export const REFUND_MESSAGE_SELLER_PATH = 'refund-message-seller';

/**
 * The blocs the page takes from the locator and closes itself. They are passed down as props,
 * while the editor bloc is reached through `BlocProvider`.
 */
interface Blocs {
  readonly watcher: RefundRequestWatcherBloc;
  readonly actor: RefundRequestActorBloc;
}

/**
 * "/refund-request-editor-seller?id=": the seller's refund request, approve, reject, dispute. The id
 * is read from the address once; one that is no server id is asked for like any other and fails
 * without a request.
 */
export default function RefundRequestEditorSellerPage() {
  const router = useAppRouter();
  // A missing id becomes the empty string and takes the same path as an unusable one. Kept in
  // state, the `UniqueId` stays the same object, so the effect below does not run again on a
  // redraw.
  const [id] = useState(() => UniqueId.fromUniqueString(router.queryParamsByKey('id') ?? ''));
  // Held in state so that the object keeps its identity. A new one on each render would make the
  // effect close the blocs and load again every time.
  const [blocs] = useState<Blocs>(() => ({
    watcher: locator.get(RefundRequestWatcherBloc.token),
    actor: locator.get(RefundRequestActorBloc.token),
  }));
  // Starts the first load. The cleanup closes both blocs, so nothing may add events to them once
  // the page is gone.
  useEffect(() => {
    blocs.watcher.add(RefundRequestWatcherEvent.startedById(id));
    return () => {
      void blocs.watcher.close();
      void blocs.actor.close();
    };
  }, [blocs, id]);
  return (
    <BlocProvider type={RefundRequestEditorBloc} create={() => new RefundRequestEditorBloc()}>
      <Listeners blocs={blocs} id={id} />
      <RefundRequestEditorWidget blocs={blocs} />
    </BlocProvider>
  );
}

/**
 * Gives the function that opens the thread of a request, or null where the app has no such page.
 * Callers have to handle the null: `Listeners` skips the navigation and the bottom bar leaves out
 * its "Dispute" button.
 */
function useOpenThread() {
  const router = useAppRouter();
  const opens = canOpen(router, REFUND_MESSAGE_SELLER_PATH);
  const open = (id: UniqueId) =>
    void router.pushNamed(REFUND_MESSAGE_SELLER_PATH, { queryParameters: { refund_request_id: id.toKey() } });
  return opens ? open : null;
}

/**
 * Draws nothing. It is a component of its own because `useBloc` needs the `BlocProvider`, which
 * the page component itself renders and so is not below.
 */
function Listeners({ blocs, id }: { blocs: Blocs; id: UniqueId }) {
  const { watcher, actor } = blocs;
  const page = useBloc(RefundRequestEditorBloc);
  const openThread = useOpenThread();
  // Loads again only when `isRefreshing` turns from false to true. Other state changes during a
  // refresh would otherwise start further loads.
  useBlocListener(
    page,
    () => watcher.add(RefundRequestWatcherEvent.startedById(id)),
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  // A failed load raises no toast; it is only reported to the editor bloc. Watcher states other
  // than these two are ignored.
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccess')
      page.add(RefundRequestEditorEvent.loadedRefundRequest(state.refundRequest));
    else if (state.type === 'loadFailure') page.add(RefundRequestEditorEvent.loadFailed());
  });
  useBlocListener(actor, (state) => {
    // Ends the submitting state first, then asks for a refresh. That refresh reaches the watcher
    // through the first listener above and brings in the decided request.
    const successAction = () => {
      page.add(RefundRequestEditorEvent.finishedSubmit());
      page.add(RefundRequestEditorEvent.refreshed());
    };
    // Asks for no refresh: the request on the page stays as it was and can be decided again after
    // the message.
    const failureAction = (message: string) => {
      page.add(RefundRequestEditorEvent.finishedSubmit());
      void AppToast.error(message);
    };
    switch (state.type) {
      case 'actionInProgress':
        // Takes the focus off a text field before the submitting state is drawn, which also puts
        // away an on-screen keyboard. The element may be null or have no `blur`, hence the
        // optional calls.
        (document.activeElement as HTMLElement | null)?.blur?.();
        page.add(RefundRequestEditorEvent.startedSubmit());
        break;
      case 'successSellerApprove':
      case 'successSellerReject':
        successAction();
        break;
      case 'failureSellerApprove':
      case 'failureSellerReject':
        failureAction(UPDATE_FAILED);
        break;
      // Refreshes the page below before the thread opens over it. Where the thread is not part of
      // the app, the refresh is all that happens.
      case 'successOpenDispute':
        successAction();
        openThread?.(id);
        break;
      case 'failureOpenDispute':
        failureAction(OPEN_FAILED);
        break;
    }
  });
  return null;
}

/**
 * Lays out the page from the editor bloc's flags. During a submit the bottom bar is taken away
 * altogether, so a dispute cannot be opened twice, while the decisions in the app bar stay in
 * place but disabled.
 */
function RefundRequestEditorWidget({ blocs }: { blocs: Blocs }) {
  const router = useAppRouter();
  const page = useBloc(RefundRequestEditorBloc);
  const isLoading = useBlocState(RefundRequestEditorBloc, (s) => s.isLoading);
  const isSubmitting = useBlocState(RefundRequestEditorBloc, (s) => s.isSubmitting);
  // Ties pull-to-refresh to the editor bloc: the pull adds `refreshed`, and `isRefreshing` is the
  // flag the hook follows.
  const refresh = useRefresh(
    page,
    (s: RefundRequestEditorState) => s.isRefreshing,
    () => page.add(RefundRequestEditorEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      disablePaginate
      showBackButton
      onBack={() => void goBack(router, { clearPendingRoute: true })}
      appBar={<AppBarWidget actor={blocs.actor} />}
      slivers={[<BodyWidget key="body" />]}
      bottomNavigationBar={isSubmitting ? undefined : <BottomBarWidget actor={blocs.actor} />}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
    />
  );
}

/** The reject reason's dialog: "Submit" once anything is typed (blanks too); it is sent as typed. */
export function RejectWidget(props: { onSubmit: (reason: string) => void }) {
  const [text, setText] = useState('');
  return (
    <div style={{ padding: 16 }}>
      <TranslateWidget data="Reject Reason" className={AppTheme.subtitle2} as="h3" />
      <hr />
      <TextInputWidget maxLines={3} onChanged={setText} />
      <IonButton expand="block" disabled={text === ''} onClick={() => props.onSubmit(text)}>
        <TranslateWidget data="Submit" />
      </IonButton>
    </div>
  );
}

/**
 * One of the bar's two decisions: its icon over its word, as wide as an icon button, so the
 * title stays centred between the controls on a phone.
 */
function DecisionButton(props: {
  label: string;
  icon: string;
  color: string;
  /**
   * True while an action is being sent, so that a second tap cannot send another decision.
   */
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <IonButton
      disabled={props.disabled}
      onClick={props.onClick}
      style={{ width: 48, '--padding-start': '0', '--padding-end': '0', color: props.color }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', lineHeight: 1.1 }}>
        <IonIcon icon={props.icon} style={{ fontSize: 20 }} aria-hidden="true" />
        <TranslateWidget data={props.label} style={{ fontSize: 10, textTransform: 'none' }} />
      </span>
    </IonButton>
  );
}

/**
 * Offers the two decisions while the seller's approval is pending and no buttons otherwise. Both
 * work on the request as it was drawn when the button was tapped.
 */
function AppBarWidget({ actor }: { actor: RefundRequestActorBloc }) {
  const request = useBlocState(RefundRequestEditorBloc, (s) => s.refundRequest);
  const isSubmitting = useBlocState(RefundRequestEditorBloc, (s) => s.isSubmitting);
  // Until a request of the server's is shown (the empty one has a local id) there is nothing to decide.
  const canDecide = request.id.isValid() && request.seller_approval.isPending;
  const approve = () =>
    void AppActionSheet.confirmDelete((yes) => {
      if (yes) actor.add(RefundRequestActorEvent.sellerApprove(request));
    }, APPROVE_TITLE);
  // Asks twice: the sheet confirms the intention, and only a "Yes" opens the dialog for the
  // reason. Leaving either of them sends nothing.
  const reject = () =>
    void AppActionSheet.confirmDelete((yes) => {
      if (!yes) return;
      void AppDialog.customWidget((close) => (
        <RejectWidget
          onSubmit={(reason) => {
            // The reason travels on a copy made with `copyWith`; the page goes on showing its own
            // request until the reload.
            actor.add(
              RefundRequestActorEvent.sellerReject(
                request.copyWith({ reject_reason: new RefundRequestRejectReason(reason) }),
              ),
            );
            // Closes without waiting for the answer. The typed text goes with the dialog, so after
            // a refused rejection it has to be entered again.
            close();
          }}
        />
      ));
    }, REJECT_TITLE);
  return (
    <RefundAppBarWidget
      actions={
        canDecide
          ? [
              <DecisionButton
                key="reject"
                label="Reject"
                icon={closeCircleOutline}
                color={AppColors.redAccent}
                disabled={isSubmitting}
                onClick={reject}
              />,
              <DecisionButton
                key="approve"
                label="Approve"
                icon={checkmarkCircleOutline}
                color={AppColors.green}
                disabled={isSubmitting}
                onClick={approve}
              />,
            ]
          : []
      }
    />
  );
}

/**
 * Handed to the shared details widget so that the order opens at the seller's address: an order
 * with the key 12 gives "/orders/12".
 */
const sellerOrderRoute = (order: Orders) => `/orders/${order.id.toKey()}`;

/** The page's body, drawn anew when the first load ends. */
function BodyWidget() {
  // The value is not used; the call is there for its subscription, which redraws the body when
  // `isLoading` changes.
  useBlocState(RefundRequestEditorBloc, (s) => s.isLoading);
  return <DetailsWidget />;
}

/**
 * Gives the shared details widget its request and pictures. A request without `all_images` passes
 * that empty value on and builds no image row.
 */
function DetailsWidget() {
  const request = useBlocState(RefundRequestEditorBloc, (s) => s.refundRequest);
  return (
    <RefundDetailsWidget
      refundRequest={request}
      orderRoute={sellerOrderRoute}
      withReasonText
      images={
        request.all_images && (
          <RefundImagesWidget>
            {request.all_images.map((upload) => (
              <ImageUrlWidget
                key={upload.id.toKey()}
                imageUlr={upload.url}
                width={100}
                height={100}
                fit="cover"
              />
            ))}
          </RefundImagesWidget>
        )
      }
    />
  );
}

/**
 * Chooses between two buttons that act differently: "Open Dispute" sends an action and reaches the
 * thread only after its success, while "Dispute" goes straight to the thread.
 */
function BottomBarWidget({ actor }: { actor: RefundRequestActorBloc }) {
  const request = useBlocState(RefundRequestEditorBloc, (s) => s.refundRequest);
  const openThread = useOpenThread();
  // A rejected request without a dispute gives "openDispute", an approved one whose refund is
  // pending gives "dispute", and a refunded one gives neither, so no bar is drawn.
  const action = refundDisputeAction(request);
  if (action === 'openDispute')
    return buildButton('Open Dispute', () => actor.add(RefundRequestActorEvent.openDispute(request)));
  // Without the thread page there is nowhere to go, so this case falls through to no button.
  if (action === 'dispute' && openThread) return buildButton('Dispute', () => openThread(request.id));
  return null;
}
