/*
 * Shows the buyer a refund request in one of two forms, chosen by `isEdit`: inputs to compose a
 * new one for an order, or the details and decisions of one already filed. The widgets read the
 * editor bloc and add events to it. `Listeners` turns changes of that bloc's state into work for
 * the actor (send, dispute) and the watcher (reload), and feeds the outcome back as events. The
 * state that follows then decides whether a toast is shown, the page closes or the thread opens.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { canOpen, goBack } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { send } from 'ionicons/icons';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { ProductCardWidget } from '@/modules/legacy/components/refund_order_card_widget';
import { ImageInputWidget } from '@/modules/legacy/components/image_input_widget';
import { ImageUploadWidget } from '@/modules/legacy/components/upload_provider_widget';
import { useFormController } from '@/template_core/inputs/form';
import {
  RefundRequestEditorBloc,
  RefundRequestEditorEvent,
  RefundRequestEditorState,
} from '@/modules/legacy/files/application/app/buyer/refund_request_editor/refund_request_editor_bloc';
import {
  RefundRequestActorBloc,
  RefundRequestActorEvent,
} from '@/modules/legacy/files/application/refund_request/refund_request_actor/refund_request_actor_bloc';
import {
  RefundRequestWatcherBloc,
  RefundRequestWatcherEvent,
} from '@/modules/legacy/files/application/refund_request/refund_request_watcher/refund_request_watcher_bloc';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import {
  type RefundRequest,
  type RefundRequestFields,
  refundDisputeAction,
} from '@/modules/legacy/files/domain/refund_request/refund_request';
import { RefundRequestDescription } from '@/modules/legacy/files/domain/refund_request/refund_request_value_objects';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import {
  buildButton,
  RefundReasonWidget,
  RefundAppBarWidget,
  RefundDetailsWidget,
  RefundImagesWidget,
} from '@/modules/legacy/files/presentation/shared/refund_request/refund_request_widgets';
import { useRefresh } from '@/modules/legacy/files/presentation/shared/use_refresh';

export const INVALID_DESCRIPTION = 'Invalid Description';
export const SUBMITTED = 'Successfully submitted';
export const SUBMIT_FAILED = 'Unable to submit';
export const OPEN_FAILED = 'Unable to open';
export const LOAD_FAILED = 'Unable to load';
/** The buyer's thread of a request; offered only where that page is part of the app. */
export const REFUND_MESSAGE_PATH = 'refund-message';

export interface RefundRequestEditorPageProps {
  /** The order a new request is composed for (from the purchase details). */
  ordersOption: Orders | null;
  /** The request to show (from the refund list). */
  refundRequestOption: RefundRequest | null;
}

interface Blocs {
  readonly watcher: RefundRequestWatcherBloc;
  readonly actor: RefundRequestActorBloc;
}

/** The buyer's refund request: a new one for an order, or one already filed with its decisions. */
export function RefundRequestEditorPage(props: RefundRequestEditorPageProps) {
  // The initializer runs on mount, not on re-render, so the page keeps the same watcher and actor
  // while it is open.
  const [blocs] = useState<Blocs>(() => ({
    watcher: locator.get(RefundRequestWatcherBloc.token),
    actor: locator.get(RefundRequestActorBloc.token),
  }));
  // The page fetched these two blocs itself, so it also closes them when it unmounts. `blocs`
  // keeps its identity, so a re-render does not trigger the cleanup.
  useEffect(
    () => () => {
      void blocs.watcher.close();
      void blocs.actor.close();
    },
    [blocs],
  );
  return (
    <BlocProvider
      type={RefundRequestEditorBloc}
      create={() => new RefundRequestEditorBloc()}
      onCreate={(bloc) => {
        // Both events are added even when their option is null. A new request arrives with an
        // order and a null request; one opened from the refund list arrives the other way round.
        bloc.add(RefundRequestEditorEvent.loadedOrdersOption(props.ordersOption));
        bloc.add(RefundRequestEditorEvent.loadedRefundRequestOption(props.refundRequestOption));
      }}
    >
      <Listeners blocs={blocs} />
      <RefundRequestEditorWidget />
    </BlocProvider>
  );
}

/**
 * Returns null where the app has no thread page. Callers use that null both to skip the navigation
 * and to hide the "Dispute" button, so it must not become a function that does nothing.
 */
function useOpenThread() {
  const router = useAppRouter();
  const opens = canOpen(router, REFUND_MESSAGE_PATH);
  const open = (request: RefundRequest) =>
    void router.pushNamed(REFUND_MESSAGE_PATH, {
      queryParameters: { refund_request_id: request.id.toKey() },
    });
  return opens ? open : null;
}

function Listeners({ blocs }: { blocs: Blocs }) {
  const { watcher, actor } = blocs;
  const page = useBloc(RefundRequestEditorBloc);
  const router = useAppRouter();
  const openThread = useOpenThread();
  // The last argument compares the previous state with the next. It passes on the step from false
  // to true, so one refresh starts one load however many states follow.
  useBlocListener(
    page,
    (state) => watcher.add(RefundRequestWatcherEvent.startedById(state.refundRequest.id)),
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  // `refundRequestOption` works as an order slip. When it is set, the actor is asked to file that
  // request. When it changes back to null the attempt is over, and `failureOption` tells how: null
  // closes the page and thanks the buyer, anything else shows the error and leaves the page open.
  useBlocListener(
    page,
    (state) => {
      if (state.refundRequestOption) actor.add(RefundRequestActorEvent.added(state.refundRequestOption));
      else if (!state.failureOption) {
        void router.pop();
        void AppToast.success(SUBMITTED);
      } else void AppToast.error(SUBMIT_FAILED);
    },
    (a, b) => a.refundRequestOption !== b.refundRequestOption,
  );
  // The same exchange for disputes, with an option of its own. Success keeps this page open and
  // pushes the thread on top; where there is no thread page, success passes without any message.
  useBlocListener(
    page,
    (state) => {
      if (state.refundRequestDisputeOption) {
        actor.add(RefundRequestActorEvent.openDispute(state.refundRequestDisputeOption));
      } else if (!state.failureOption) openThread?.(state.refundRequest);
      else void AppToast.error(OPEN_FAILED);
    },
    (a, b) => a.refundRequestDisputeOption !== b.refundRequestDisputeOption,
  );
  useBlocListener(actor, (state) => {
    // Takes the focus from the field being typed in as the action starts, which also closes an
    // on-screen keyboard.
    if (state.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAdded' || state.type === 'successOpenDispute')
      page.add(RefundRequestEditorEvent.success());
    else if (state.type === 'failureAdded' || state.type === 'failureOpenDispute')
      page.add(RefundRequestEditorEvent.failure(state.failure));
  });
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccess')
      page.add(RefundRequestEditorEvent.changedRefundRequest(state.refundRequest));
    else if (state.type === 'loadFailure') {
      // `isRefreshing` has to fall back to false after a failed load too, or the first listener
      // would see no further step from false to true and later refreshes would load nothing.
      page.add(RefundRequestEditorEvent.refreshFailed());
      void AppToast.error(LOAD_FAILED);
    }
  });
  return null;
}

function RefundRequestEditorWidget() {
  const router = useAppRouter();
  const page = useBloc(RefundRequestEditorBloc);
  const isEdit = useBlocState(RefundRequestEditorBloc, (s) => s.isEdit);
  // While this is true the bottom bar is left out, so its button cannot be tapped a second time
  // during the action.
  const isSubmitting = useBlocState(RefundRequestEditorBloc, RefundRequestEditorState.isSubmitting);
  // A pull adds `refreshed`, the raised `isRefreshing` makes `Listeners` start the watcher, and
  // the result returns as `changedRefundRequest`. The gesture is offered for filed requests; one
  // still being composed has nothing to reload.
  const refresh = useRefresh(
    page,
    (s: RefundRequestEditorState) => s.isRefreshing,
    () => page.add(RefundRequestEditorEvent.refreshed()),
  );
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      disablePaginate
      showBackButton
      onBack={() => void goBack(router, { clearPendingRoute: true })}
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
      bottomNavigationBar={isSubmitting ? undefined : <BottomBarWidget />}
      onRefresh={isEdit ? refresh.onRefresh : undefined}
      onControllerReady={refresh.onControllerReady}
    />
  );
}

function AppBarWidget() {
  const _router = useAppRouter();
  const page = useBloc(RefundRequestEditorBloc);
  const isEdit = useBlocState(RefundRequestEditorBloc, (s) => s.isEdit);
  // A missing reason alone does not disable the button: such a request is sent with reason id 0
  // and left to the server to refuse.
  const ableSubmit = useBlocState(RefundRequestEditorBloc, RefundRequestEditorState.ableSubmit);
  return (
    <RefundAppBarWidget
      actions={
        isEdit
          ? []
          : [
              <IonButton
                key="send"
                aria-label="Send"
                disabled={!ableSubmit}
                onClick={() => page.add(RefundRequestEditorEvent.submitted())}
              >
                <IonIcon slot="icon-only" icon={send} />
              </IonButton>,
            ]
      }
    />
  );
}

function BodyWidget() {
  const isEdit = useBlocState(RefundRequestEditorBloc, (s) => s.isEdit);
  return isEdit ? <DetailsWidget /> : <FormBody />;
}

function FormBody() {
  const isLoading = useBlocState(RefundRequestEditorBloc, (s) => s.isLoading);
  const showErrorMessages = useBlocState(RefundRequestEditorBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  // Checks the fields as soon as the state asks for messages, without waiting for the buyer's next
  // edit.
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <FormWidget
      controller={form}
      isLoading={isLoading}
      currentIndex={0}
      steps={['Send Refund Request']}
      autovalidate={showErrorMessages}
      sections={[<InputsWidget key="inputs" />]}
      padding={16}
    />
  );
}

const orderRoute = (order: Orders) => `/purchase-detail/${order.id.toKey()}`;

function InputsWidget() {
  const page = useBloc(RefundRequestEditorBloc);
  const ordersOption = useBlocState(RefundRequestEditorBloc, (s) => s.ordersOption);
  const request = useBlocState(RefundRequestEditorBloc, (s) => s.refundRequest);
  // Read once on mount, so the image and description inputs get a fixed starting value, not one
  // that shifts with each change they report themselves.
  const [initial] = useState(() => page.state.refundRequest);
  // Each change builds on the one before, even when the bloc has not published it yet; only
  // these inputs change the request while it is composed.
  const latest = useRef(initial);
  // Picking reason 2 and then image 9 gives first a request with reason 2, then one with reason 2
  // and image 9. Copying from the rendered `request` instead could drop the reason if no render
  // came in between. The event carries the whole request, not the patch.
  const change = (patch: Partial<RefundRequestFields>) => {
    latest.current = latest.current.copyWith(patch);
    page.add(RefundRequestEditorEvent.changedRefundRequest(latest.current));
  };
  // The constructor can throw on a text. Then no change is made: the request keeps its previous
  // description and the buyer gets a toast. A text that is accepted but not valid is left to the
  // validator below.
  const changeDescription = (text: string) => {
    try {
      change({ description: new RefundRequestDescription(text) });
    } catch {
      void AppToast.error(INVALID_DESCRIPTION);
    }
  };
  // The description validator reads `page.state` when it is called, not the `request` of this
  // render. A missing description passes, since `undefined === false` is false.
  return (
    <div>
      {ordersOption && (
        <ProductCardWidget
          orders={ordersOption}
          amount={request.refund_amount}
          route={orderRoute(ordersOption)}
        />
      )}
      <ComposeChange.Provider value={change}>
        <ReasonInputWidget isReadOnly={false} />
      </ComposeChange.Provider>
      <ImageInputWidget
        label="Images"
        isRequired
        isMultiple
        ids={initial.images}
        onChanged={(uploads: readonly Upload[]) => change({ images: uploads.map((u) => u.id) })}
      />
      <TextInputWidget
        label="Description"
        maxLines={3}
        initialValue={textOf(initial.description)}
        onChanged={changeDescription}
        validator={() =>
          page.state.refundRequest.description?.isValid() === false ? INVALID_DESCRIPTION : null
        }
      />
    </div>
  );
}

/** How the composing inputs change the request: each change builds on the one before. */
const ComposeChange = createContext<(patch: Partial<RefundRequestFields>) => void>(() => undefined);

/** The refund reason of the page's request: its name (read-only), or the reasons to pick from. */
function ReasonInputWidget(props: { isReadOnly: boolean }) {
  const request = useBlocState(RefundRequestEditorBloc, (s) => s.refundRequest);
  // `DetailsWidget` sets no provider, so there this is the context's default, which does nothing;
  // a filed request cannot be changed through it.
  const change = useContext(ComposeChange);
  return (
    <RefundReasonWidget
      refundRequest={request}
      isReadOnly={props.isReadOnly}
      onChanged={(reason) => change({ refund_reason_id: reason.id })}
    />
  );
}

function DetailsWidget() {
  const request = useBlocState(RefundRequestEditorBloc, (s) => s.refundRequest);
  return (
    <RefundDetailsWidget
      refundRequest={request}
      orderRoute={orderRoute}
      reason={<ReasonInputWidget isReadOnly />}
      images={
        <RefundImagesWidget>
          {request.images.map((id) => (
            <div key={id.toKey()} style={{ width: 100, height: 100, overflow: 'hidden' }}>
              <ImageUploadWidget id={id} />
            </div>
          ))}
        </RefundImagesWidget>
      }
    />
  );
}

/** Shown once the seller has decided and while the refund is pending: open a dispute, or its thread. */
function BottomBarWidget() {
  const page = useBloc(RefundRequestEditorBloc);
  const request = useBlocState(RefundRequestEditorBloc, (s) => s.refundRequest);
  const isEdit = useBlocState(RefundRequestEditorBloc, (s) => s.isEdit);
  const openThread = useOpenThread();
  // While composing there is no action and the bar stays empty. For filed requests the state
  // decides: a rejected one gives `openDispute`, an approved or already disputed one gives
  // `dispute`, and an undecided or settled one gets no button.
  const action = isEdit ? refundDisputeAction(request) : null;
  if (action === 'openDispute')
    return buildButton('Open Dispute', () => page.add(RefundRequestEditorEvent.disputed()));
  // This button does nothing but navigate, so it needs the thread page. The one above goes through
  // the bloc to the server and is offered without it.
  if (action === 'dispute' && openThread) return buildButton('Dispute', () => openThread(request));
  return null;
}
