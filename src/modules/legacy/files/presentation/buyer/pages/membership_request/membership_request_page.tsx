/*
 * Lets a member pick another membership type, give reasons and send the request. Three blocs share
 * the work: the watcher reads, the actor sends, and the page bloc holds the request being edited.
 * They do not know each other here; Listeners passes results between them. A send runs from the
 * app bar to the page bloc, which publishes the request to be sent, then to the actor, and the
 * outcome returns to the page bloc, whose next change closes the page or shows an error.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { IonButton, IonIcon } from '@ionic/react';
import { paperPlaneOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { useFormController } from '@/template_core/inputs/form';
import { AffiliateActorBloc } from '@/modules/legacy/files/application/affiliate/affiliate_actor/affiliate_actor_bloc';
import { AffiliateActorEvent } from '@/modules/legacy/files/application/affiliate/affiliate_actor/affiliate_actor_event';
import { AffiliateWatcherBloc } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_bloc';
import { AffiliateWatcherEvent } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_event';
import {
  INVALID_REASONS,
  INVALID_TYPE,
  MembershipRequestBloc,
  MembershipRequestEvent,
  MembershipRequestState,
  requestMessages,
} from '@/modules/legacy/files/application/app/buyer/membership_request/membership_request_bloc';
import type { AffiliateMembershipRequest } from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import {
  AffiliateRequestReason,
  AffiliateType,
} from '@/modules/legacy/files/domain/affiliate/affiliate_value_objects';
import { CloseButtonWidget } from '@/modules/legacy/files/presentation/shared/picker_widgets';
import { useOwnBlocs } from '@/modules/legacy/files/presentation/shared/use_own_blocs';
import { useStartOnce } from '@/modules/legacy/files/presentation/shared/use_refresh';

/**
 * The two blocs that talk to the back end, handed to Listeners as one prop. The page bloc is not
 * among them because it comes from the provider.
 */
interface Blocs {
  readonly watcher: AffiliateWatcherBloc;
  readonly actor: AffiliateActorBloc;
}

/**
 * "/membership-request": a member asks for another membership type. The types and the current
 * request load at once; the member's record follows the request's answer, so its type lands on
 * the request the form edits.
 */
export default function MembershipRequestPage() {
  const blocs = useOwnBlocs<Blocs>(() => ({
    watcher: locator.get(AffiliateWatcherBloc.token),
    actor: locator.get(AffiliateActorBloc.token),
  }));
  return (
    <BlocProvider type={MembershipRequestBloc} create={() => new MembershipRequestBloc()}>
      <Listeners blocs={blocs} />
      <MembershipRequestWidget />
    </BlocProvider>
  );
}

/**
 * Draws nothing and holds the whole order of events: a change to the load or send sequence is made
 * here, not in the widgets.
 */
function Listeners(props: { blocs: Blocs }) {
  const { watcher, actor } = props.blocs;
  const router = useAppRouter();
  const page = useBloc(MembershipRequestBloc);
  useBlocListener(
    page,
    (s) => {
      // The option is present while there is a request to send. Once it is gone the attempt has
      // ended, and failureOption tells which way, so that test has to come before the success
      // branch.
      if (s.affiliateMembershipRequestOption)
        actor.add(AffiliateActorEvent.addedMembershipRequest(s.affiliateMembershipRequestOption));
      else if (s.failureOption) void AppToast.error('Unable to submit');
      else {
        // The page closes before the toast is asked for, an order that the page's test checks.
        router.pop();
        void AppToast.success('Successfully submitted');
      }
    },
    (a, b) => a.affiliateMembershipRequestOption !== b.affiliateMembershipRequestOption,
  );
  useBlocListener(watcher, (s) => {
    if (s.type === 'loadSuccessAllConfig')
      page.add(MembershipRequestEvent.loadedAffiliateConfig(s.affiliateConfig));
    // No types: the list offers nothing to pick.
    else if (s.type === 'loadFailureAllConfig') page.add(MembershipRequestEvent.loadedAffiliateConfig([]));
    else if (s.type === 'loadSuccessMembershipRequest') {
      page.add(MembershipRequestEvent.loadedAffiliateMembershipRequest(s.affiliateMembershipRequest));
      // The record is asked for after the request was loaded and also after that read failed, so a
      // member with no readable request still gets a form for a new one.
      watcher.add(AffiliateWatcherEvent.startedUser());
    } else if (s.type === 'loadFailureMembershipRequest') watcher.add(AffiliateWatcherEvent.startedUser());
    else if (s.type === 'loadSuccessUser')
      page.add(MembershipRequestEvent.loadedAffiliateUser(s.affiliateUser));
    // Without the member's record the form stays loading; the page can only be closed.
  });
  // Results go back to the page bloc instead of raising a toast here, which leaves the first
  // listener as the single place that reacts to the end of a send.
  useBlocListener(actor, (s) => {
    // Takes the focus out of the field being typed in while the request is under way. The optional
    // calls cover a page with no focused element and an element that has no blur method.
    if (s.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (s.type === 'successAddedMembershipRequest') page.add(MembershipRequestEvent.success());
    else if (s.type === 'failureAddedMembershipRequest') page.add(MembershipRequestEvent.failure(s.failure));
  });
  useStartOnce(() => {
    watcher.add(AffiliateWatcherEvent.startedAllConfig());
    watcher.add(AffiliateWatcherEvent.startedMembershipRequestCurrent());
  });
  return null;
}

/**
 * isLoading is fixed at false because the form shows its own loading state, which keeps the app
 * bar and its close button on screen meanwhile. No onRefresh is passed, so the page has no pull.
 */
function MembershipRequestWidget() {
  const isSubmitting = useBlocState(MembershipRequestBloc, MembershipRequestState.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      disablePaginate
      showScrollToTop
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

/**
 * The send button only adds an event and leaves the checking to the bloc. It is disabled while a
 * send is under way, so a second tap cannot post the same request twice.
 */
function AppBarWidget() {
  const page = useBloc(MembershipRequestBloc);
  const isSubmitting = useBlocState(MembershipRequestBloc, MembershipRequestState.isSubmitting);
  return (
    <SliverAppBarWidget
      centerTitle
      backgroundColor="var(--vr-color-white)"
      showBackButton
      leading={<CloseButtonWidget />}
      title={<TranslateWidget data="Membership Request" />}
      actions={[
        <IonButton
          key="send"
          aria-label="Submit"
          disabled={isSubmitting}
          onClick={() => page.add(MembershipRequestEvent.submitted())}
        >
          <IonIcon slot="icon-only" icon={paperPlaneOutline} />
        </IonButton>,
      ]}
    />
  );
}

function BodyWidget() {
  const isLoading = useBlocState(MembershipRequestBloc, (s) => s.isLoading);
  const showErrorMessages = useBlocState(MembershipRequestBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  // Runs when the flag turns on, so that fields the user never touched show their messages too.
  // While the flag stays on, the effect does not run again and autovalidate is in force.
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={isLoading}
        currentIndex={0}
        steps={['Complete your form']}
        autovalidate={showErrorMessages}
        sections={[<InputWidget key="inputs" />]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
        isFullHeight
      />
    </div>
  );
}

/**
 * Must mount after loading has ended, because the reasons are read from the state once. FormWidget
 * sees to this: while isLoading is true these fields are not on screen.
 */
function InputWidget() {
  const page = useBloc(MembershipRequestBloc);
  const current = useBlocState(MembershipRequestBloc, (s) =>
    textOf(s.affiliateMembershipRequest.current_type),
  );
  const requested = useBlocState(MembershipRequestBloc, (s) =>
    textOf(s.affiliateMembershipRequest.request_type),
  );
  const options = useBlocState(MembershipRequestBloc, MembershipRequestState.typeOptions);
  // The initializer runs on the first render only. The text field takes it as its starting value,
  // and later bloc states do not overwrite what the user is typing.
  const [reasons] = useState(() => textOf(page.state.affiliateMembershipRequest.reasons));
  // Returns a function that reads the bloc when called, not when rendered, so a validator judges
  // the request as it stands at that moment.
  const message = (field: keyof ReturnType<typeof requestMessages>) => () =>
    requestMessages(page.state.affiliateMembershipRequest)[field];
  // Each change builds on the one before, even when the bloc has not published it yet.
  const latest = useRef(page.state.affiliateMembershipRequest);
  // Brings the ref back in line whenever the bloc publishes another request object, including one
  // that did not come from this form.
  useBlocListener(
    page,
    (s) => {
      latest.current = s.affiliateMembershipRequest;
    },
    (a, b) => a.affiliateMembershipRequest !== b.affiliateMembershipRequest,
  );
  // The ref is updated before the event is added. If a type is picked and reasons are typed before
  // the bloc publishes, the second patch starts from the request that already has the type;
  // starting from page.state, it would drop it.
  const change = (patch: Parameters<AffiliateMembershipRequest['copyWith']>[0]) => {
    latest.current = latest.current.copyWith(patch);
    page.add(MembershipRequestEvent.changedAffiliateMembershipRequest(latest.current));
  };
  // A changed key makes React mount a field anew with its new value. The current type does so at
  // each change, for example from "current-" to "current-agent". The requested type does so only
  // between "none" and "set", so moving from "member" to "influencer" keeps the same field.
  return (
    <div>
      <ActionSheetInputWidget
        key={`current-${current}`}
        label="Current Membership Type"
        value={current}
        options={[]}
        isDisabled
        onChanged={() => undefined}
        validator={message('current_type')}
      />
      <ActionSheetInputWidget
        key={`requested-${requested === '' ? 'none' : 'set'}`}
        label="Membership Type"
        value={requested}
        options={options}
        onChanged={(text) =>
          TryCatch.toast(() => change({ request_type: new AffiliateType(text) }), { errorText: INVALID_TYPE })
        }
        validator={message('request_type')}
      />
      <TextInputWidget
        label="Reasons"
        maxLines={3}
        initialValue={reasons}
        onChanged={(text) =>
          TryCatch.toast(() => change({ reasons: new AffiliateRequestReason(text) }), {
            errorText: INVALID_REASONS,
          })
        }
        validator={message('reasons')}
      />
    </div>
  );
}
