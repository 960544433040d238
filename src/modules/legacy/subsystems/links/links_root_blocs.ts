import { LinkWatcherBloc } from '@/modules/legacy/files/application/link/link_watcher/link_watcher_bloc';
import { LinkWatcherEvent } from '@/modules/legacy/files/application/link/link_watcher/link_watcher_event';
import { type RootBlocEntry, rootBloc } from '@/modules/legacy/files/application/app/root_bloc';

// The app-wide link watcher: it listens for links for the life of the app and
// resolves the link that opened it once; the home page opens what it reports
// (`linkTarget`). The root starts it once per run, so the launch link opens once.

const linkWatcherEntry = rootBloc<LinkWatcherBloc>({
  token: LinkWatcherBloc.token,
  type: LinkWatcherBloc,
  onFirstLookup: true,
  create: (locator) => locator.get(LinkWatcherBloc.token),
  start: (bloc) => {
    bloc.add(LinkWatcherEvent.started());
    bloc.add(LinkWatcherEvent.startedPending());
  },
});

/** The links' app-wide blocs. */
export const linksRootBlocs: readonly RootBlocEntry[] = [linkWatcherEntry];
