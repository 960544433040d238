/*
 * Judges a withdrawal by one exact status text; "0" or a missing code is no success.
 */
import type { WithdrawalResponse } from '../models/withdrawal_response_model';

export const WithdrawalResponseExtension = {
  /** Exactly the text "00". */
  success(response: WithdrawalResponse): boolean {
    return response.statCode === '00';
  },
};
