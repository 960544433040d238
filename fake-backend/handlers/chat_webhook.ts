import { HttpResponse, http } from 'msw';
import { defineTable } from '../db.ts';

// The chat service's incoming webhook, as it answers: "ok" for a JSON message, 400 otherwise.
// Received messages are kept so tests can read what the app sent.

export const CHAT_WEBHOOK_ORIGIN = 'https://chat-webhook.test';
export const CHAT_WEBHOOK_PATH = '/services/T000/B000/fake';

export interface ReceivedChatMessage {
  id: number;
  path: string;
  contentType: string;
  body: Record<string, unknown>;
}

export const chatMessages = defineTable<ReceivedChatMessage>('chat_webhook_messages', () => []);

export const chatWebhookHandlers = [
  http.post(`${CHAT_WEBHOOK_ORIGIN}/services/*`, async ({ request }) => {
    const text = await request.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return new HttpResponse('invalid_payload', { status: 400 });
    }
    if (!body || typeof body !== 'object' || typeof (body as { text?: unknown }).text !== 'string') {
      return new HttpResponse('no_text', { status: 400 });
    }
    chatMessages.insert({
      path: new URL(request.url).pathname,
      contentType: request.headers.get('content-type') ?? '',
      body: body as Record<string, unknown>,
    });
    return new HttpResponse('ok', { status: 200 });
  }),
];
