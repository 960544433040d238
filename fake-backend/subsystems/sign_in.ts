import { authHandlers } from '../handlers/auth.ts';
import { signInScreenHandlers } from '../handlers/sign_in_screens.ts';

/** Sign-in and registration: the auth routes, e-mail change and the development mailbox. */
export const signInHandlers = [...authHandlers, ...signInScreenHandlers];
