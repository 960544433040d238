import { authHandlers } from '../handlers/auth';
import { signInScreenHandlers } from '../handlers/sign_in_screens';

/** Sign-in and registration: the auth routes, e-mail change and the development mailbox. */
export const signInHandlers = [...authHandlers, ...signInScreenHandlers];
