/*
 * Turns a feedback into the plain object that is posted: fromDomain unwraps the value objects, and
 * toJson copies the result into an untyped record.
 */
import type { Feedback } from '../../domain/feedback/feedback';

/** The body of POST "/feedbacks". */
export interface FeedbackDto {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly message: string;
  readonly viewed: number;
  /**
   * The type allows nothing but null, so a time set on the client cannot be sent.
   */
  readonly created_at: null;
  readonly updated_at: null;
}

export const FeedbackDto = Object.freeze({
  /** Throws UnexpectedValueError on an invalid value. */
  fromDomain(f: Feedback): FeedbackDto {
    return {
      id: f.id.toInt(),
      name: f.name.getOrCrash(),
      email: f.email.getOrCrash(),
      message: f.message.getOrCrash(),
      viewed: f.viewed.getOrCrash(),
      created_at: null,
      updated_at: null,
    };
  },

  toJson(dto: FeedbackDto): Record<string, unknown> {
    return { ...dto };
  },
});
