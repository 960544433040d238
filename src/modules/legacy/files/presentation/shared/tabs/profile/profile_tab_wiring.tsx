import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import type { Url } from '@/modules/legacy/core/domain/url';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { RefreshController } from '@/modules/legacy/components/view_widget';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import type { User } from '@/modules/legacy/files/domain/user/user';
import { UserAvatar } from '@/modules/legacy/files/domain/user/user_value_objects';
import { useAppAuthActor } from '@/modules/legacy/files/presentation/auth/use_app_auth_blocs';

/** What the buyer's and the seller's "Account" tabs keep alike. */
interface ProfileTabState {
  readonly isRefreshing: boolean;
  readonly isSubmitting: boolean;
  readonly userOption: User | null;
  readonly topBarBackgroundOption: Url | null;
}

interface ProfileTabBloc<S extends ProfileTabState, E> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
  add(event: E): void;
}

export function equalUser(a: User | null, b: User | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.equals(b);
}

/**
 * The part of an "Account" tab both homes share: it follows the app-wide user and top-bar picture,
 * signs out once "Logout" was asked for, and ties the bloc's refresh flag to the pull-to-refresh
 * indicator. The result goes to the tab's `ViewWidget`.
 */
export function useProfileTabWiring<S extends ProfileTabState, E>(
  profile: ProfileTabBloc<S, E>,
  events: {
    readonly loadedUserOption: (user: User | null) => E;
    readonly loadedTopBarBackground: (url: Url | null) => E;
    readonly refreshed: () => E;
  },
) {
  const appBloc = useBloc(AppBloc);
  const authActor = useAppAuthActor();
  const controller = useRef<RefreshController | null>(null);
  useBlocListener(
    profile,
    (s) => {
      if (s.isRefreshing) controller.current?.startRefresh();
      else controller.current?.finishRefresh();
    },
    (a, b) => a.isRefreshing !== b.isRefreshing,
  );
  useBlocListener(
    appBloc,
    (s) => profile.add(events.loadedUserOption(s.userOption)),
    (a, b) => !equalUser(a.userOption, b.userOption),
  );
  useBlocListener(
    appBloc,
    (s) => profile.add(events.loadedTopBarBackground(s.topBarBackgroundOption)),
    (a, b) => a.topBarBackgroundOption !== b.topBarBackgroundOption,
  );
  useBlocListener(
    profile,
    () => authActor.add(AuthActorEvent.signOut()),
    (a, b) => !a.isSubmitting && b.isSubmitting,
  );
  return {
    onControllerReady: (c: RefreshController) => {
      controller.current = c;
    },
    /** Pull-to-refresh: asks for a refresh and ends the indicator when the refresh ends. */
    onRefresh: (done: () => void) => {
      profile.add(events.refreshed());
      const stop = profile.subscribe((s) => {
        if (s.isRefreshing) return;
        stop();
        done();
      });
    },
  };
}

/** "Logout", in red; no confirmation. */
export function LogoutButton(props: { onTap: () => void }) {
  return (
    <div style={{ textAlign: 'center', padding: 16 }}>
      <IonButton fill="clear" color="danger" onClick={props.onTap}>
        <TranslateWidget data="Logout" upperCase style={{ fontSize: 17 }} />
      </IonButton>
    </div>
  );
}

/** An order card of the tabs ("My Purchase", "My Orders"): the title opens the whole list, the phases below one phase each. */
export function OrderCardWidget(props: {
  title: string;
  icon: string;
  onOpen: () => void;
  children: ReactNode;
}) {
  return (
    <section style={{ background: 'var(--vr-color-white)', margin: '0 16px', borderRadius: 8 }}>
      <button
        type="button"
        onClick={props.onOpen}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          padding: 12,
          background: 'none',
          border: 'none',
        }}
      >
        <IonIcon icon={props.icon} />
        <TranslateWidget data={props.title} style={{ flex: 1, textAlign: 'left' }} />
        <IonIcon icon={chevronForward} />
      </button>
      <hr style={{ margin: 0, border: 'none', borderTop: '1px solid var(--vr-color-grey-200)' }} />
      {props.children}
    </section>
  );
}

/** The header's round picture, or the user's default avatar picture without one. */
export function HeaderPictureWidget(props: { url: string | null; size: number }) {
  return (
    <img
      src={props.url || new UserAvatar('').url}
      alt=""
      width={props.size}
      height={props.size}
      style={{ borderRadius: '50%', objectFit: 'cover' }}
    />
  );
}

/** The header's name: white, bold, two lines at most. */
export function HeaderNameWidget(props: { name: string; grow?: boolean }) {
  return (
    <strong
      style={{
        flex: props.grow ? 1 : undefined,
        color: 'var(--vr-color-white)',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {props.name}
    </strong>
  );
}
