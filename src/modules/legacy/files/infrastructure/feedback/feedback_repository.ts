import type { AxiosInstance } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { Analytic } from '@/app/utils/analytic';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Feedback } from '../../domain/feedback/feedback';
import type { IFeedbackRepository } from '../../domain/feedback/i_feedback_repository';
import { FeedbackDto } from './feedback_dto';

export class FeedbackRepository implements IFeedbackRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path = '/feedbacks',
  ) {}

  async create(feedback: Feedback): Promise<Result<void, RepositoryFailure>> {
    try {
      const data = FeedbackDto.toJson(FeedbackDto.fromDomain(feedback));
      await ApiRequest.postApi(this.http, this.path, { data });
      return ok(undefined);
    } catch (error) {
      Analytic.recordApi(error, 'FeedbackRepository.create');
      return err(RepositoryFailure.unexpected());
    }
  }
}
