/*
 * Holds the feedback form and marks when a feedback is ready to be sent. Each event spreads the
 * current state into a plain object with the changed fields, and `emitState` turns that object
 * into a printable record on its way out. A valid submit places the edited feedback in
 * `feedbackOption`; `success` or `failure` takes it out again. Sending is left to whoever watches
 * that field.
 */
import { Bloc } from '@/core/bloc/bloc';
import { printedRecords } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Feedback } from '@/modules/legacy/files/domain/feedback/feedback';

export interface FeedbackState {
  /**
   * False from the start and left so by every handler, as the form has nothing to load.
   */
  readonly isLoading: boolean;
  /**
   * Turned on by a refused submit and not turned off again by a later event.
   */
  readonly showErrorMessages: boolean;
  readonly feedback: Feedback;
  /** The feedback being sent. */
  readonly feedbackOption: Feedback | null;
  /**
   * Cleared by the next submit, valid or not.
   */
  readonly failureOption: RepositoryFailure | null;
}

/** A state record: it prints as "FeedbackState(…" with every field in order. */
const feedbackStateRecord = printedRecords<FeedbackState>('FeedbackState');

/**
 * Shares its name with the interface above: the type describes a state, this object makes the
 * first one and answers questions about any.
 */
export const FeedbackState = Object.freeze({
  initial: (): FeedbackState =>
    feedbackStateRecord({
      isLoading: false,
      showErrorMessages: false,
      feedback: Feedback.empty(),
      feedbackOption: null,
      failureOption: null,
    }),
  isSubmitting: (s: FeedbackState) => s.feedbackOption !== null,
  ableSubmit: (s: FeedbackState) => s.feedbackOption === null,
});

export const FeedbackEvent = defineUnion('FeedbackEvent', {
  changedFeedback: (feedback: Feedback) => ({ feedback }),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type FeedbackEvent = UnionOf<typeof FeedbackEvent>;

/** The feedback form: the edited feedback, when to show messages, the one being sent. */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  /** Every state it publishes is a FeedbackState record. */
  protected override emitState(next: FeedbackState): void {
    // Spreading yields a plain object, so the record is rebuilt here once instead of in every
    // handler.
    super.emitState(feedbackStateRecord(next));
  }

  constructor() {
    super(FeedbackState.initial());
    this.on('changedFeedback', (e, emit) => emit({ ...this.state, feedback: e.feedback }));
    this.on('submitted', (_e, emit) => {
      const valid = this.state.feedback.failureOption === undefined;
      emit({ ...this.state, failureOption: null });
      // Spreads `this.state` afresh after the first emit, so the cleared failure carries over into
      // this state.
      emit(
        valid
          ? { ...this.state, feedbackOption: this.state.feedback }
          : { ...this.state, showErrorMessages: true },
      );
    });
    this.on('success', (_e, emit) => emit({ ...this.state, feedbackOption: null }));
    // The edited feedback is left alone, so the form can be sent again as it stands.
    this.on('failure', (e, emit) => emit({ ...this.state, feedbackOption: null, failureOption: e.failure }));
  }
}
