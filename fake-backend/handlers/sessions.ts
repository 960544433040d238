import { http } from 'msw';
import { revokeToken } from '../auth.ts';
import { jsonBody, ok, invalid } from '../http.ts';

// Local and tests only, like the mailbox: ends a session from outside the app, as a real
// server does when a password changes elsewhere or an account is blocked. The app learns
// of it from the 401 its next signed request gets.
//   POST /api/dev/sessions/revoke  {"token": "<the token, without 'Bearer '>"}
export const sessionHandlers = [
  http.post('*/api/dev/sessions/revoke', async ({ request }) => {
    const token = (await jsonBody(request)).token;
    if (typeof token !== 'string' || token.trim() === '')
      return invalid('token', 'The token field is required.');
    revokeToken(token.trim().replace(/^bearer\s+/i, ''));
    return ok({ message: 'Revoked' });
  }),
];
