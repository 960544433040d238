import { chatWebhookHandlers } from '../handlers/chat_webhook.ts';
import { sessionHandlers } from '../handlers/sessions.ts';
import { systemHandlers } from '../handlers/system.ts';

/** The platform's own: the health check, the chat webhook that error reports go to, the sessions' dev switch. */
export const platformHandlers = [...systemHandlers, ...chatWebhookHandlers, ...sessionHandlers];
