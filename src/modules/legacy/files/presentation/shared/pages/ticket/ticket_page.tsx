/*
 * Lists the signed-in user's tickets and opens the editor page for a new or an existing one. A
 * page bloc holds the list, a feed fills it from a ticket watcher, and the object returned by
 * useListPageBloc drives both the page frame and the rows. Both ways into the editor wait for it
 * to close and then refresh, so a change made there shows without the editor having to report it.
 */
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { TicketWatcherBloc } from '@/modules/legacy/files/application/ticket/ticket_watcher/ticket_watcher_bloc';
import { add, chevronForward } from 'ionicons/icons';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { TicketEditorRoute, TicketEditorRouteArgs } from '@/modules/legacy/subsystems/tickets/ticket_route';
import {
  TicketBloc,
  TicketEvent,
  ticketFeed,
} from '@/modules/legacy/files/application/app/shared/ticket/ticket_bloc';
import type { Ticket } from '@/modules/legacy/files/domain/ticket/ticket';
import { ListFailureWidget } from '../../list_failure';
import { TicketEditorPage } from '../ticket_editor/ticket_editor_page';
import { TicketStatusChip } from './ticket_status_chip';

/**
 * Falls back to an empty string when the value object holds a failure, so a ticket with an invalid
 * subject still gets its row.
 */
const valid = (value: { value: { unwrapOr(v: string): string } }) => value.value.unwrapOr('');

function TicketCard(props: { ticket: Ticket; onTap: () => void }) {
  const { ticket } = props;
  return (
    <IonItem button detail={false} lines="none" onClick={props.onTap}>
      <IonLabel>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span className={AppTheme.subtitle1}>{ticket.code.toKey()}</span>
          <TicketStatusChip status={ticket.status} />
        </div>
        <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {valid(ticket.subject)}
        </div>
        <div className={AppTheme.caption}>{ticket.created_at.toDateDisplayString}</div>
      </IonLabel>
      <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
    </IonItem>
  );
}

/**
 * "/ticket": the signed-in user's support tickets, 30 a page. The plus writes a new ticket in a
 * sheet; a tap opens a ticket's view. The list starts again from its first page whenever either
 * closes.
 */
export default function TicketPage() {
  // The provider sits in a component of its own because TicketWidget's useBloc needs it higher up
  // in the tree.
  return (
    <BlocProvider type={TicketBloc} create={() => new TicketBloc()}>
      <TicketWidget />
    </BlocProvider>
  );
}

/** The page frame: the bar with its plus, and the page bloc's tickets. */
export function TicketWidget() {
  const router = useAppRouter();
  const bloc = useBloc(TicketBloc);
  // The bloc comes from the provider and the watcher from the locator; the feed is what links the
  // two.
  const list = useListPageBloc(bloc, TicketEvent, () =>
    ticketFeed(bloc, locator.get(TicketWatcherBloc.token)),
  );
  const { refresh } = list;

  const openNew = async () => {
    // The await holds the reload back until the sheet is done; refreshing earlier could fetch the
    // list before the new ticket is saved. The null ticket makes the editor show its empty form.
    await AppModal.openPage(() => <TicketEditorPage ticketOption={null} />);
    // Whatever happened in the sheet, the list shows the server's tickets again.
    refresh();
  };
  const open = async (ticket: Ticket) => {
    // The route carries the ticket already loaded for the row, so the view can show it without
    // fetching it by id. The refresh waits for the push to finish, and is skipped if the push
    // rejects.
    await router.push(new TicketEditorRoute(new TicketEditorRouteArgs({ ticketOption: ticket })));
    refresh();
  };

  // One list object goes to the frame, the rows and the empty widget, so all three show the same
  // load. The empty widget serves a user without tickets as well as a failed first load.
  return (
    <PageWidget
      {...list.frame}
      showBackButton
      appBar={
        <SliverAppBarWidget
          showBackButton
          centerTitle
          backgroundColor="var(--vr-color-white)"
          title={<TranslateWidget data="Support Ticket" />}
          actions={[
            <IonButton key="add" aria-label="Add ticket" onClick={() => void openNew()}>
              <IonIcon slot="icon-only" icon={add} />
            </IonButton>,
          ]}
        />
      }
      slivers={[
        <div key="body" style={{ background: 'var(--vr-color-white)' }}>
          <PagedListWidget
            list={list}
            padding="16px 0"
            showDivider
            listProps={{ 'aria-label': 'Tickets' }}
            empty={<ListFailureWidget list={list} />}
            itemBuilder={(ticket) => <TicketCard ticket={ticket} onTap={() => void open(ticket)} />}
          />
        </div>,
      ]}
    />
  );
}
