/*
 * Takes a feedback form, checks its three fields together and stores it, answering 201 with the
 * stored row. The message and name may be any non-blank text.
 */
import { serverTime } from '../clock.ts';
import { http } from 'msw';
import { defineTable } from '../db.ts';
import { jsonBody, ok, invalidFields, API } from '../http.ts';

// Feedback from anyone, signed in or not. The server sets id, "viewed" and the times itself.

export interface FeedbackRow {
  id: number;
  name: string;
  email: string;
  message: string;
  viewed: number;
  created_at: string;
  updated_at: string;
}

export const feedbackTable = defineTable<FeedbackRow>('feedbacks', () => []);

/**
 * Anything but text becomes empty, so a number sent as the name fails as if it were missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export const feedbackHandlers = [
  http.post(`${API}/v1/feedbacks`, async ({ request }) => {
    const body = await jsonBody(request);
    const [name, email, message] = [text(body.name), text(body.email), text(body.message)];
    const validEmail = /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email);
    if (!name || !message || !validEmail) {
      return invalidFields({
        name: !name && 'The name field is required.',
        email: !validEmail && 'The email must be a valid email address.',
        message: !message && 'The message field is required.',
      });
    }
    // Read once so that both times on a new row are equal.
    const now = serverTime();
    const row = feedbackTable.insert({ name, email, message, viewed: 0, created_at: now, updated_at: now });
    return ok(row, 201);
  }),
];
