import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import type { Ticket } from '@/modules/legacy/files/domain/ticket/ticket';
import { TicketEditorPage } from './ticket_editor_page';

/** "/ticket-editor": a ticket's view opened by its route; closing it goes back. */
export default function TicketEditorRoutePage(props: { ticketOption?: Ticket | null }) {
  const router = useAppRouter();
  return (
    <TicketEditorPage
      ticketOption={props.ticketOption ?? null}
      onClose={() => void goBack(router, { clearPendingRoute: true })}
    />
  );
}
