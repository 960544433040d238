/*
 * Sends one feedback with a single POST and gives the outcome as a Result that carries no value on
 * success.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Feedback } from '../../domain/feedback/feedback';
import type { IFeedbackRepository } from '../../domain/feedback/i_feedback_repository';
import { FeedbackDto } from './feedback_dto';

export class FeedbackRepository implements IFeedbackRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  create(feedback: Feedback): Promise<Result<void, RepositoryFailure>> {
    return guardRequest('FeedbackRepository.create', async () => {
      // Converting inside the guarded body matters: an invalid field throws here, before postApi
      // is reached, and comes back as an err Result.
      const data = FeedbackDto.toJson(FeedbackDto.fromDomain(feedback));
      await ApiRequest.postApi(this.http, this.path, { data });
    });
  }
}
