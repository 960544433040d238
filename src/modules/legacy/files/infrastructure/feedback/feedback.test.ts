/*
 * Checks the validation of a feedback on its own, then sends feedbacks through the repository and
 * the legacy client to a fake server. The sending tests look at both ends: the JSON that was
 * posted and the rows the server's table holds afterwards.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { feedbackTable } from '@fake/handlers/feedbacks';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { Email } from '@/modules/legacy/core/domain/email';
import { Username } from '@/modules/legacy/core/domain/username';
import { Feedback } from '../../domain/feedback/feedback';
import { FeedbackMessage } from '../../domain/feedback/feedback_message';
import { FeedbackRepository } from './feedback_repository';

const repository = () =>
  new FeedbackRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IFeedbackRepository,
  );
const filled = (name: string, email: string, message: string) =>
  Feedback.empty().copyWith({
    name: new Username(name),
    email: new Email(email),
    message: new FeedbackMessage(message),
  });

describe('feedback validation', () => {
  // The last column is the type of the failure found, undefined for a valid feedback. A line break
  // fails in the name but is accepted in the message.
  it.each([
    ['untouched form', Feedback.empty(), 'empty'],
    ['name with a line break', filled('Siti\nAli', 'siti@velmora.test', 'Hi'), 'multiline'],
    ['bad e-mail', filled('Siti', 'siti@', 'Hi'), 'invalidEmail'],
    ['message over several lines', filled('Siti', 'siti@velmora.test', 'Line 1\nLine 2'), undefined],
  ])('%s → %s', (_case, feedback, failure) => {
    expect(feedback.failureOption?.type).toBe(failure);
  });
});

describe('sending a feedback', () => {
  it('posts id 0, viewed 0 and null times, and the server stores it', async () => {
    let body: unknown;
    fakeServer.events.on('request:start', async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler.
      if (request.method === 'POST') body = await request.clone().json();
    });
    const result = await repository().create(filled('Siti', 'siti@velmora.test', 'Great produce'));
    // Removes every listener on the server's events, not just the one above, so that later
    // requests no longer write to body.
    fakeServer.events.removeAllListeners();
    expect(result.isOk()).toBe(true);
    expect(body).toEqual({
      id: 0,
      name: 'Siti',
      email: 'siti@velmora.test',
      message: 'Great produce',
      viewed: 0,
      created_at: null,
      updated_at: null,
    });
    expect(feedbackTable.all().map((r) => r.message)).toEqual(['Great produce']);
  });

  it.each([
    ['an invalid feedback (nothing sent)', Feedback.empty(), false],
    ['an error status', filled('Siti', 'siti@velmora.test', 'Hi'), true],
  ])('%s gives unexpected', async (_case, feedback, failServer) => {
    if (failServer)
      fakeServer.use(
        http.post('*/api/v1/feedbacks', () =>
          HttpResponse.json({ message: 'The given data was invalid.' }, { status: 422 }),
        ),
      );
    expect((await repository().create(feedback))._unsafeUnwrapErr().type).toBe('unexpected');
    // The first row stops while its body is written; the second gets its 422 from the override, so
    // the storing handler is not reached. The check relies on the table being empty when the test
    // starts.
    expect(feedbackTable.all()).toEqual([]);
  });
});
