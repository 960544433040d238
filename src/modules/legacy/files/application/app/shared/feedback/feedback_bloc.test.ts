/*
 * Follows one form through a refused submit, an accepted one and a repeated one, checking after
 * each what the state holds in `feedbackOption`. No `success` or `failure` is sent, so the
 * handed-over feedback stays in place throughout.
 */
import { describe, expect, it } from 'vitest';
import { Email } from '@/modules/legacy/core/domain/email';
import { Username } from '@/modules/legacy/core/domain/username';
import { Feedback } from '@/modules/legacy/files/domain/feedback/feedback';
import { FeedbackMessage } from '@/modules/legacy/files/domain/feedback/feedback_message';
import { FeedbackBloc, FeedbackEvent } from './feedback_bloc';

const filled = (name: string, email: string, message: string) =>
  Feedback.empty().copyWith({
    name: new Username(name),
    email: new Email(email),
    message: new FeedbackMessage(message),
  });

describe('FeedbackBloc', () => {
  it('sending invalid data shows messages and hands nothing over; valid data is handed over once', async () => {
    const bloc = new FeedbackBloc();
    // The form is still empty, which does not validate.
    bloc.add(FeedbackEvent.submitted());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ showErrorMessages: true, feedbackOption: null });
    // Both events are queued without settling between them: they are handled in order, so the
    // submit already sees the filled form.
    bloc.add(FeedbackEvent.changedFeedback(filled('Siti', 'siti@velmora.test', 'Hi')));
    bloc.add(FeedbackEvent.submitted());
    await bloc.settled();
    const handed = bloc.state.feedbackOption;
    expect(handed?.name.getOrCrash()).toBe('Siti');
    bloc.add(FeedbackEvent.submitted());
    await bloc.settled();
    // `toBe` compares identity: a repeated submit puts the very same object back, not an equal
    // copy.
    expect(bloc.state.feedbackOption).toBe(handed);
  });
});
