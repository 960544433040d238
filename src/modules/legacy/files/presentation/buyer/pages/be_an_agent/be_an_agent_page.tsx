/*
 * Renders a stepped application form whose state lives in a single page bloc, while three further
 * blocs read the user, read the membership data and send the application. The field widgets turn
 * input into events for the page bloc and read its state back through selectors. A widget that
 * draws nothing carries results between the page bloc and the other three, in both directions.
 * Sending is therefore a round trip: the page bloc publishes an application, the actor bloc sends
 * it, and the outcome returns as an event that moves the form to its closing notice.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, paperPlaneOutline, removeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { Gender } from '@/modules/legacy/core/domain/gender';
import { IcNo } from '@/modules/legacy/core/domain/ic_no';
import { Url } from '@/modules/legacy/core/domain/url';
import { toLabel } from '@/modules/legacy/core/string_extension';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { CheckboxListTileWidget } from '@/modules/legacy/components/checkbox_list_tile_widget';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { ActionSheetMultiInputWidget } from '@/modules/legacy/components/inputs/action_sheet_multi_input_widget';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { InputWidget } from '@/modules/legacy/components/inputs/input_widget';
import { TermPrivacyWidget } from '@/modules/legacy/components/inputs/term_privacy_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useFormController } from '@/template_core/inputs/form';
import { AffiliateActorBloc } from '@/modules/legacy/files/application/affiliate/affiliate_actor/affiliate_actor_bloc';
import { AffiliateActorEvent } from '@/modules/legacy/files/application/affiliate/affiliate_actor/affiliate_actor_event';
import { AffiliateWatcherBloc } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_bloc';
import { AffiliateWatcherEvent } from '@/modules/legacy/files/application/affiliate/affiliate_watcher/affiliate_watcher_event';
import {
  BeAnAgentBloc,
  BeAnAgentEvent,
  BeAnAgentState,
  rowText,
} from '@/modules/legacy/files/application/app/buyer/be_an_agent/be_an_agent_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import { AffiliateHow } from '@/modules/legacy/files/domain/affiliate/affiliate_value_objects';
import { PagesPageModal } from '@/modules/legacy/files/presentation/shared/pages/pages/pages_page_modal';
import { useOwnBlocs } from '@/modules/legacy/files/presentation/shared/use_own_blocs';
import { pullToRetry, useStartOnce } from '@/modules/legacy/files/presentation/shared/use_refresh';

export const WELCOME_TITLE = 'Welcome to Velmora Membership!';
export const WELCOME_TEXT =
  'Please complete the registration form below and make sure all information are correct for our review. All submitted information will be used legally and properly protected in accordance with our privacy policy. Looking forward to having you onboard!';
/**
 * Shared by two checks of the same field: the toast when a typed text cannot be made into a number
 * object, and the validator when the object exists but is not valid.
 */
export const INVALID_IC = 'Invalid Passport / No. IC';
export const INVALID_GENDER = 'Invalid Gender';
/**
 * The order matters: the sheet's labels are mapped from this list and the picked index is looked
 * up in it again, so index 1 gives 'female'. These raw values go into the user, the labels are for
 * display.
 */
const GENDERS = ['male', 'female'] as const;

/**
 * The blocs the page hands to its listener widget. The page itself keeps using the watcher for its
 * retry.
 */
interface Blocs {
  readonly user: UserWatcherBloc;
  readonly watcher: AffiliateWatcherBloc;
  readonly actor: AffiliateActorBloc;
}

/**
 * "/be-an-agent": a signed-in buyer applies to become an agent in four sections. The user, the
 * membership types and any existing application load at once; a pending application opens on
 * the notice.
 */
export default function BeAnAgentPage() {
  // These are obtained above the page bloc's provider and passed down as a prop, because both the
  // retry here and the listeners below need the same instances.
  const blocs = useOwnBlocs<Blocs>(() => ({
    user: locator.get(UserWatcherBloc.token),
    watcher: locator.get(AffiliateWatcherBloc.token),
    actor: locator.get(AffiliateActorBloc.token),
  }));
  // Without the membership types the form cannot be filled: the page says the read failed.
  const [configFailed, setConfigFailed] = useState(false);
  // Clears the failure first, so the page leaves its failed view while the new read runs; another
  // failed read sets it again through onConfigFailed. Only the membership types are asked again,
  // not the user or the existing application.
  const retry = () => {
    setConfigFailed(false);
    blocs.watcher.add(AffiliateWatcherEvent.startedAllConfig());
  };
  return (
    <BlocProvider type={BeAnAgentBloc} create={() => new BeAnAgentBloc()}>
      <Listeners blocs={blocs} onConfigFailed={() => setConfigFailed(true)} />
      <BeAnAgentWidget configFailed={configFailed} retry={retry} />
    </BlocProvider>
  );
}

/**
 * Joins the blocs without drawing anything. It has to sit inside the provider, since it looks up
 * the page bloc with useBloc, and it stays mounted next to the form, so results arrive whichever
 * section is showing.
 */
function Listeners(props: { blocs: Blocs; onConfigFailed: () => void }) {
  const { user, watcher, actor } = props.blocs;
  const page = useBloc(BeAnAgentBloc);
  useBlocListener(
    page,
    (s) => {
      // The option works as both trigger and end signal. When it becomes set, the application goes
      // to the actor. When it changes to empty, the sending is over, and failureOption tells which
      // way: with a failure the form stays where it is and a toast appears, without one the form
      // moves on one section, to the notice.
      if (s.affiliateUserOption) actor.add(AffiliateActorEvent.addedUser(s.affiliateUserOption));
      else if (s.failureOption) void AppToast.error('Unable to submit');
      else {
        page.add(BeAnAgentEvent.changedNextForm());
        void AppToast.success('Successfully submitted');
      }
    },
    (a, b) => a.affiliateUserOption !== b.affiliateUserOption,
  );
  useBlocListener(
    page,
    (s) => {
      // The comparison below lets this run only when the message changes. The check here skips the
      // change back to no message, which would otherwise raise an empty toast.
      if (s.errorMessageOption) void AppToast.error(s.errorMessageOption);
    },
    (a, b) => a.errorMessageOption !== b.errorMessageOption,
  );
  useBlocListener(user, (s) => {
    if (s.type === 'loadSuccess') page.add(BeAnAgentEvent.loadedUser(s.user));
  });
  // One watcher serves two reads, so the state's type decides where a result goes: the membership
  // types fill the choices, a found application is loaded into the form, and a failed read of the
  // types is reported to the page, which owns the retry.
  useBlocListener(watcher, (s) => {
    if (s.type === 'loadSuccessAllConfig') page.add(BeAnAgentEvent.loadedAffiliateConfig(s.affiliateConfig));
    else if (s.type === 'loadFailureAllConfig') props.onConfigFailed();
    else if (s.type === 'loadSuccessUser') page.add(BeAnAgentEvent.loadedAffiliateUser(s.affiliateUser));
  });
  useBlocListener(actor, (s) => {
    // Taking the focus off the current field as sending begins also closes an on-screen keyboard.
    // The optional calls cover a document without an active element and an element that has no
    // blur method.
    if (s.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (s.type === 'successAddedUser') page.add(BeAnAgentEvent.success());
    else if (s.type === 'failureAddedUser') page.add(BeAnAgentEvent.failure(s.failure));
  });
  // Placed after the listeners, because the answers to these three events reach the page bloc only
  // through them. The retry repeats the second event alone.
  useStartOnce(() => {
    user.add(UserWatcherEvent.started());
    watcher.add(AffiliateWatcherEvent.startedAllConfig());
    watcher.add(AffiliateWatcherEvent.startedUser());
  });
  return null;
}

/**
 * Subscribes to the submitting flag only, so typing in a field does not redraw the whole page
 * frame. Pull-to-refresh gets a handler only after a failed read; otherwise it receives undefined,
 * and a pull does not start the types' read over a half-filled form.
 */
function BeAnAgentWidget(props: { configFailed: boolean; retry: () => void }) {
  const isSubmitting = useBlocState(BeAnAgentBloc, BeAnAgentState.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isFailure={props.configFailed}
      onRefresh={pullToRetry(props.configFailed ? props.retry : undefined)}
      isSubmitting={isSubmitting}
      disablePaginate
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

/**
 * Offers the send button only while isEdit is false. The button follows ableSubmit, so it is
 * redrawn when that result flips and not on every change to the form.
 */
function AppBarWidget() {
  const page = useBloc(BeAnAgentBloc);
  const isEdit = useBlocState(BeAnAgentBloc, (s) => s.isEdit);
  const ableSubmit = useBlocState(BeAnAgentBloc, BeAnAgentState.ableSubmit);
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={<TranslateWidget data="Be An Agent" />}
      actions={
        isEdit
          ? []
          : [
              <IonButton
                key="send"
                aria-label="Submit"
                disabled={!ableSubmit}
                onClick={() => page.add(BeAnAgentEvent.submitted())}
              >
                <IonIcon slot="icon-only" icon={paperPlaneOutline} />
              </IonButton>,
            ]
      }
    />
  );
}

/**
 * Maps the bloc's position onto the form. The four section widgets must stay in the order that
 * indexSection counts and BeAnAgentState.sections names, because the index alone picks the one to
 * show.
 */
function BodyWidget() {
  const page = useBloc(BeAnAgentBloc);
  const isLoading = useBlocState(BeAnAgentBloc, (s) => s.isLoading);
  const indexSection = useBlocState(BeAnAgentBloc, (s) => s.indexSection);
  const isEdit = useBlocState(BeAnAgentBloc, (s) => s.isEdit);
  const isLastSection = useBlocState(BeAnAgentBloc, BeAnAgentState.isLastSection);
  const showErrorMessages = useBlocState(BeAnAgentBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  // Validates at once when the flag turns on, so that fields the user has not touched show their
  // messages too. The autovalidate prop takes the same flag for the changes that come later.
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={isLoading}
        currentIndex={indexSection}
        steps={BeAnAgentState.sections}
        // Next moves through the introduction and the account; the media section sends.
        onNext={isLastSection ? undefined : () => page.add(BeAnAgentEvent.changedNextForm())}
        onPrevious={isEdit ? undefined : () => page.add(BeAnAgentEvent.changedPrevForm())}
        autovalidate={showErrorMessages}
        sections={[
          <IntroWidget key="intro" />,
          <AccountInfoWidget key="account" />,
          <MediaInfoWidget key="media" />,
          <RegisterNoticeWidget key="notice" />,
        ]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
        isFullHeight
      />
    </div>
  );
}

function IntroWidget() {
  return (
    <div>
      <TranslateWidget data={WELCOME_TITLE} className={AppTheme.heading6} as="h2" />
      <TranslateWidget data={WELCOME_TEXT} className={AppTheme.bodyText1} as="p" />
    </div>
  );
}

/**
 * Changes one part of the page's state through its event. Each change builds on the one before,
 * even when the bloc has not published it yet.
 */
function useChange<T>(
  select: (s: BeAnAgentState) => T,
  send: (value: T) => BeAnAgentEvent,
): (patch: (value: T) => T) => void {
  // The ref holds the newest value including changes already sent but not yet published. Suppose a
  // number and then a gender are set before the bloc publishes: the second patch starts from the
  // ref, which already has the number, so the event carries both. Starting from page.state would
  // send the gender with the old number.
  const page = useBloc(BeAnAgentBloc);
  const latest = useRef(select(page.state));
  // Brings the ref back in line when the bloc changes the part by itself, as when a user is loaded
  // or an address row is added. The comparison is by reference, so the selector must return the
  // stored object and not build a new one for each call.
  useBlocListener(
    page,
    (s) => {
      latest.current = select(s);
    },
    (a, b) => select(a) !== select(b),
  );
  return (patch) => {
    // Store before sending: the next patch reads the ref, and the event must carry the same value
    // that patch will build on.
    latest.current = patch(latest.current);
    page.add(send(latest.current));
  };
}

/**
 * Patches replace the whole user, so each caller goes through copyWith to keep the fields it does
 * not touch.
 */
const useChangeUser = () => useChange((s) => s.user, BeAnAgentEvent.changedUser);
const useChangeMedia = () =>
  useChange((s) => s.affiliateMediaInformation, BeAnAgentEvent.changedAffiliateMediaInformation);

function AccountInfoWidget() {
  const page = useBloc(BeAnAgentBloc);
  const config = useBlocState(BeAnAgentBloc, (s) => s.affiliateConfigOption);
  const types = useBlocState(BeAnAgentBloc, BeAnAgentState.types);
  const typeText = useBlocState(BeAnAgentBloc, (s) => textOf(BeAnAgentState.affiliateType(s)).toUpperCase());
  // Every pick starts the type's inputs anew, the type already chosen too: its fields are drawn again.
  const [picks, setPicks] = useState(0);
  // The sheet reports a position, which is looked up in choosableConfigs of the current state.
  // That list and the labels from BeAnAgentState.types must keep the same order. A position with
  // no entry is ignored and leaves the fields as they are.
  const chooseType = (index: number) => {
    const chosen = BeAnAgentState.choosableConfigs(page.state)[index];
    if (!chosen) return;
    page.add(BeAnAgentEvent.changedAffiliateConfig(chosen));
    setPicks((n) => n + 1);
  };
  // The fields appear only once a type is set. Their key joins the type's text and the pick count,
  // so picking the same type a second time still changes the ending from 1 to 2, and React mounts
  // fresh fields instead of keeping the old ones.
  return (
    <div>
      <ActionSheetInputWidget
        label="Membership Type"
        value={typeText}
        options={types}
        onChanged={(_text, index) => chooseType(index)}
      />
      {config ? <AccountFieldsWidget key={`${typeText}-${picks}`} /> : null}
    </div>
  );
}

function AccountFieldsWidget() {
  const page = useBloc(BeAnAgentBloc);
  const changeUser = useChangeUser();
  // A snapshot taken at mounting and kept for the life of this instance. It is the fallback for
  // the number field when the current user holds no number.
  const [start] = useState(() => page.state);
  const loaded = useBlocState(BeAnAgentBloc, (s) => s.affiliateUser.user);
  const name = useBlocState(BeAnAgentBloc, (s) => textOf(s.user.name));
  const email = useBlocState(BeAnAgentBloc, (s) => textOf(s.user.email));
  const gender = useBlocState(BeAnAgentBloc, (s) => textOf(s.user.gender));
  const inputs = useBlocState(BeAnAgentBloc, (s) => s.affiliateConfigOption?.value ?? []);
  // A number or gender that the loaded user already has cannot be changed here. The locks look at
  // the loaded user and not at the edited one, so a value typed or picked now does not lock its
  // own field.
  const icLocked = textOf(loaded?.ic_no) !== '';
  const genderLocked = textOf(loaded?.gender) !== '';
  // Building the number object may throw on some texts. The user is patched only after it
  // succeeds, so on an error the toast appears and the state keeps the last number that could be
  // built.
  const changeIc = (text: string) => {
    try {
      const ic_no = new IcNo(text);
      changeUser((user) => user.copyWith({ ic_no }));
    } catch {
      void AppToast.error(INVALID_IC);
    }
  };
  return (
    <div>
      <TextInputWidget label="Name" initialValue={name} readOnly />
      <TextInputWidget label="Email" initialValue={email} readOnly />
      <TextInputWidget
        // Drawn again when the loaded user brings a number the field did not start with.
        key={`ic-${icLocked}`}
        label="Passport / No. IC"
        keyboardType="number"
        initialValue={textOf(page.state.user.ic_no) || textOf(start.user.ic_no)}
        readOnly={icLocked}
        onChanged={changeIc}
        validator={() => {
          // Read from the bloc when the check runs, not captured at drawing, because this widget
          // does not subscribe to the number and is not redrawn as it is typed. No number yet
          // gives no message; only one that is present and invalid does.
          const ic = page.state.user.ic_no;
          return ic !== undefined && !ic.isValid() ? INVALID_IC : null;
        }}
      />
      <ActionSheetInputWidget
        key={`gender-${genderLocked}-${gender}`}
        label="Gender"
        value={gender === '' ? '' : toLabel(gender)}
        options={GENDERS.map(toLabel)}
        isDisabled={genderLocked}
        onChanged={(_text, index) =>
          changeUser((user) => user.copyWith({ gender: new Gender(GENDERS[index] ?? '') }))
        }
        validator={() => {
          // Same rule as for the number: an unset gender passes without a message. The field's key
          // contains the gender, so a new choice mounts the field again with its new label.
          const value = page.state.user.gender;
          return value !== undefined && !value.isValid() ? INVALID_GENDER : null;
        }}
      />
      {inputs.map((input, index) => (
        <InputWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a type's inputs keep their positions
          key={index}
          input={input}
          onChanged={(changed) => page.add(BeAnAgentEvent.changedInput(changed))}
        />
      ))}
    </div>
  );
}

/**
 * Keeps the address texts twice: as plain strings in local state for drawing, and as Url objects
 * in the bloc for sending. Both lists are matched by position, so every edit, addition and removal
 * below must be made to both.
 */
function MediaInfoWidget() {
  const page = useBloc(BeAnAgentBloc);
  const changeMedia = useChangeMedia();
  // The rows' texts, from the addresses the form holds (also when the section is shown again).
  const [rows, setRows] = useState<string[]>(() => page.state.affiliateMediaInformation.web_url.map(rowText));
  const how = useBlocState(BeAnAgentBloc, (s) => s.affiliateMediaInformation.how);
  // Replaces one entry and keeps the length, so the row keys stay the same and the field being
  // typed in is not mounted again, which would lose its focus.
  const changeRow = (index: number, text: string) => {
    setRows((current) => current.map((row, i) => (i === index ? text : row)));
    changeMedia((media) =>
      media.copyWith({ web_url: media.web_url.map((url, i) => (i === index ? new Url(text) : url)) }),
    );
  };
  // Adds an empty text here while the bloc adds its own entry through the event. Going from two
  // rows to three changes the keys from 0-2 and 1-2 to 0-3, 1-3 and 2-3.
  const addRow = () => {
    setRows((current) => [...current, '']);
    page.add(BeAnAgentEvent.addedUrl());
  };
  // With rows a, b and c, removing index 1 leaves a and c, and the event removes the same position
  // from the addresses. The changed length gives c a new key, so its field starts from its own
  // text and not from b's.
  const removeRow = (index: number) => {
    setRows((current) => current.filter((_row, i) => i !== index));
    page.add(BeAnAgentEvent.removedUrl(index));
  };
  // The sheet hands over the full selection, which replaces the earlier one; an empty selection
  // clears it. Labels are stored in lower case and turned back with toLabel for display, so the
  // two conversions have to match the option labels.
  const choosePlatforms = (labels: readonly string[]) =>
    changeMedia((media) =>
      media.copyWith({ how: labels.map((label) => new AffiliateHow(label.toLowerCase())) }),
    );
  return (
    <div>
      <TranslateWidget data="Your Website URL" className={AppTheme.subtitle1} as="div" />
      {rows.map((text, index) => (
        <UrlInputWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: adding or removing a row draws every row anew
          key={`${index}-${rows.length}`}
          initialValue={text}
          caption="Insert website or social media links."
          onChanged={(value) => changeRow(index, value)}
          removable={index > 0}
          onRemoved={() => removeRow(index)}
        />
      ))}
      <div style={{ textAlign: 'right' }}>
        <IonButton fill="clear" size="small" onClick={addRow}>
          <IonIcon slot="start" icon={addOutline} />
          Add New
        </IonButton>
      </div>
      <ActionSheetMultiInputWidget
        label="Your marketing platform?"
        options={BeAnAgentState.marketingSite}
        values={how.map((h) => toLabel(textOf(h)))}
        onChanged={(selection) => choosePlatforms(selection)}
      />
      <TermWidget />
    </div>
  );
}

/**
 * Takes its text as a starting value only; later edits travel up through onChanged. The remove
 * button is left out for the first row, so removing rows cannot take away the last one.
 */
function UrlInputWidget(props: {
  initialValue: string;
  caption: string;
  onChanged: (text: string) => void;
  removable: boolean;
  onRemoved: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
      <div style={{ flex: 1 }}>
        <TextInputWidget
          hint="https://"
          initialValue={props.initialValue}
          note={props.caption}
          onChanged={props.onChanged}
        />
      </div>
      {props.removable ? (
        <IonButton fill="clear" color="danger" aria-label="Remove" onClick={props.onRemoved}>
          <IonIcon slot="icon-only" icon={removeCircle} />
        </IonButton>
      ) : null}
    </div>
  );
}

/**
 * The change event carries no value, so the new state of the box comes from the bloc and is read
 * back through acceptTerm.
 */
function TermWidget() {
  const page = useBloc(BeAnAgentBloc);
  const acceptTerm = useBlocState(BeAnAgentBloc, (s) => s.acceptTerm);
  return (
    <CheckboxListTileWidget
      value={acceptTerm}
      controlAffinity="leading"
      contentPadding="0"
      onChanged={() => page.add(BeAnAgentEvent.changedAcceptTerm())}
      title={
        <TermPrivacyWidget
          text="I agree to Velmora Membership Programs"
          contentPage={(slug) => <PagesPageModal slug={slug} />}
        />
      }
    />
  );
}

function RegisterNoticeWidget() {
  const router = useAppRouter();
  // The explicit spaces around the number of days are needed, since JSX drops white space at a
  // line break and the words would run together. The first button leaves this page by going back,
  // the second opens the ticket page on top of it.
  return (
    <div style={{ textAlign: 'center' }}>
      <TranslateWidget data="Thank You for your registration!" className={AppTheme.heading6} as="h2" />
      <p className={AppTheme.bodyText1}>
        Your Registration has been received and will be reviewed by Velmora team. This process usually takes a
        few days, rest assured that we will get back to you within{' '}
        <strong style={{ color: AppTheme.primaryColor }}>5 </strong>
        business days.
      </p>
      <IonButton expand="block" onClick={() => router.pop()}>
        <TranslateWidget data={'Go "Velmora" Now!'} />
      </IonButton>
      <IonButton fill="clear" onClick={() => void router.pushNamed('ticket')}>
        <TranslateWidget data="If you have any questions, please contact us for more informations" />
      </IonButton>
    </div>
  );
}
