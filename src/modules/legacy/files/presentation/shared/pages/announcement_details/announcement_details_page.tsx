/*
 * One announcement is fetched by id and shown, with a watcher doing the request and a page bloc
 * holding the result. Mounting asks the watcher directly; a refresh goes through the page bloc,
 * whose refreshing flag triggers the next request. A success fills the page bloc, while a failure
 * is stored there too and makes the page close itself with a toast.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { useState } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { SimplePageWidget } from '@/modules/legacy/components/simple_page_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import {
  AnnouncementDetailsBloc,
  AnnouncementDetailsEvent,
} from '@/modules/legacy/files/application/app/shared/announcement_details/announcement_details_bloc';
import { AnnouncementWatcherEvent } from '@/modules/legacy/files/application/announcement/announcement_watcher/announcement_watcher_event';
import { useRefresh, useStartOnce } from '../../use_refresh';
import { dateOf, useWatcher } from '../announcement/announcement_pages';

/** "/announcement-details/:id": one announcement's title, date and text. */
export function AnnouncementDetailsPage(props: { id: string }) {
  return (
    <BlocProvider type={AnnouncementDetailsBloc} create={() => new AnnouncementDetailsBloc()}>
      <AnnouncementDetailsWidget id={props.id} />
    </BlocProvider>
  );
}

/** The details page's frame: title, date and text of the announcement, pull-to-refresh. */
export function AnnouncementDetailsWidget(props: { id: string }) {
  const page = useBloc(AnnouncementDetailsBloc);
  const watcher = useWatcher();
  const router = useAppRouter();
  // The id is made once, so the first load and later refreshes ask for the same one; an empty text
  // would otherwise give a new local id at each render. A changed `props.id` has no effect until
  // the page is mounted again.
  const [id] = useState(() => UniqueId.fromUniqueString(props.id));
  useBlocListener(
    page,
    () => watcher.add(AnnouncementWatcherEvent.startedById(id)),
    (a, b) => !a.isRefreshing && b.isRefreshing,
  );
  // The condition compares the failures themselves, so other state changes that carry the same
  // failure do not pop a second route. The change back to no failure also passes it, which is why
  // the listener checks for one first.
  useBlocListener(
    page,
    (s) => {
      if (!s.failureOption) return;
      router.pop();
      void AppToast.error('Unable to get Announcement');
    },
    (a, b) => a.failureOption !== b.failureOption,
  );
  // Only the by-id results matter here; the watcher's other states, those of the full list among
  // them, are ignored.
  useBlocListener(watcher, (s) => {
    if (s.type === 'loadSuccessById') page.add(AnnouncementDetailsEvent.loadedAnnouncement(s.announcement));
    else if (s.type === 'loadFailureById') page.add(AnnouncementDetailsEvent.failure(s.failure));
  });
  useStartOnce(() => watcher.add(AnnouncementWatcherEvent.startedById(id)));
  const isLoading = useBlocState(AnnouncementDetailsBloc, (s) => s.isLoading);
  const announcement = useBlocState(AnnouncementDetailsBloc, (s) => s.announcement);
  const refresh = useRefresh(
    page,
    (s) => s.isRefreshing,
    () => page.add(AnnouncementDetailsEvent.refreshed()),
  );
  // The body is built from the bloc's announcement whether or not the request has been answered,
  // so the bloc's starting announcement must be renderable too. `pre-line` keeps the line breaks
  // of the stored text, which HTML would otherwise collapse into spaces.
  return (
    <SimplePageWidget
      title="Announcement Details"
      isLoading={isLoading}
      onRefresh={refresh.onRefresh}
      onControllerReady={refresh.onControllerReady}
      slivers={[
        <div key="body" style={{ padding: 16 }}>
          <TranslateWidget data={textOf(announcement.title)} className={AppTheme.heading4} as="h1" />
          <TranslateWidget data={dateOf(announcement)} className={AppTheme.caption} as="div" />
          <div style={{ height: 16 }} />
          <TranslateWidget
            data={textOf(announcement.text)}
            as="p"
            textAlign="justify"
            style={{ whiteSpace: 'pre-line' }}
          />
        </div>,
      ]}
    />
  );
}
