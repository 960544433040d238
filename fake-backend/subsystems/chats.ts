import { conversationHandlers } from '../handlers/conversations.ts';
import { devPushHandlers } from '../handlers/dev_push.ts';

/** Conversations of the older API, and the development push queue. */
export const chatsHandlers = [...conversationHandlers, ...devPushHandlers];
