/*
 * Offers one operation, sending a feedback, which resolves to nothing on success or to a
 * RepositoryFailure, plus its injection token.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Feedback } from './feedback';

export interface IFeedbackRepository {
  create(feedback: Feedback): Promise<Result<void, RepositoryFailure>>;
}
export const IFeedbackRepository = token<IFeedbackRepository>('IFeedbackRepository');
