/*
 * Drives the registration form through its events alone and reads the resulting state. A helper
 * fills in a valid form, then each test submits it and stops there. As neither `success` nor
 * `failure` follows, the registration stays in `eventRegistrationOption`, where its printed form
 * and its joined name can be examined.
 */
import { describe, expect, it } from 'vitest';
import { printValue } from '@/core/bloc/print';
import { Email } from '@/modules/legacy/core/domain/email';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { Phone } from '@/modules/legacy/files/domain/auth/value_objects';
import { EduEvent } from '@/modules/legacy/files/domain/edu_event/edu_event';
import {
  EventRegistrationEditorBloc,
  EventRegistrationEditorEvent as E,
} from './event_registration_editor_bloc';

/**
 * Settles after the event is loaded, because the next step copies `bloc.state.eventRegistration`
 * and puts the copy back whole. Read any earlier, that copy would lack the `event_id` and would
 * overwrite it.
 */
async function filled(firstName = 'Ada', lastName = '') {
  const bloc = new EventRegistrationEditorBloc();
  bloc.add(E.loadedEduEvent(EduEvent.empty.copyWith({ id: UniqueId.fromUniqueInt(1) })));
  await bloc.settled();
  bloc.add(
    E.changedEventRegistration(
      bloc.state.eventRegistration.copyWith({
        email: new Email('ada@example.com'),
        phone: new Phone('+60123456789'),
      }),
    ),
  );
  bloc.add(E.changedFirstName(new Username(firstName)));
  bloc.add(E.changedLastName(new Username(lastName)));
  // This event carries no value: it flips the terms, here from false to true.
  bloc.add(E.changedAcceptTerm());
  await bloc.settled();
  return bloc;
}

describe('the registration form’s state', () => {
  it('prints the registration being sent with its e-mail and phone', async () => {
    const bloc = await filled();
    bloc.add(E.submitted());
    await bloc.settled();
    expect(bloc.state.eventRegistrationOption).not.toBeNull();
    const printed = printValue(bloc.state);
    expect(printed).toMatch(
      /eventRegistrationOption: EventRegistration\(.*email: Value\(Ok\(ada@example\.com\)\), phone: Value\(Ok\(\+60123456789\)\)/,
    );
  });

  // `Ada\nB` fails as a `Username`, so it contributes an empty string and only the space and the
  // last name remain: ` Lovelace`.
  it.each([
    ['Ada', 'Lovelace', 'Ada Lovelace'],
    ['Ada', '', 'Ada '],
    ['', '', ' '],
    ['Ada\nB', 'Lovelace', ' Lovelace'],
  ])('first %j and last %j are sent as %j, a failing one counting as empty', async (first, last, name) => {
    const bloc = await filled(first, last);
    bloc.add(E.submitted());
    await bloc.settled();
    expect(bloc.state.eventRegistrationOption?.name.getOrCrash()).toBe(name);
    // The joined name goes only into the registration being sent; the edited one keeps its own
    // name, still invalid.
    expect(bloc.state.eventRegistration.name.isValid()).toBe(false);
  });
});
