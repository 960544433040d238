import { chatWebhookHandlers } from '../handlers/chat_webhook.ts';
import { systemHandlers } from '../handlers/system.ts';

/** The platform's own: the health check and the chat webhook that error reports go to. */
export const platformHandlers = [...systemHandlers, ...chatWebhookHandlers];
