import { userDeletionReasonHandlers } from '../handlers/user_deletion_reasons.ts';
import { userHandlers } from '../handlers/users.ts';

/** The signed-in user, their edits, deletion request (and its reasons) and login providers. */
export const usersHandlers = [...userHandlers, ...userDeletionReasonHandlers];
