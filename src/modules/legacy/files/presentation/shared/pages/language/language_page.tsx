/*
 * Joins three blocs into one page: the watcher loads, the actor stores, and LanguageBloc holds
 * what is drawn. Listeners carries events between them, while the widgets read and address
 * LanguageBloc alone. A pick sets languageOption, which sends the language to the actor; the
 * actor's answer returns to LanguageBloc, and the option's next change shows the outcome. The tick
 * follows the state's chosen language, so it does not move on the tap itself.
 */
import { useState } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { CheckboxListTileWidget } from '@/modules/legacy/components/checkbox_list_tile_widget';
import { ListViewWidget } from '@/modules/legacy/components/list_widgets';
import { SimpleAppBar, SimplePageWidget } from '@/modules/legacy/components/simple_page_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import {
  LanguageBloc,
  LanguageEvent,
  LanguageState,
} from '@/modules/legacy/files/application/app/shared/language/language_bloc';
import { LanguageActorBloc } from '@/modules/legacy/files/application/language/language_actor/language_actor_bloc';
import { LanguageActorEvent } from '@/modules/legacy/files/application/language/language_actor/language_actor_event';
import { LanguageWatcherBloc } from '@/modules/legacy/files/application/language/language_watcher/language_watcher_bloc';
import { LanguageWatcherEvent } from '@/modules/legacy/files/application/language/language_watcher/language_watcher_event';
import type { Language } from '@/modules/legacy/files/domain/language/language';
import { useRefresh, useStartOnce } from '../../use_refresh';

/** "/language": lists the server's languages, ticks the chosen one, stores the one picked. */
export default function LanguagePage() {
  const [watcher] = useState(() => locator.get(LanguageWatcherBloc.token));
  // Two requests on one watcher: Listeners tells the chosen language from the full list by the
  // type of the state that comes back.
  useStartOnce(() => {
    watcher.add(LanguageWatcherEvent.started());
    watcher.add(LanguageWatcherEvent.startedAll());
  });
  const [actor] = useState(() => locator.get(LanguageActorBloc.token));
  return (
    <BlocProvider type={LanguageBloc} create={() => new LanguageBloc()}>
      <BlocProvider type={LanguageWatcherBloc} value={watcher}>
        <BlocProvider type={LanguageActorBloc} value={actor}>
          <Listeners />
          <LanguageWidget />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Draws nothing; it is a component of its own because the blocs it looks up are provided by
 * LanguagePage's output and cannot be found in LanguagePage itself.
 */
function Listeners() {
  const page = useBloc(LanguageBloc);
  const watcher = useBloc(LanguageWatcherBloc);
  const actor = useBloc(LanguageActorBloc);
  const router = useAppRouter();
  // Fires only when isRefreshing turns from false to true, so the end of a refresh does not start
  // another load.
  useBlocListener(
    page,
    () => {
      watcher.add(LanguageWatcherEvent.started());
      watcher.add(LanguageWatcherEvent.startedAll());
    },
    (a, b) => a.isRefreshing !== b.isRefreshing && b.isRefreshing,
  );
  // One listener serves both halves of a pick. When the option changes to a language, that
  // language goes to the actor; when it changes to nothing, the attempt is over and failureOption
  // tells success from failure.
  useBlocListener(
    page,
    (state) => {
      if (state.languageOption) actor.add(LanguageActorEvent.updated(state.languageOption));
      else if (!state.failureOption) {
        // Opened from its address there is no page to go back to: the page stays, the new
        // choice ticked.
        router.pop();
        // Shown after the pop and whatever the pop returned, so the message appears both on the
        // page below and on a page that stays.
        void AppToast.success('Successfully changed');
      } else void AppToast.error('Unable to change');
    },
    (a, b) => a.languageOption !== b.languageOption,
  );
  // Translates the watcher's states into page events; states not named here pass without effect.
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccess') page.add(LanguageEvent.loadedSelectedLanguage(state.language));
    else if (state.type === 'loadSuccessAll') page.add(LanguageEvent.loadedLanguage(state.language));
    else if (state.type === 'loadFailureAll') page.add(LanguageEvent.failedLanguage());
  });
  // Closes the circle: these events settle the pick in LanguageBloc, and the languageOption
  // listener above then reports it.
  useBlocListener(actor, (state) => {
    if (state.type === 'successUpdated') page.add(LanguageEvent.success());
    else if (state.type === 'failureUpdated') page.add(LanguageEvent.failure(state.failure));
  });
  return null;
}

/**
 * Only the loading, submitting and failure flags are read here; the rows read their own state in
 * BodyWidget and CardWidget.
 */
function LanguageWidget() {
  const page = useBloc(LanguageBloc);
  const isLoading = useBlocState(LanguageBloc, (s) => s.isLoading);
  const isSubmitting = useBlocState(LanguageBloc, LanguageState.isSubmitting);
  const isFailure = useBlocState(LanguageBloc, (s) => s.isFailure);
  // A pull adds refreshed to the page bloc and loads nothing directly; the rise of isRefreshing
  // makes Listeners ask the watcher again.
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(LanguageEvent.refreshed()),
  );
  return (
    <SimplePageWidget
      appBar={<AppBarWidget />}
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      isFailure={isFailure}
      {...refresh}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

function AppBarWidget() {
  return <SimpleAppBar title="Languages" />;
}

function BodyWidget() {
  // The whole state is taken, so the row count, keys and rows come from the same list.
  const state = useBlocState(LanguageBloc, (s) => s);
  return (
    <ListViewWidget
      isLoading={state.isRefreshing}
      itemCount={state.languageList.length}
      itemKey={(i) => state.languageList[i].id.toKey()}
      itemBuilder={(i) => <CardWidget language={state.languageList[i]} />}
    />
  );
}

function CardWidget({ language }: { language: Language }) {
  const page = useBloc(LanguageBloc);
  const current = useBlocState(LanguageBloc, (s) => s.language);
  // Compared by id, since the chosen language and the listed one are loaded separately and need
  // not be the same object.
  const ticked = language.id.equals(current.id);
  // An invalid name, such as an empty one, gives a row without text; calling getOrCrash unchecked
  // would let one bad row break the list.
  const name = language.name.isValid() ? language.name.getOrCrash() : '';
  return (
    <CheckboxListTileWidget
      value={ticked}
      title={<TranslateWidget key={name} data={name} />}
      onChanged={(value) => {
        // Unticking the ticked row does nothing; the tick moves only once the choice is stored.
        if (value && !ticked) page.add(LanguageEvent.changedLanguage(language));
      }}
    />
  );
}
