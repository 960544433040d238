/*
 * Checks the agent application's bloc by replaying lists of events into a fresh instance and
 * looking at the state it ends in. The fixtures build on one another: loaded data, then a chosen
 * type, then filled inputs, then the media section. Some tests also collect the error message of
 * every emission, because what the user sees depends on how the message changes and not just on
 * its last value. The first group covers moving between sections and filling them, the second
 * covers sending, refusal, success and failure.
 */
import { describe, expect, it } from 'vitest';
import { Email } from '@/modules/legacy/core/domain/email';
import { Gender } from '@/modules/legacy/core/domain/gender';
import { IcNo } from '@/modules/legacy/core/domain/ic_no';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { Username } from '@/modules/legacy/core/domain/username';
import { AffiliateConfig } from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import { AffiliateUser } from '@/modules/legacy/files/domain/affiliate/affiliate_user';
import {
  AffiliateHow,
  AffiliateStatus,
  AffiliateType,
} from '@/modules/legacy/files/domain/affiliate/affiliate_value_objects';
import { Input } from '@/modules/legacy/files/domain/input/input';
import {
  InputLabel,
  InputOption,
  InputType,
  InputValue,
} from '@/modules/legacy/files/domain/input/value_object';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import {
  BeAnAgentBloc,
  BeAnAgentEvent as E,
  type BeAnAgentState,
  INPUTS_REQUIRED,
  NOTICE_SECTION,
  PLATFORM_REQUIRED,
  TERMS_REQUIRED,
} from './be_an_agent_bloc';

/**
 * Leaving out the value gives an input that has choices but is not filled yet, which is how the
 * fixtures represent a fresh form.
 */
const input = (label: string, value?: string) =>
  new Input({
    label: new InputLabel(label),
    type: new InputType('select'),
    options: new InputOption(['a', 'b']),
    value: value === undefined ? undefined : new InputValue(value),
  });
/**
 * A null type gives a configuration that cannot be chosen, and leaving out the inputs gives a type
 * that has nothing to fill.
 */
const config = (id: number, type: string | null, inputs?: readonly Input[]) =>
  new AffiliateConfig({
    id: UniqueId.fromUniqueInt(id),
    type: type === null ? undefined : new AffiliateType(type),
    value: inputs,
    created_at: new Times(),
    updated_at: new Times(),
  });
/**
 * Two inputs are needed here so that a half-filled form, one of two, can be told apart from a
 * complete one.
 */
const AGENT = config(1, 'agent', [input('Experience'), input('Region')]);
const NO_INPUTS = config(2, 'influencer');
const USER = new User({
  id: UniqueId.fromUniqueInt(1),
  user_type: new UserType('customer'),
  name: new Username('Aina Buyer'),
  email: new Email('buyer@velmora.test'),
});

/**
 * Subscribes before adding the first event so that no emission is missed, then waits for the bloc
 * to settle before the state is read.
 */
async function run(...events: E[]): Promise<{ bloc: BeAnAgentBloc; messages: (string | null)[] }> {
  const bloc = new BeAnAgentBloc();
  const messages: (string | null)[] = [];
  bloc.subscribe((s) => messages.push(s.errorMessageOption));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return { bloc, messages };
}
const state = async (...events: E[]): Promise<BeAnAgentState> => (await run(...events)).bloc.state;
/**
 * Counts a message as a toast when it is not null and differs from the one just before it. For
 * example null, X, X, null, X gives two toasts: the second X merely continues the first, while the
 * last one follows a null.
 */
const toasts = (messages: (string | null)[]) =>
  messages.filter((m, i) => m !== null && m !== (messages[i - 1] ?? null));

const loaded = [E.loadedUser(USER), E.loadedAffiliateConfig([AGENT, NO_INPUTS])];
/**
 * The first Next leaves the introduction for section 1, and picking the type there leaves both of
 * its inputs unfilled.
 */
const filledAccount = [...loaded, E.changedNextForm(), E.changedAffiliateConfig(AGENT)];
const fill = [E.changedInput(input('Experience', 'a')), E.changedInput(input('Region', 'b'))];
const toMedia = [...filledAccount, ...fill, E.changedNextForm()];
/**
 * Copies the given state's media information and replaces just the addresses and platforms, so its
 * other fields stay as the bloc had them.
 */
const media = (s: BeAnAgentState, web_url: string[], how: string[]) =>
  E.changedAffiliateMediaInformation(
    s.affiliateMediaInformation.copyWith({
      web_url: web_url.map((u) => new Url(u)),
      how: how.map((h) => new AffiliateHow(h)),
    }),
  );
const initial = new BeAnAgentBloc().state;

describe('the agent application’s steps', () => {
  // Each row gives the events, the section expected at the end and the message expected with it.
  // The flag that shows errors has no column, since it must be true exactly when there is a
  // message.
  it.each([
    ['Next in "Introduction"', [...loaded, E.changedNextForm()], 1, null],
    [
      'Next before choosing a type',
      [...loaded, E.changedNextForm(), E.changedNextForm()],
      1,
      INPUTS_REQUIRED,
    ],
    ['Next with the inputs untouched', [...filledAccount, E.changedNextForm()], 1, INPUTS_REQUIRED],
    [
      'Next with one input of two filled',
      [...filledAccount, fill[0]!, E.changedNextForm()],
      1,
      INPUTS_REQUIRED,
    ],
    ['Next with every input filled', toMedia, 2, null],
    [
      'Next for a type without inputs',
      [...loaded, E.changedNextForm(), E.changedAffiliateConfig(NO_INPUTS), E.changedNextForm()],
      1,
      INPUTS_REQUIRED,
    ],
    ['Previous from the media section', [...toMedia, E.changedPrevForm()], 1, null],
    ['Previous from the first section, which the page does not offer', [E.changedPrevForm()], -1, null],
  ])('%s', async (_name, events, section, message) => {
    const s = await state(...events);
    expect([s.indexSection, s.errorMessageOption, s.showErrorMessages]).toEqual([
      section,
      message,
      message !== null,
    ]);
  });

  // Next clears the old message before it checks again, so the messages run from the text to null
  // and back to the text. Without that gap the second failure would look like no change and give
  // no second toast.
  it('shows a repeated Next failure again, as two toasts', async () => {
    const { messages } = await run(...filledAccount, E.changedNextForm(), E.changedNextForm());
    expect(toasts(messages)).toEqual([INPUTS_REQUIRED, INPUTS_REQUIRED]);
  });

  it('fills inputs by label, every input of the type in its order, without their choices', async () => {
    // Filling just the second input shows that the first still appears in the application, in its
    // place and without a value.
    const one = await state(...filledAccount, E.changedInput(input('Region', 'b')));
    expect(one.affiliateUser.informations?.map((i) => [i.label.getOrCrash(), i.value?.getOrCrash()])).toEqual(
      [
        ['Experience', undefined],
        ['Region', 'b'],
      ],
    );
    expect(one.affiliateUser.informations?.every((i) => i.options === undefined)).toBe(true);
    // Inputs are matched by label alone, so two inputs with the same label both take the value of
    // a single change.
    const twins = config(4, 'twins', [input('Experience'), input('Experience')]);
    const both = await state(
      ...loaded,
      E.changedAffiliateConfig(twins),
      E.changedInput(input('Experience', 'a')),
    );
    expect(both.affiliateUser.informations?.map((i) => i.value?.getOrCrash())).toEqual(['a', 'a']);
  });

  // Without a chosen type there is no input list to match the label against, so the event is
  // dropped and the application's inputs stay undefined.
  it('changes nothing for an input before a type is chosen', async () => {
    const s = await state(...loaded, E.changedInput(input('Experience', 'a')));
    expect([s.affiliateConfigOption, s.affiliateUser.informations]).toEqual([null, undefined]);
  });

  it.each([
    ['the chosen type picked again', AGENT, 'agent'],
    ['another type', NO_INPUTS, 'influencer'],
  ])('drops what was filled for %s', async (_name, picked, type) => {
    // The fixture objects are not changed by filling, because the bloc works on copies. Picking
    // the same object again therefore brings back its empty inputs.
    const s = await state(...filledAccount, ...fill, E.changedAffiliateConfig(picked));
    expect([s.affiliateUser.type.getOrCrash(), s.affiliateUser.informations]).toEqual([type, undefined]);
    expect(s.affiliateConfigOption).toBe(picked);
  });

  it('leaves a configuration without a type out of the choice', async () => {
    const s = await state(
      E.loadedAffiliateConfig([config(3, null, []), AGENT]),
      E.changedAffiliateConfig(config(3, null, [])),
    );
    // The state's helpers are imported here at run time because the import at the top brings in
    // the type alone. The names come out in upper case, so 'agent' is expected as 'AGENT'.
    expect([s.affiliateConfigOption, (await import('./be_an_agent_bloc')).BeAnAgentState.types(s)]).toEqual([
      null,
      ['AGENT'],
    ]);
  });

  it('moves a pending applicant to the notice, and leaves an approved one where it was', async () => {
    // The empty application counts as pending, so loading it is enough to jump to the notice and
    // block editing.
    const pending = await state(...loaded, E.loadedAffiliateUser(AffiliateUser.empty()));
    expect([pending.indexSection, pending.isEdit]).toEqual([NOTICE_SECTION, true]);
    // Status 1 is not pending, so the event is ignored and the index stays at 0.
    const approved = await state(
      ...loaded,
      E.loadedAffiliateUser(AffiliateUser.empty().copyWith({ status: new AffiliateStatus(1) })),
    );
    expect([approved.indexSection, approved.isEdit]).toEqual([0, false]);
  });

  it('keeps an IC number and gender typed before the user arrived', async () => {
    const typed = initial.user.copyWith({ ic_no: new IcNo('950505-14-5566') });
    // The IC number was typed and differs from the loaded one, so it is kept. The gender was not
    // touched, so it takes the loaded value 'female'.
    const s = await state(
      E.changedUser(typed),
      E.loadedUser(USER.copyWith({ gender: new Gender('female') })),
    );
    expect([s.user.ic_no?.getOrCrash(), s.user.gender?.getOrCrash(), s.user.name.getOrCrash()]).toEqual([
      '950505-14-5566',
      'female',
      'Aina Buyer',
    ]);
    // The application's own user stays as loaded, without the typed number. That copy is what a
    // later load compares against to see which fields were edited.
    expect(s.affiliateUser.user?.ic_no).toBeUndefined();
  });
});

describe('sending the application', () => {
  // Replays the events up to the media section once to get a state to copy from, then returns the
  // whole list for a second run. The terms event is a toggle, so it is added once when they should
  // be accepted and left out otherwise.
  const ready = async (web_url: string[], how: string[], accept: boolean) => {
    const before = await state(...toMedia);
    return [...toMedia, media(before, web_url, how), ...(accept ? [E.changedAcceptTerm()] : [])];
  };

  // Each row breaks a single rule, so the message expected can come from that rule alone. The
  // first accepts the terms but names no platform, the second does the reverse.
  it.each([
    ['no platform', [''], [], true, PLATFORM_REQUIRED],
    ['the terms not accepted', [''], ['facebook'], false, TERMS_REQUIRED],
  ])('is refused with %s', async (_name, web_url, how, accept, message) => {
    const s = await state(...(await ready(web_url, how, accept)), E.submitted());
    // A refusal must hand over nothing and leave the applicant in section 2.
    expect([s.errorMessageOption, s.affiliateUserOption, s.indexSection]).toEqual([message, null, 2]);
  });

  it('refused twice with one message, shows it once and stays in the section shown', async () => {
    // The second Next fails and puts the message on show. Picking a type afterwards does not clear
    // it, so both sends meet a state that already holds the same text.
    const events = [...loaded, E.changedNextForm(), E.changedNextForm(), E.changedAffiliateConfig(AGENT)];
    const { bloc, messages } = await run(...events, E.submitted(), E.submitted());
    expect([bloc.state.indexSection, bloc.state.errorMessageOption]).toEqual([1, INPUTS_REQUIRED]);
    // Sending, unlike Next, does not clear the message first, so it never passes through null and
    // the whole run gives one toast.
    expect(toasts(messages).slice(-2)).toEqual([INPUTS_REQUIRED]);
  });

  it('does not check the addresses: rows empty or no address go as they are', async () => {
    const events = await ready(['', 'not an address'], ['other'], true);
    const s = await state(...events, E.submitted());
    // Both rows are invalid addresses, yet they reach the application, because no rule of the form
    // looks at them.
    expect(s.affiliateUserOption?.affiliate_media?.web_url.map((u) => u.isValid())).toEqual([false, false]);
    expect(s.errorMessageOption).toBeNull();
  });

  it('hands over the user’s application once, address rows as typed; success ends on the notice', async () => {
    const events = await ready(['https://aina.example.my', ''], ['facebook', 'website'], true);
    // The second send arrives while the first is still under way and must leave an equal
    // application in place.
    const { bloc } = await run(...events, E.submitted(), E.submitted());
    const sent = bloc.state.affiliateUserOption!;
    expect([
      sent.user_id.getOrCrash(),
      sent.name?.getOrCrash(),
      sent.type.getOrCrash(),
      sent.affiliate_media?.web_url.map((u) => u.value.unwrapOr('(empty)')),
      sent.affiliate_media?.how.map((h) => h.getOrCrash()),
    ]).toEqual(['1', 'Aina Buyer', 'agent', ['https://aina.example.my', '(empty)'], ['facebook', 'website']]);
    bloc.add(E.success());
    // Success marks the application as existing but does not move the section. It is the Next
    // after it that goes from 2 to 3.
    bloc.add(E.changedNextForm());
    await bloc.settled();
    expect([bloc.state.isEdit, bloc.state.indexSection, bloc.state.affiliateUserOption]).toEqual([
      true,
      3,
      null,
    ]);
  });

  it('keeps everything after a failure, and may be sent again', async () => {
    const events = await ready([''], ['facebook'], true);
    const failure = RepositoryFailure.unexpected();
    // The failure arrives after the application was handed over, so it must take that application
    // back while the section and the accepted terms stay.
    const { bloc } = await run(...events, E.submitted(), E.failure(failure));
    expect([bloc.state.failureOption, bloc.state.indexSection, bloc.state.acceptTerm]).toEqual([
      failure,
      2,
      true,
    ]);
    bloc.add(E.submitted());
    await bloc.settled();
    // A new send removes the old failure and hands the application over again, with nothing to
    // fill in a second time.
    expect([bloc.state.failureOption, bloc.state.affiliateUserOption !== null]).toEqual([null, true]);
  });
});
