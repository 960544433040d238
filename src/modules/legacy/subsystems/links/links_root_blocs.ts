import { token } from '@/app/injection/locator';
import { LinkWatcherBloc } from '@/modules/legacy/files/application/link/link_watcher/link_watcher_bloc';
import { LinkWatcherEvent } from '@/modules/legacy/files/application/link/link_watcher/link_watcher_event';
import { LinkRepository } from '@/modules/legacy/files/infrastructure/link/link_repository';
import { type RootBlocEntry, rootBloc } from '@/modules/legacy/files/application/app/root_bloc';

// The app-wide link watcher: it listens for links for the life of the app and
// resolves the link that opened it once; the home page opens what it reports
// (`linkTarget`). The launch link is handed out once per repository, so the root's
// watcher has its own repository for the life of the process.

export const LinkWatcherToken = token<LinkWatcherBloc>('LinkWatcherBloc');

let repository: LinkRepository | null = null;

const linkWatcherEntry = rootBloc<LinkWatcherBloc>({
  token: LinkWatcherToken,
  type: LinkWatcherBloc,
  create: () => {
    repository ??= new LinkRepository();
    return new LinkWatcherBloc(repository);
  },
  start: (bloc) => {
    bloc.add(LinkWatcherEvent.started());
    bloc.add(LinkWatcherEvent.startedPending());
  },
});

/** The links' app-wide blocs. */
export const linksRootBlocs: readonly RootBlocEntry[] = [linkWatcherEntry];
