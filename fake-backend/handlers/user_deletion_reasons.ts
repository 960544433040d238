/*
 * Serves a fixed list of reasons, built once from an array of names and paged on request. The
 * route is not wrapped in withUser, so it asks for no token itself.
 */
import { http } from 'msw';
import { defineTable, type Row } from '../db.ts';
import { paged, API } from '../http.ts';

// The reasons a user may give for leaving, as the server lists them (more than one page of 15).

export interface UserDeletionReasonRow extends Row {
  name: string;
  created_at: string;
  updated_at: string;
}

const T = '2024-01-15 10:00:00';

/**
 * Position decides the id: the first name is 1 and "other" is 18. Add new names at the end,
 * because an insertion shifts the later ids, and deletion requests store the chosen id on the
 * user.
 */
const NAMES = [
  'i no longer use the app',
  'i have another account',
  'privacy concerns',
  'too many notifications',
  'products are too expensive',
  'delivery takes too long',
  'poor product quality',
  'i had a bad experience with a seller',
  'i had a bad experience with a buyer',
  'the app is hard to use',
  'the app is too slow',
  'payment problems',
  'refund problems',
  'i am moving abroad',
  'i am closing my farm business',
  'i want to start over with a new account',
  'security concerns',
  'other',
];

export const userDeletionReasonsTable = defineTable<UserDeletionReasonRow>('user_deletion_reasons', () =>
  NAMES.map((name, index) => ({ id: index + 1, name, created_at: T, updated_at: T })),
);

export const userDeletionReasonHandlers = [
  http.get(`${API}/v1/user-deletion-reasons`, ({ request }) =>
    paged(
      request,
      userDeletionReasonsTable.all().map((row) => ({ ...row })),
    ),
  ),
];
