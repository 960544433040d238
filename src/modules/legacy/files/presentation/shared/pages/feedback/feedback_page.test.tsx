/*
 * Drives the feedback page through its labelled inputs and its send button, then checks what
 * reached the fake feedback table and which toast was asked for. The real blocs run on a test
 * repository; only leaving the page and the toasts are replaced by spies.
 */
import { feedbackTable } from '@fake/handlers/feedbacks';
import { testFeedbackRepository } from '@test/content_repositories';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ionButtonOf } from '@test/ionic_buttons';
import { LineIcons } from '@/app/components/line_icons';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { FeedbackActorBloc } from '@/modules/legacy/files/application/feedback/feedback_actor/feedback_actor_bloc';
import FeedbackPage from './feedback_page';

// The page takes its actor from the locator while it renders, so the factory has to be registered
// before openPage.
beforeEach(() => {
  const repository = testFeedbackRepository();
  locator.registerFactory(FeedbackActorBloc.token, () => new FeedbackActorBloc(repository));
});

/**
 * The router's pop is stubbed because the page is rendered alone, with no page beneath it to
 * return to.
 */
function openPage() {
  vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
  const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
  const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  render(<FeedbackPage />);
  return { success, error };
}

const typeInto = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * The button is found by its icon, so a changed icon on the page has to be changed here too.
 */
const send = () => fireEvent.click(ionButtonOf(LineIcons.paperPlane));

describe('the feedback form', () => {
  it('keeps two fields changed in one task, and "Send" stores one row and thanks', async () => {
    const { success, error } = openPage();
    // One act keeps React from re-rendering between the two changes, so the second must not build
    // on a stale copy of the first.
    act(() => {
      // As a password manager fills a form: both fields in one go.
      typeInto('Name', 'Nur Aisyah');
      typeInto('Email', 'nur@velmora.test');
    });
    typeInto('Message', 'The seed catalogue is great.');
    send();
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith('Successfully submitted. Thank you for your feedback.'),
    );
    expect(error).not.toHaveBeenCalled();
    // Equality with the whole table also proves that one click stored one row.
    expect(feedbackTable.all()).toEqual([
      expect.objectContaining({
        name: 'Nur Aisyah',
        email: 'nur@velmora.test',
        message: 'The seed catalogue is great.',
      }),
    ]);
  });

  it('"Send" with a field left empty names that field and sends nothing', async () => {
    const { success } = openPage();
    act(() => {
      typeInto('Name', 'Nur Aisyah');
      typeInto('Email', 'nur@velmora.test');
    });
    send();
    expect(await screen.findByText('Invalid Message')).toBeVisible();
    // The filled fields must stay unmarked, so the message names the empty one alone.
    expect(screen.queryByText('Invalid Name')).toBeNull();
    expect(screen.queryByText('Invalid Email')).toBeNull();
    expect(feedbackTable.all()).toEqual([]);
    expect(success).not.toHaveBeenCalled();
  });
});
