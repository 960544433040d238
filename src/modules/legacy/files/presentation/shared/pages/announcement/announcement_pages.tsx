/*
 * A list page is driven by two blocs: a watcher that fetches the announcements and a page bloc
 * that holds what is shown. Mounting asks the watcher directly, while a refresh first goes to the
 * page bloc, whose change to refreshing then makes the watcher ask again. Either way the watcher's
 * result is copied into the page bloc, and the view is drawn from there. The date text and the
 * watcher's lifetime are shared with the details page.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { IonItem, IonLabel } from '@ionic/react';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { ListViewWidget } from '@/modules/legacy/components/list_widgets';
import { SimplePageWidget } from '@/modules/legacy/components/simple_page_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import {
  AnnouncementBloc,
  AnnouncementEvent,
} from '@/modules/legacy/files/application/app/shared/announcement/announcement_blocs';
import { ListFailureWidget } from '../../list_failure';
import { AnnouncementWatcherBloc } from '@/modules/legacy/files/application/announcement/announcement_watcher/announcement_watcher_bloc';
import { AnnouncementWatcherEvent } from '@/modules/legacy/files/application/announcement/announcement_watcher/announcement_watcher_event';
import type { Announcement } from '@/modules/legacy/files/domain/announcement/announcement';
import { useRefresh, useStartOnce } from '../../use_refresh';

/**
 * An announcement without an update time gives an empty text, so callers can render the result
 * unchecked.
 */
export const dateOf = (announcement: Announcement) => announcement.updated_at?.toDateDisplayString ?? '';

/**
 * The calling component owns the watcher: re-renders keep the same one, and unmounting closes it.
 * It must therefore not be handed to anything that outlives the component.
 */
export function useWatcher(): AnnouncementWatcherBloc {
  const [watcher] = useState(() => locator.get(AnnouncementWatcherBloc.token));
  useEffect(() => () => void watcher.close(), [watcher]);
  return watcher;
}

/** "/announcement": the published announcements; a card opens nothing. */
export function AnnouncementPage() {
  return (
    <BlocProvider type={AnnouncementBloc} create={() => new AnnouncementBloc()}>
      <AnnouncementList />
    </BlocProvider>
  );
}

/**
 * This is separate from the page component because `useBloc` needs the provider above it in the
 * tree.
 */
function AnnouncementList() {
  const page = useBloc(AnnouncementBloc);
  const watcher = useWatcher();
  // Only the step from not refreshing to refreshing asks the server; without this condition other
  // changes of the page state, such as a list coming in, would ask again.
  useBlocListener(
    page,
    () => watcher.add(AnnouncementWatcherEvent.startedAll()),
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  // Whether the last list could not be read: its empty list then says so rather than "Nothing found".
  const [failed, setFailed] = useState(false);
  // Both outcomes reach the page bloc as a loaded list, an empty one for a failure. `failed` is
  // what tells that list from a truly empty one, and a later success resets it.
  useBlocListener(watcher, (s) => {
    if (s.type === 'loadSuccessAll') {
      setFailed(false);
      page.add(AnnouncementEvent.loadedAnnouncement(s.announcement));
    } else if (s.type === 'loadFailureAll') {
      setFailed(true);
      page.add(AnnouncementEvent.loadedAnnouncement([]));
    }
  });
  useStartOnce(() => watcher.add(AnnouncementWatcherEvent.startedAll()));
  const isLoading = useBlocState(AnnouncementBloc, (s) => s.isLoading);
  const isRefreshing = useBlocState(AnnouncementBloc, (s) => s.isRefreshing);
  const list = useBlocState(AnnouncementBloc, (s) => s.announcement);
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(AnnouncementEvent.refreshed()),
  );
  // The failure view needs an empty list, a failed last load and no refresh under way. After a
  // refused first load it shows; during the next refresh `isRefreshing` switches back to the list
  // widget with its loading state, even though `failed` is still true.
  return (
    <SimplePageWidget
      title="Announcements"
      isLoading={isLoading}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
      slivers={[
        list.length === 0 && !isRefreshing && failed ? (
          <ListFailureWidget key="list" failed />
        ) : (
          <ListViewWidget
            key="list"
            isLoading={isRefreshing}
            itemCount={list.length}
            itemKey={(i) => list[i]!.id.toKey()}
            showDivider
            itemBuilder={(i) => {
              // The index stays below `itemCount`, which is this same list's length, so the entry
              // exists.
              const item = list[i]!;
              return (
                <IonItem detail={false} lines="none">
                  <IonLabel>
                    <h2
                      style={{
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                        whiteSpace: 'normal',
                      }}
                    >
                      <TranslateWidget data={textOf(item.title)} />
                    </h2>
                    <TranslateWidget data={dateOf(item)} as="p" />
                  </IonLabel>
                </IonItem>
              );
            }}
          />
        ),
      ]}
    />
  );
}
