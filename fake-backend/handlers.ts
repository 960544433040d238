import type { RequestHandler } from 'msw';
import { systemHandlers } from './handlers/system';

// Every resource's handlers, in one list. Add a resource module's list here.
export const handlers: RequestHandler[] = [...systemHandlers];
