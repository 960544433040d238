import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { PageRouteContext } from '@/app/router/navigator_context';
import { locator } from '@/app/injection/locator';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { LanguageActorBloc } from '@/modules/legacy/files/application/language/language_actor/language_actor_bloc';
import { LanguageActorEvent } from '@/modules/legacy/files/application/language/language_actor/language_actor_event';
import { LanguageWatcherBloc } from '@/modules/legacy/files/application/language/language_watcher/language_watcher_bloc';
import { LanguageWatcherEvent } from '@/modules/legacy/files/application/language/language_watcher/language_watcher_event';
import { PopupActorBloc } from '@/modules/legacy/files/application/popup/popup_actor/popup_actor_bloc';
import { PopupActorEvent } from '@/modules/legacy/files/application/popup/popup_actor/popup_actor_event';
import { PopupWatcherBloc } from '@/modules/legacy/files/application/popup/popup_watcher/popup_watcher_bloc';
import { PopupWatcherEvent } from '@/modules/legacy/files/application/popup/popup_watcher/popup_watcher_event';
import type { Language } from '@/modules/legacy/files/domain/language/language';
import type { Popup } from '@/modules/legacy/files/domain/popup/popup';
import { useForcedUpdateCheck } from '@/modules/legacy/files/presentation/setting/use_forced_update_check';

export const SELECT_LANGUAGE = 'Select Language';

/** Closes the dialog that shows the language list. */
const CloseLanguageDialog = createContext<() => void>(() => {});

/** The "Select Language" dialog's list: choosing one stores it and closes the dialog. */
export function PopupLanguageWidget(props: { language: readonly Language[] }) {
  const [actor] = useState(() => locator.get(LanguageActorBloc.token));
  // Closed only once the chosen language is stored: the dialog goes away at once.
  useEffect(() => () => void actor.settled().then(() => actor.close()), [actor]);
  return (
    <BlocProvider type={LanguageActorBloc} value={actor}>
      <LanguageOptions language={props.language} />
    </BlocProvider>
  );
}

function LanguageOptions(props: { language: readonly Language[] }) {
  const actor = useBloc(LanguageActorBloc);
  const close = useContext(CloseLanguageDialog);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {props.language.map((language) => {
        const name = language.name.isValid() ? language.name.getOrCrash() : '';
        return (
          <button
            key={language.id.toKey()}
            type="button"
            style={{
              padding: '14px 16px',
              minHeight: 48,
              width: '100%',
              background: 'none',
              border: 0,
              borderTop: '1px solid var(--vr-color-divider)',
              color: AppTheme.primaryColor,
              font: 'inherit',
              textAlign: 'center',
              cursor: 'pointer',
            }}
            onClick={() => {
              actor.add(LanguageActorEvent.added(language));
              close();
            }}
          >
            <TranslateWidget data={name} />
          </button>
        );
      })}
    </div>
  );
}

/** The "Select Language" dialog is on screen (one at a time, whoever asked). */
let languageAsked = false;
/** The dialog on screen, gone once closed. */
let languageDialog: Promise<void> | null = null;
/** The latest language question, settled once it is answered or needs no answer. */
let languageQuestion: Promise<void> = Promise.resolve();

/**
 * Settles once the latest language question is over (a language stored, chosen, or none to
 * choose from). The pop-up waits for it, so that a first start always shows the language dialog
 * first and the pop-up after it, never one over the other in whichever order they arrived.
 */
export function languageSettled(): Promise<void> {
  return languageQuestion;
}

/**
 * Asks for a language once, when none is stored yet (the introduction comes back at every
 * start until one is): the home tab when it is built, and the root when the app opens on
 * another page (a shared link), so that such a start is asked too. Returns the stop.
 */
export function askLanguageOnce(): () => void {
  const languageWatcher = locator.get(LanguageWatcherBloc.token);
  let asking = false;
  let settle = () => {};
  languageQuestion = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const stop = languageWatcher.subscribe((state) => {
    if (state.type === 'loadFailure') languageWatcher.add(LanguageWatcherEvent.startedAll());
    else if (state.type === 'loadSuccess' || state.type === 'loadFailureAll') settle();
    // With no language to choose the dialog could never be left: nothing is shown.
    else if (state.type === 'loadSuccessAll' && state.language.length === 0) settle();
    else if (state.type === 'loadSuccessAll' && languageAsked) void languageDialog?.then(settle);
    else if (state.type === 'loadSuccessAll') {
      languageAsked = true;
      asking = true;
      languageDialog = AppDialog.nativeCustom(SELECT_LANGUAGE, {
        child: (close) => (
          <CloseLanguageDialog.Provider value={close}>
            <PopupLanguageWidget language={state.language} />
          </CloseLanguageDialog.Provider>
        ),
      }).finally(() => {
        languageAsked = false;
        asking = false;
        languageDialog = null;
        settle();
      });
    }
  });
  languageWatcher.add(LanguageWatcherEvent.started());
  return () => {
    // An asker that leaves gives up its claim, so the next one may ask.
    if (asking) languageAsked = false;
    settle();
    stop();
    void languageWatcher.close();
  };
}

/** A pop-up picture is on screen (one at a time, whichever home tab asked). */
let popupShown = false;

/**
 * What the home tab asks once each time it is built: a language when none is stored yet, the
 * server's pop-up, recorded as shown before its picture opens, and whether the server still
 * allows this build. The pop-up shows only over the home: one that arrives after the user moved
 * on to another page waits until the home is on top again (and is recorded as shown only then).
 */
export function useHomePrompts(): void {
  // Outside a page stack (a lone render) the home counts as on top.
  const isTop = useContext(PageRouteContext)?.isTop ?? true;
  const onTop = useRef(isTop);
  onTop.current = isTop;
  const [waiting, setWaiting] = useState<Popup | null>(null);
  const show = useRef<(popup: Popup) => void>(() => {});

  useEffect(() => {
    const popupWatcher = locator.get(PopupWatcherBloc.token);
    const popupActor = locator.get(PopupActorBloc.token);
    let showing = false;
    let alive = true;
    show.current = (popup) => {
      popupActor.add(PopupActorEvent.addedStorage(popup));
      const url = popup.bannerUrl;
      if (!url) return;
      // The language question comes first; its picture opens once that is over.
      void languageSettled().then(() => {
        // Two home tabs built at once (the old one still leaving) must not stack two pop-ups.
        if (!alive || popupShown) return;
        popupShown = true;
        showing = true;
        void AppDialog.popupImage(url).finally(() => {
          popupShown = false;
          showing = false;
        });
      });
    };
    const stops = [
      askLanguageOnce(),
      popupWatcher.subscribe((state) => {
        if (state.type !== 'loadSuccess') return;
        if (onTop.current) show.current(state.popup);
        else setWaiting(state.popup);
      }),
    ];
    popupWatcher.add(PopupWatcherEvent.started());
    return () => {
      alive = false;
      show.current = () => {};
      // A tab that leaves gives up its claim, so the next one may show its pop-up.
      if (showing) popupShown = false;
      for (const stop of stops) stop();
      for (const bloc of [popupWatcher, popupActor]) void bloc.close();
    };
  }, []);

  useEffect(() => {
    if (!isTop || waiting === null) return;
    setWaiting(null);
    show.current(waiting);
  }, [isTop, waiting]);
  useForcedUpdateCheck();
}
