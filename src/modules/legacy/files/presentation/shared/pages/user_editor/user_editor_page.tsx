/*
 * Lets the signed-in user edit their profile, with one editor bloc holding the form's state and
 * two more blocs loading and saving the user. The widgets talk only to the editor bloc;
 * `Listeners` carries events between the three, so a loaded user flows into the form and a
 * submitted one flows out to be saved. The save's outcome returns to the editor bloc first, and
 * the page closes or shows an error from that bloc's state. Field edits go through
 * `useChangeUser`, while the password inputs send events of their own.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { IonButton, IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline, saveOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { Gender } from '@/modules/legacy/core/domain/gender';
import { IcNo } from '@/modules/legacy/core/domain/ic_no';
import { Username } from '@/modules/legacy/core/domain/username';
import { toLabel } from '@/modules/legacy/core/string_extension';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { FadeInOutWidget } from '@/modules/legacy/components/fade_in_out_widget';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { ImageInputWidget } from '@/modules/legacy/components/image_input_widget';
import { useFormController } from '@/template_core/inputs/form';
import {
  INVALID_IC,
  INVALID_NAME,
  INVALID_PHONE,
  UserEditorBloc,
  UserEditorEvent,
  UserEditorState,
} from '@/modules/legacy/files/application/app/shared/user_editor/user_editor_bloc';
import { UserActorBloc } from '@/modules/legacy/files/application/user/user_actor/user_actor_bloc';
import { UserActorEvent } from '@/modules/legacy/files/application/user/user_actor/user_actor_event';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import { Phone } from '@/modules/legacy/files/domain/auth/value_objects';
import type { User } from '@/modules/legacy/files/domain/user/user';
import { useStartOnce } from '../../use_refresh';

/**
 * The order matters: the gender picker builds its options from this array and maps the tapped
 * index back through it, so index 1 stores 'female'.
 */
const GENDERS = ['male', 'female'] as const;
/** The confirmation comes and goes with a quick cross-fade. */
const CONFIRM_FADE_MS = 300;

interface Blocs {
  readonly user: UserWatcherBloc;
  readonly actor: UserActorBloc;
}

/**
 * "/user-editor" ("My Profile"): the signed-in user's photo, name, phone, IC number, gender and an
 * optional new password. The page loads the user itself; a save closes it.
 */
export default function UserEditorPage() {
  // The lazy initialiser keeps the same two blocs across renders; calling the locator in the body
  // would ask for them again on each render.
  const [blocs] = useState<Blocs>(() => ({
    user: locator.get(UserWatcherBloc.token),
    actor: locator.get(UserActorBloc.token),
  }));
  // The effect does nothing on mount and only returns a cleanup, so both blocs are closed when the
  // page unmounts. The editor bloc is not closed here because `BlocProvider` creates it.
  useEffect(
    () => () => {
      void blocs.user.close();
      void blocs.actor.close();
    },
    [blocs],
  );
  // Both children look up `UserEditorBloc` from context, so they have to sit inside the provider;
  // this component itself could not read it.
  return (
    <BlocProvider type={UserEditorBloc} create={() => new UserEditorBloc()}>
      <Listeners blocs={blocs} />
      <UserEditorWidget />
    </BlocProvider>
  );
}

/**
 * Renders nothing and exists to run hooks below the provider. A save makes a round trip:
 * `userOption` appears in the editor state, the actor gets `updated`, its result comes back as
 * `success` or `failure`, and the next change of `userOption` ends the save.
 */
function Listeners(props: { blocs: Blocs }) {
  const { user, actor } = props.blocs;
  const page = useBloc(UserEditorBloc);
  const router = useAppRouter();
  // The last argument limits this listener to changes of `userOption`, so typing or toggling a
  // password does not reach it. Without that filter, any state with neither option set would fall
  // into the final branch and close the page.
  useBlocListener(
    page,
    (s) => {
      // The order of the tests carries the meaning: a user present means a save is to be sent, a
      // failure without a user means the save failed, and neither means it succeeded.
      if (s.userOption) actor.add(UserActorEvent.updated(s.userOption));
      else if (s.failureOption) void AppToast.error('Unable to update');
      else {
        router.pop();
        void AppToast.success('Successfully updated');
      }
    },
    (a, b) => a.userOption !== b.userOption,
  );
  useBlocListener(actor, (s) => {
    // Drops focus from the field being edited once the save starts. The optional calls cover a
    // missing active element and one that has no `blur`.
    if (s.type === 'actionInProgress') (document.activeElement as HTMLElement | null)?.blur?.();
    else if (s.type === 'successUpdated') page.add(UserEditorEvent.success());
    else if (s.type === 'failureUpdated') page.add(UserEditorEvent.failure(s.failure));
  });
  // A user that fails to load leaves the form loading.
  useBlocListener(user, (s) => {
    if (s.type === 'loadSuccess') page.add(UserEditorEvent.loadedUser(s.user));
  });
  // Comes after the listeners because React runs a component's effects in the order they are
  // declared, so a listener that subscribes in an effect is ready before the load is requested.
  useStartOnce(() => user.add(UserWatcherEvent.started()));
  return null;
}

function UserEditorWidget() {
  // Only the submitting flag goes to the page frame; loading is shown by the form in `BodyWidget`,
  // which is why `isLoading` is fixed to false below.
  const isSubmitting = useBlocState(UserEditorBloc, UserEditorState.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      disablePaginate
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

/**
 * The save button sends `submitted` without data, since the editor bloc already holds the edited
 * user and the password texts.
 */
function AppBarWidget() {
  const page = useBloc(UserEditorBloc);
  const ableSubmit = useBlocState(UserEditorBloc, UserEditorState.ableSubmit);
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={<TranslateWidget data="My Profile" />}
      actions={[
        <IonButton
          key="save"
          aria-label="Save"
          disabled={!ableSubmit}
          onClick={() => page.add(UserEditorEvent.submitted())}
        >
          <IonIcon slot="icon-only" icon={saveOutline} />
        </IonButton>,
      ]}
    />
  );
}

function BodyWidget() {
  const isLoading = useBlocState(UserEditorBloc, (s) => s.isLoading);
  const showErrorMessages = useBlocState(UserEditorBloc, (s) => s.showErrorMessages);
  const form = useFormController();
  // Validates once when the flag turns on, so errors show on fields the user never touched;
  // `autovalidate` receives the same flag for later edits.
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={isLoading}
        currentIndex={0}
        steps={['Basic Info']}
        autovalidate={showErrorMessages}
        sections={[<BasicInfoWidget key="basic" />]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
        isFullHeight
      />
    </div>
  );
}

/** Changes the edited user; each change builds on the one before, even before the bloc published it. */
function useChangeUser(): (patch: (user: User) => User) => void {
  const page = useBloc(UserEditorBloc);
  // Holds the newest edited user, which may be ahead of `page.state.user`. If name and phone
  // change before the bloc publishes, the phone patch starts from the user with the new name;
  // starting from the state would lose that name.
  const latest = useRef(page.state.user);
  // Brings the ref back in line whenever the bloc publishes another user, such as the one just
  // loaded, so later patches do not build on an outdated one.
  useBlocListener(
    page,
    (s) => {
      latest.current = s.user;
    },
    (a, b) => a.user !== b.user,
  );
  return (patch) => {
    // The assignment happens only after `patch` returns. If building a value object throws, the
    // ref keeps the previous user and no event is sent.
    latest.current = patch(latest.current);
    page.add(UserEditorEvent.changedUser(latest.current));
  };
}

function BasicInfoWidget() {
  const page = useBloc(UserEditorBloc);
  const changeUser = useChangeUser();
  // The inputs start from the user as loaded.
  const [start] = useState(() => page.state.user);
  // Unlike the text inputs, which take only an initial value from `start`, the picker displays
  // this live value and so follows each choice.
  const gender = useBlocState(UserEditorBloc, (s) => textOf(s.user.gender));
  // Reads the state when a validator runs, not when the widget rendered, so an error reflects the
  // latest published edit.
  const state = () => page.state;
  // A missing or invalid phone starts the input at '+60'; `getOrCrash` is reached only after
  // `isValid` has passed.
  return (
    <div>
      <ImageInputWidget
        label="Photo"
        ids={start.avatar_original ? [start.avatar_original] : []}
        imageHeight={50}
        imageWidth={150}
        onChanged={(uploads) => {
          // Removing the preview keeps the photo the user has.
          const chosen = uploads[0];
          if (chosen) changeUser((user) => user.copyWith({ avatar_original: chosen.id }));
        }}
      />
      <TextInputWidget
        label="Name"
        required
        initialValue={textOf(start.name)}
        onChanged={(text) =>
          TryCatch.toast(() => changeUser((user) => user.copyWith({ name: new Username(text) })), {
            errorText: INVALID_NAME,
          })
        }
        validator={() => UserEditorState.nameError(state())}
      />
      <TextInputWidget
        label="Phone"
        required
        keyboardType="phone"
        initialValue={start.phone_no?.isValid() ? start.phone_no.getOrCrash() : '+60'}
        onChanged={(text) =>
          TryCatch.toast(() => changeUser((user) => user.copyWith({ phone_no: new Phone(text) })), {
            errorText: INVALID_PHONE,
          })
        }
        validator={() => UserEditorState.phoneError(state())}
      />
      <TextInputWidget
        label="Passport / No. IC"
        keyboardType="number"
        initialValue={textOf(start.ic_no)}
        onChanged={(text) =>
          TryCatch.toast(() => changeUser((user) => user.copyWith({ ic_no: new IcNo(text) })), {
            errorText: INVALID_IC,
          })
        }
        validator={() => UserEditorState.icError(state())}
      />
      <ActionSheetInputWidget
        label="Gender"
        value={gender === '' ? '' : toLabel(gender)}
        options={GENDERS.map(toLabel)}
        onChanged={(_text, index) =>
          changeUser((user) => user.copyWith({ gender: new Gender(GENDERS[index] ?? '') }))
        }
        validator={() => UserEditorState.genderError(state())}
      />
      <PasswordWidget />
    </div>
  );
}

/**
 * Password texts bypass `useChangeUser` and stay out of the edited user here. Both inputs are
 * required only while `hasPassword` is false, and the confirmation appears once the password
 * counts as filled.
 */
function PasswordWidget() {
  const page = useBloc(UserEditorBloc);
  const showPassword = useBlocState(UserEditorBloc, (s) => s.showPassword);
  const showConfirm = useBlocState(UserEditorBloc, (s) => s.showConfirmPassword);
  const filled = useBlocState(UserEditorBloc, UserEditorState.isPasswordFilled);
  const hasPassword = useBlocState(UserEditorBloc, UserEditorState.hasPassword);
  // Shared by both inputs, each passing its own flag and toggle event, so revealing one text
  // leaves the other hidden.
  const eye = (shown: boolean, onTap: () => void, label: string) => (
    <IonButton fill="clear" aria-label={label} onClick={onTap}>
      <IonIcon slot="icon-only" icon={shown ? eyeOffOutline : eyeOutline} />
    </IonButton>
  );
  return (
    <div>
      <TextInputWidget
        label="Password"
        required={!hasPassword}
        obscure={!showPassword}
        suffixButton={eye(showPassword, () => page.add(UserEditorEvent.changedToggle()), 'Show password')}
        onChanged={(text) => page.add(UserEditorEvent.changedPassword(text))}
        validator={() => UserEditorState.passwordError(page.state)}
      />
      <FadeInOutWidget shown={filled} durationMs={CONFIRM_FADE_MS}>
        <TextInputWidget
          label="Confirm Password"
          required={!hasPassword}
          obscure={!showConfirm}
          suffixButton={eye(
            showConfirm,
            () => page.add(UserEditorEvent.changedToggleConfirm()),
            'Show confirmation',
          )}
          onChanged={(text) => page.add(UserEditorEvent.changedConfirmPassword(text))}
          validator={() => UserEditorState.confirmPasswordError(page.state)}
        />
      </FadeInOutWidget>
    </div>
  );
}
