/*
 * Takes a user through three sections, an introduction, a form and a notice, to ask for the
 * deletion of their account. The page holds four blocs for as long as it is mounted and provides
 * the request bloc, which keeps the form's state; a component that renders nothing passes events
 * between them. A submission runs from the bar's button through the confirmation sheet to the
 * request bloc, which publishes the user to send. The user actor sends it and its answer returns
 * to the request bloc, whose next state decides between an error toast, the notice and closing the
 * page.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { paperPlaneOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { CheckboxListTileWidget } from '@/modules/legacy/components/checkbox_list_tile_widget';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TermPrivacyWidget } from '@/modules/legacy/components/inputs/term_privacy_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useFormController } from '@/template_core/inputs/form';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import {
  AccountDeletionRequestBloc,
  AccountDeletionRequestEvent,
  AccountDeletionRequestState,
  DELETION_SECTIONS,
} from '@/modules/legacy/files/application/app/shared/account_deletion_request/account_deletion_request_bloc';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import { LoginProviderWatcherBloc } from '@/modules/legacy/files/application/login_provider/login_provider_watcher/login_provider_watcher_bloc';
import { LoginProviderWatcherEvent } from '@/modules/legacy/files/application/login_provider/login_provider_watcher/login_provider_watcher_event';
import { UserActorBloc } from '@/modules/legacy/files/application/user/user_actor/user_actor_bloc';
import { UserActorEvent } from '@/modules/legacy/files/application/user/user_actor/user_actor_event';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import {
  UserDeletionReasonWatcherBloc,
  UserDeletionReasonWatcherEvent,
} from '@/modules/legacy/files/application/user_deletion_reason/user_deletion_reason_watcher/user_deletion_reason_watcher_bloc';
import type { UserFields } from '@/modules/legacy/files/domain/user/user';
import type { UserDeletionReason as DeletionReason } from '@/modules/legacy/files/domain/user_deletion_reason/user_deletion_reason';
import { UserDeletionReason } from '@/modules/legacy/files/domain/user/user_value_objects';
import { PagesPageModal } from '../pages/pages_page_modal';
import { useStartOnce } from '../../use_refresh';

export const INTRODUCTION_TEXT =
  'Before proceeding, ensure that there are no pending sales or purchases on your account. Because of third-party requirements, the data associated with your account will be permanently deleted after your account is successfully deleted. You will also be unable to access a deleted account to view previous account history. Velmora may reject requests to create new accounts in the future.';
/**
 * The page's tests import this and the sheet and dialog texts below, so a new wording here carries
 * over to what they expect.
 */
export const APPLE_STEP_TITLE = 'One more step';
export const APPLE_STEP_TEXT =
  'We need you to sign in with Apple again which use to revoke your Apple account from Velmora once this request is approved.';
export const CONFIRM_TITLE =
  'Are you sure you want to proceed this? Please note that account deletion is irreversible.';
export const EMAIL_SENT_TITLE = 'Confirmation email sent!';
export const EMAIL_SENT_TEXT =
  'We’ve sent a confirmation email to your email address to make sure that your account is valid. If you don’t receive this email, be sure to check your spam folder.';
export const INVALID_REASON = 'Invalid Reason';
/**
 * Serves twice: as the validator's message for an emptied field, and as the toast when the typed
 * text cannot be made into a value.
 */
export const INVALID_DESCRIPTION = 'Invalid Description';

/**
 * The blocs the page takes from the locator and closes itself. The request bloc is not among them,
 * because `BlocProvider` creates that one.
 */
interface Blocs {
  /**
   * Loads the current user, on whose data the form is built.
   */
  readonly user: UserWatcherBloc;
  /**
   * Sends the deletion request and reports how it ended.
   */
  readonly actor: UserActorBloc;
  /**
   * Runs the Apple sign-in: the app bar starts it and `Listeners` receives its result, so both
   * must hold the same instance.
   */
  readonly auth: AuthActorBloc;
  /**
   * Loads the current user's logins, which are handed on to the request bloc.
   */
  readonly loginProviders: LoginProviderWatcherBloc;
}

/**
 * "/account-deletion-request": the notice, the reason and the terms, and the request itself. The
 * device stays signed in: an accepted request closes the page with the confirmation-mail dialog,
 * or, for a user with an Apple login, moves on to the notice.
 */
export default function AccountDeletionRequestPage() {
  // The initializer keeps the same four instances over all renders. A lookup on each render could
  // leave the app bar adding to one bloc while `Listeners` hears another.
  const [blocs] = useState<Blocs>(() => ({
    user: locator.get(UserWatcherBloc.token),
    actor: locator.get(UserActorBloc.token),
    auth: locator.get(AuthActorBloc.token),
    loginProviders: locator.get(LoginProviderWatcherBloc.token),
  }));
  useEffect(
    () => () => {
      // Runs when the page unmounts, since `blocs` never changes. Closing is right only for
      // instances that belong to this page: one shared with another screen would be closed there
      // too. A cleanup cannot wait, hence `void`.
      for (const bloc of Object.values(blocs)) void bloc.close();
    },
    [blocs],
  );
  return (
    <BlocProvider type={AccountDeletionRequestBloc} create={() => new AccountDeletionRequestBloc()}>
      <Listeners blocs={blocs} />
      <AccountDeletionRequestWidget blocs={blocs} />
    </BlocProvider>
  );
}

/**
 * Connects the blocs without drawing anything. It has to stay inside the `BlocProvider`, because
 * it looks up the request bloc there.
 */
function Listeners(props: { blocs: Blocs }) {
  const { user, actor, auth, loginProviders } = props.blocs;
  const page = useBloc(AccountDeletionRequestBloc);
  const router = useAppRouter();

  // `userOption` works as a signal in both directions. When it becomes set, a submission is ready
  // to send; when it is cleared, the request has ended and the rest of the state tells how. The
  // comparison at the end keeps other changes, such as typing or ticking, from sending or
  // reporting anything again.
  useBlocListener(
    page,
    (s) => {
      if (s.userOption) {
        actor.add(UserActorEvent.deleteRequest(s.userOption));
      } else if (s.failureOption) {
        // Leaves the section and the inputs as they are, so the user can submit again.
        void AppToast.error('Unable to submit');
      } else if (AccountDeletionRequestState.hasAppleAccount(s)) {
        // Moves from the request section to the notice. The page stays open, so the toast takes
        // the place of the e-mail dialog.
        page.add(AccountDeletionRequestEvent.changedNextForm());
        void AppToast.success('Successfully submitted');
      } else {
        // The page is closed first and the dialog opened after it; the tests check this order.
        router.pop();
        void AppDialog.success(EMAIL_SENT_TEXT, EMAIL_SENT_TITLE);
      }
    },
    (a, b) => a.userOption !== b.userOption,
  );
  // Clearing the message also counts as a change, hence the check inside. A message that stays the
  // same between two states is not shown a second time.
  useBlocListener(
    page,
    (s) => {
      if (s.errorMessageOption) void AppToast.error(s.errorMessageOption);
    },
    (a, b) => a.errorMessageOption !== b.errorMessageOption,
  );
  // A user that fails to load leaves the page loading.
  useBlocListener(user, (s) => {
    if (s.type === 'loadSuccess') page.add(AccountDeletionRequestEvent.loadedUser(s.user));
  });
  useBlocListener(loginProviders, (s) => {
    if (s.type === 'loadSuccessAllCurrent')
      page.add(AccountDeletionRequestEvent.loadedLoginProvider(s.loginProvider));
  });
  // Passes the outcome back to the request bloc and shows nothing itself; the `userOption`
  // listener does the reporting once the bloc has taken it in.
  useBlocListener(actor, (s) => {
    // Taking the focus away closes the on-screen keyboard while the request runs. There may be no
    // focused element, or one without `blur`, hence the optional calls.
    if (s.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (s.type === 'successDeleteRequest') page.add(AccountDeletionRequestEvent.success());
    else if (s.type === 'failureDeleteRequest') page.add(AccountDeletionRequestEvent.failure(s.failure));
  });
  // A failed Apple sign-in is recorded without a message; the next submission clears it, and a
  // request already sent still ends by its own answer.
  useBlocListener(auth, (s) => {
    // The code becomes part of the page's user through the request bloc. For a failure the auth
    // bloc's own reason is dropped and a general one recorded, as no message is built from it.
    if (s.type === 'getAppleAuthCodeSuccess')
      page.add(AccountDeletionRequestEvent.changedAppleAuthCode(s.code));
    else if (s.type === 'actionFailure')
      page.add(AccountDeletionRequestEvent.failedAppleAuthCode(RepositoryFailure.unexpected()));
  });
  // Starts the two loads whose results the listeners above pass on. Each result is an event of its
  // own, so neither load waits for the other.
  useStartOnce(() => {
    user.add(UserWatcherEvent.started());
    loginProviders.add(LoginProviderWatcherEvent.startedAllCurrent());
  });
  return null;
}

/**
 * `isLoading` is fixed to false because `BodyWidget` hands the loading state to the form instead,
 * which keeps the bar in place while the user loads.
 */
function AccountDeletionRequestWidget(props: { blocs: Blocs }) {
  const isSubmitting = useBlocState(AccountDeletionRequestBloc, AccountDeletionRequestState.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      showScrollToTop
      disablePaginate
      showBackButton
      appBar={<AppBarWidget auth={props.blocs.auth} />}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function AppBarWidget(props: { auth: AuthActorBloc }) {
  const page = useBloc(AccountDeletionRequestBloc);
  // Takes the submit button out of the bar when set; `BodyWidget` uses the same flag to withdraw
  // the way back.
  const isEdit = useBlocState(AccountDeletionRequestBloc, (s) => s.isEdit);
  const ableSubmit = useBlocState(AccountDeletionRequestBloc, AccountDeletionRequestState.ableSubmit);
  // A second tap while the sheet is open is safe: the bloc takes no submission while one runs.
  const submit = async () => {
    // Read from the bloc at the moment of the tap, so logins that arrived after the last render
    // count too.
    if (AccountDeletionRequestState.hasAppleAccount(page.state)) {
      // Waited for, so that the user has read why before Apple's own screen appears.
      await AppDialog.info(APPLE_STEP_TEXT, APPLE_STEP_TITLE);
      // Not waited for: the code joins the request only if the sign-in ends before the user confirms.
      props.auth.add(AuthActorEvent.getAppleAuthCode());
    }
    // "No" adds no event, so the form stays as it was. Only "Yes" starts the submission, and the
    // request bloc may still turn it down, for instance when no reason was chosen.
    await AppActionSheet.confirmDelete((yes) => {
      if (yes) page.add(AccountDeletionRequestEvent.submitted());
    }, CONFIRM_TITLE);
  };
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={<TranslateWidget data="Account Deletion Request" />}
      actions={
        isEdit
          ? []
          : [
              <IonButton key="send" aria-label="Submit" disabled={!ableSubmit} onClick={() => void submit()}>
                <IonIcon slot="icon-only" icon={paperPlaneOutline} />
              </IonButton>,
            ]
      }
    />
  );
}

function BodyWidget() {
  const page = useBloc(AccountDeletionRequestBloc);
  const isLoading = useBlocState(AccountDeletionRequestBloc, (s) => s.isLoading);
  const indexSection = useBlocState(AccountDeletionRequestBloc, (s) => s.indexSection);
  const isEdit = useBlocState(AccountDeletionRequestBloc, (s) => s.isEdit);
  const showErrorMessages = useBlocState(AccountDeletionRequestBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  // Validates once at the moment the messages are switched on, so that fields the user never
  // touched show theirs as well.
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={isLoading}
        currentIndex={indexSection}
        steps={DELETION_SECTIONS}
        // Only the introduction moves on by the arrow; the request section moves on by submitting.
        onNext={
          indexSection === 0 ? () => page.add(AccountDeletionRequestEvent.changedNextForm()) : undefined
        }
        onPrevious={isEdit ? undefined : () => page.add(AccountDeletionRequestEvent.changedPrevForm())}
        autovalidate={showErrorMessages}
        sections={[
          <IntroductionSection key="introduction" />,
          <RequestSection key="request" />,
          <NoticeSection key="notice" />,
        ]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
      />
    </div>
  );
}

function IntroductionSection() {
  return (
    <div>
      <TranslateWidget data="Important Note!" className={AppTheme.heading6} as="h2" />
      <TranslateWidget data={INTRODUCTION_TEXT} className={AppTheme.bodyText1} as="p" />
    </div>
  );
}

/**
 * Changes the page's user. Each change builds on the one before, even when the bloc has not
 * published it yet; what the bloc changes itself (the Apple code) comes in as it is published.
 */
function useChangeUser(): (patch: Partial<UserFields>) => void {
  const page = useBloc(AccountDeletionRequestBloc);
  // A ref rather than state, because a change must be readable at once by the next one, without
  // waiting for a render.
  const latest = useRef(page.state.user);
  useBlocListener(
    page,
    (s) => {
      latest.current = s.user;
    },
    (a, b) => a.user !== b.user,
  );
  return (patch) => {
    latest.current = latest.current.copyWith(patch);
    page.add(AccountDeletionRequestEvent.changedUser(latest.current));
  };
}

function RequestSection() {
  const page = useBloc(AccountDeletionRequestBloc);
  const acceptTerm = useBlocState(AccountDeletionRequestBloc, (s) => s.acceptTerm);
  // One function serves both inputs. If each had its own, a reason chosen before the bloc had
  // published the typed description would be built on a user without that text.
  const changeUser = useChangeUser();
  // The description starts from the loaded user's own text.
  const [initial] = useState(() => page.state.user.detail_deletion_reason?.value.unwrapOr('') ?? '');
  // Making the value can throw. The bloc then keeps the last description it accepted, while the
  // field goes on showing what was typed.
  const changeDescription = (text: string) => {
    try {
      changeUser({ detail_deletion_reason: new UserDeletionReason(text) });
    } catch {
      void AppToast.error(INVALID_DESCRIPTION);
    }
  };
  // The validator objects to an empty description only if the user already carries one: a field
  // never filled in passes, while one typed into and then cleared gives "Invalid Description".
  return (
    <div>
      <ReasonInput changeUser={changeUser} />
      <TextInputWidget
        label="Description"
        maxLines={3}
        initialValue={initial}
        onChanged={changeDescription}
        validator={(text) =>
          text === '' && page.state.user.detail_deletion_reason !== undefined ? INVALID_DESCRIPTION : null
        }
      />
      <CheckboxListTileWidget
        value={acceptTerm}
        controlAffinity="leading"
        contentPadding="0"
        onChanged={() => page.add(AccountDeletionRequestEvent.changedAcceptTerm())}
        title={
          <TermPrivacyWidget
            text="I agree to Velmora"
            contentPage={(slug) => <PagesPageModal slug={slug} />}
          />
        }
      />
    </div>
  );
}

/**
 * Offers the reasons in an action sheet and stores the choice as an id on the page's user. It
 * loads the reasons through a watcher of its own, which it closes when it unmounts.
 */
function ReasonInput(props: { changeUser: (patch: Partial<UserFields>) => void }) {
  const page = useBloc(AccountDeletionRequestBloc);
  const reasonId = useBlocState(
    AccountDeletionRequestBloc,
    (s) => s.user.user_deletion_reason_id?.toKey() ?? '',
  );
  // Null means not loaded yet, an empty list means loaded without reasons. Both disable the input,
  // but only the step away from null changes the key that redraws it.
  const [reasons, setReasons] = useState<readonly DeletionReason[] | null>(null);
  const [watcher] = useState(() => locator.get(UserDeletionReasonWatcherBloc.token));
  useEffect(() => () => void watcher.close(), [watcher]);
  // Reasons that fail to load leave the input disabled.
  useBlocListener(watcher, (s) => {
    if (s.type === 'loadSuccessAll') setReasons(s.userDeletionReason);
  });
  useStartOnce(() => watcher.add(UserDeletionReasonWatcherEvent.startedAll()));
  const list = reasons ?? [];
  // Looked up from the id on each render instead of being stored, so a reason the user already had
  // appears as soon as the list is there. Until then it is undefined and nothing shows below the
  // field.
  const selected = list.find((reason) => reason.id.toKey() === reasonId);
  // Works by position rather than by text, so two reasons with the same label stay distinct: index
  // 2 takes the third reason's id. An index outside the list changes nothing.
  const choose = (index: number) => {
    const reason = list[index];
    if (!reason) return;
    props.changeUser({ user_deletion_reason_id: reason.id });
  };
  // The field shows the reason's label, and the line below it the name, for example "Privacy
  // Concerns" over "privacy concerns". The validator reads the bloc when it is called, not the
  // value of the last render.
  return (
    <div>
      <ActionSheetInputWidget
        // Drawn again once the reasons arrive, so that a preselected reason shows.
        key={reasons === null ? 'loading' : 'loaded'}
        label="Reason"
        value={selected?.label ?? ''}
        options={list.map((reason) => reason.label)}
        isDisabled={list.length === 0}
        onChanged={(_text, index) => choose(index)}
        validator={() => (page.state.user.user_deletion_reason_id?.isValid() ? null : INVALID_REASON)}
      />
      {selected && (
        <div className={AppTheme.caption} style={{ padding: '0 4px 8px' }}>
          {selected.name.value.unwrapOr('')}
        </div>
      )}
    </div>
  );
}

/**
 * The last section, with no action on the request itself. Its button pushes the ticket page on
 * top, so going back from there returns to the notice.
 */
function NoticeSection() {
  const router = useAppRouter();
  return (
    <div>
      <TranslateWidget data="We've Received Your Request!" className={AppTheme.heading6} as="h2" />
      <p className={AppTheme.bodyText1}>
        <TranslateWidget data="Your request has been received and will be reviewed by Velmora team. This process usually takes a few days, rest assured that we will get back to you within " />
        <span style={{ color: AppTheme.primaryColor }}>5 </span>
        <TranslateWidget data="business days." />
      </p>
      <IonButton fill="clear" onClick={() => void router.pushNamed('ticket')}>
        <TranslateWidget data="If you have any questions, please contact us for more informations" />
      </IonButton>
    </div>
  );
}
