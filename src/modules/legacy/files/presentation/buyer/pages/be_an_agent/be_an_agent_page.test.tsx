/*
 * Runs the agent application page against the fake server, signed in as different seeded users.
 * The seller's case opens on the notice of a pending application, and the buyer's cases cover a
 * failed load with a retry and the whole form from the welcome step to the sent request. Action
 * sheets and toasts are replaced by spies: a queue of prepared answers stands for the user's
 * choices, and the toast calls are what the checks read. The last test is one long sequence in
 * which each step relies on the state left by the one before.
 */
import { SEED_TOKENS } from '@fake/auth';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { chevronForward, paperPlaneOutline, removeCircle } from 'ionicons/icons';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTestAffiliates } from '@test/affiliate_repositories';
import { ionButtonOf } from '@test/ionic_buttons';
import { signRequestsAs } from '@test/session_test_kit';
import { expectTermLinksOpenTheirPages } from '@test/term_links';
import { useTestDeployment } from '@test/test_support';
import { AppRouter } from '@/app/router/app_router';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import BeAnAgentPage, { WELCOME_TITLE } from './be_an_agent_page';

const NOTICE = 'Thank You for your registration!';

beforeEach(() => {
  useTestDeployment();
  registerTestAffiliates();
});

/** The sheets as the user answers them: each answer is the option with that text. */
function sheetsAnswer(...choices: string[]) {
  // Each opened sheet takes the next answer from this copy, so the answers must be listed in the
  // order the test opens the sheets. An answer that is not among the sheet's options selects
  // nothing, as if the user had closed it.
  const queue = [...choices];
  vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) => {
    const choice = queue.shift();
    const index = options.indexOf(choice ?? '');
    if (index >= 0) onSelected(options[index]!, index);
  });
}

function toasts() {
  return {
    error: vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement),
    success: vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement),
  };
}

/**
 * One helper clicks at once, the other returns the button, because the tests also read its
 * disabled state. Both look the button up by its icon on each call, so they do not hold on to an
 * element from an earlier step.
 */
const next = () => fireEvent.click(ionButtonOf(chevronForward));
const submit = () => ionButtonOf(paperPlaneOutline);

describe('the agent application page', () => {
  it('opens a pending application on the notice, with nothing to send; "Go" closes the page', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    // Stubbed before the page renders, so "Go" is recorded without a real navigation.
    const pop = vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
    render(<BeAnAgentPage />);
    expect(await screen.findByText(NOTICE)).toBeVisible();
    expect(document.querySelector(`ion-icon[icon="${paperPlaneOutline}"]`)).toBeNull();
    fireEvent.click(screen.getByText('Go "Velmora" Now!'));
    expect(pop).toHaveBeenCalled();
  });

  it('membership types that cannot be read show the failure view; a pull asks again and shows the form', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    // The handler reads this flag on every request. While it is true the answer is a 403; once it
    // is false the handler returns undefined, and msw falls through to the fake server's usual
    // handler.
    let refusing = true;
    fakeServer.use(
      http.get('*/api/v1/affiliate-configs*', () =>
        refusing ? HttpResponse.json({ message: 'Forbidden' }, { status: 403 }) : undefined,
      ),
    );
    render(<BeAnAgentPage />);
    expect(await screen.findByText('Oops!')).toBeVisible();
    expect(screen.queryByText(WELCOME_TITLE)).toBeNull();
    refusing = false;
    // The pull gesture is replaced by the event the refresher sends at its end. The flag has to be
    // switched before it, or the repeated request would be refused too.
    act(() => {
      document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh'));
    });
    expect(await screen.findByText(WELCOME_TITLE)).toBeVisible();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('refuses Next before a type is chosen, then sends the filled application', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    const { error, success } = toasts();
    render(<BeAnAgentPage />);
    expect(await screen.findByText(WELCOME_TITLE)).toBeVisible();
    expect(submit().disabled).toBe(true);
    next();
    await screen.findByText('Select Membership Type');
    // The type's label carries no required mark.
    expect(screen.getByText('Membership Type').parentElement?.textContent).toBe('Membership Type');
    // The first Next led from the welcome step to the type step; this one must stay there and
    // report the missing choice.
    next();
    await waitFor(() => expect(error).toHaveBeenLastCalledWith('All field is required'));

    // Five sheets open below, in this order: the type, the same type again, the interests, then
    // the marketing platform twice. An extra sheet in between would shift every later answer.
    sheetsAnswer('MEMBER', 'MEMBER', 'Durian', 'Facebook', 'Website');
    fireEvent.click(screen.getByText('Select Membership Type'));
    fireEvent.change(await screen.findByLabelText('Occupation'), { target: { value: 'Grower' } });
    // Picking the chosen type again starts its inputs anew.
    fireEvent.click(screen.getByText('MEMBER'));
    // "Grower" must be gone after the second pick; "Farmer", typed next, is the value expected in
    // the request.
    await waitFor(() => expect(screen.getByLabelText('Occupation')).toHaveValue(''));
    fireEvent.change(screen.getByLabelText('Occupation'), { target: { value: 'Farmer' } });
    fireEvent.click(screen.getByText('Select Interests'));
    await screen.findByText('1 Selected');
    next();
    await screen.findByText('Your Website URL');
    expect(submit().disabled).toBe(false);

    fireEvent.click(screen.getByText('Add New'));
    const [first, second] = screen.getAllByPlaceholderText('https://');
    fireEvent.change(first!, { target: { value: 'https://old.example.my' } });
    fireEvent.change(second!, { target: { value: 'https://aina.example.my' } });
    // Two URL inputs but one remove button: it belongs to the added row, so removing it leaves the
    // first address.
    expect(document.querySelectorAll(`ion-icon[icon="${removeCircle}"]`)).toHaveLength(1);
    fireEvent.click(ionButtonOf(removeCircle));
    await waitFor(() => expect(screen.getAllByPlaceholderText('https://')).toHaveLength(1));
    expect(screen.getByPlaceholderText('https://')).toHaveValue('https://old.example.my');

    fireEvent.click(screen.getByText('Select Your marketing platform?'));
    // The field now shows its count in place of the prompt, so the sheet is reopened through that
    // text. The second pick adds to the first, giving two.
    fireEvent.click(await screen.findByText('1 Selected'));
    await screen.findByText('2 Selected');
    fireEvent.click(screen.getByRole('checkbox'));
    await expectTermLinksOpenTheirPages();
    // Counting the requests so far lets the slice below start at the first one made by the submit,
    // leaving out those that loaded the page.
    const before = loggedRequests().length;
    await act(async () => {
      fireEvent.click(submit());
    });
    expect(await screen.findByText(NOTICE)).toBeVisible();
    expect(success).toHaveBeenCalledWith('Successfully submitted');
    const [sent] = loggedRequests().slice(before) as { body: Record<string, unknown> }[];
    // Both lists travel as JSON text inside the media object and are parsed before comparing. The
    // platforms are sent in lower case, unlike the labels picked in the sheet, and the removed
    // address is absent.
    const media = sent!.body.affiliate_media as Record<string, unknown>;
    expect([sent!.body.type, JSON.parse(String(media.how)), JSON.parse(String(media.web_url))]).toEqual([
      'member',
      ['facebook', 'website'],
      ['https://old.example.my'],
    ]);
    // The multi-select value is encoded twice: parsing the whole field once still leaves "Durian"
    // inside a JSON string, so the expected value is text and not an array.
    expect(JSON.parse(String(sent!.body.informations))).toEqual([
      { label: 'Occupation', type: 'text', value: 'Farmer' },
      { label: 'Interests', type: 'multi_select', value: '["Durian"]' },
    ]);
  });
});
