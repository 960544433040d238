import { ticketHandlers } from '../handlers/tickets.ts';

/** Support tickets and their replies, and the development control that adds a staff reply. */
export const ticketsHandlers = [...ticketHandlers];
