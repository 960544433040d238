import { userHandlers } from '../handlers/users.ts';

/** The signed-in user, their edits, deletion request and login providers. */
export const usersHandlers = [...userHandlers];
