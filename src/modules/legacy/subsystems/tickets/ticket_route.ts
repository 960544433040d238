import { RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';
import type { Ticket } from '@/modules/legacy/files/domain/ticket/ticket';

// The tickets' descriptors, pushed through AppRouter.push (the profile menus push the list with the
// sign-in guard, the list pushes a tapped ticket's view), kept apart from the pages
// (tickets_routes.ts), which push them themselves.

export const TicketRoute = new RouteDescriptor('TicketRoute', 'ticket', null);

export class TicketEditorRouteArgs extends RouteArgs {
  readonly ticketOption: Ticket | null;

  constructor(fields: { readonly ticketOption: Ticket | null }) {
    super('TicketEditorRouteArgs');
    this.ticketOption = fields.ticketOption;
  }
}

export class TicketEditorRoute extends RouteDescriptor<TicketEditorRouteArgs> {
  constructor(args: TicketEditorRouteArgs) {
    super('TicketEditorRoute', 'ticket-editor', args);
  }
}
