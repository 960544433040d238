import { http } from 'msw';
import { withUser } from '../auth.ts';
import { fail, jsonBody, ok, invalid, MOBILE } from '../http.ts';
import { fakeEnvironment } from '../environment.ts';
import { emailCodes, mailConfirmation, mailTo } from '../mailbox.ts';
import { SOCIAL_LOGIN_CONFIG } from './business_settings.ts';
import { usersWithEmail } from './users.ts';

// What the sign-in screens need beyond the sign-in endpoints: the social switches on
// the modules' address, the e-mail change, and the development mailbox.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const changeEmail = withUser(async ({ request }: { request: Request }, userId) => {
  const email = String((await jsonBody(request)).email ?? '')
    .trim()
    .toLowerCase();
  if (!EMAIL.test(email)) return invalid('email', 'The email must be a valid email address.');
  if (usersWithEmail(email, userId).length) return invalid('email', 'The email has already been taken.');
  // One pending change at a time: a new request replaces the older code.
  for (const row of emailCodes.where((c) => c.user_id === userId)) emailCodes.remove(row.id);
  mailConfirmation(request, userId, email, 'Confirm your new email address');
  return ok({ message: 'A confirmation email has been sent.' });
});

export const signInScreenHandlers = [
  http.get(`${MOBILE}/v1/business-settings/social-login-config`, () => ok(SOCIAL_LOGIN_CONFIG)),
  http.post(`${MOBILE}/v1/users/change-email`, changeEmail),
  // Development only: the messages the fake back end "mailed" to an address. Another
  // deployment has no such route.
  http.get('*/api/dev/mailbox', ({ request }) => {
    if (fakeEnvironment() !== 'local') return fail(404, 'Not Found');
    const to = new URL(request.url).searchParams.get('to') ?? '';
    return ok(mailTo(to).map(({ subject, body, sent_at }) => ({ subject, body, sent_at })));
  }),
];
