import { describe, expect, it } from 'vitest';
import { printValue } from '@/core/bloc/print';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { EduEvent } from '../../../../domain/edu_event/edu_event';
import { registrationEmail, registrationPhone } from '../../../../domain/edu_event/value_object';
import {
  EventRegistrationEditorBloc,
  EventRegistrationEditorEvent as E,
} from './event_registration_editor_bloc';

async function filled(eduEvent = EduEvent.empty.copyWith({ id: UniqueId.fromUniqueInt(1) })) {
  const bloc = new EventRegistrationEditorBloc();
  bloc.add(E.loadedEduEvent(eduEvent));
  await bloc.settled();
  bloc.add(
    E.changedEventRegistration(
      bloc.state.eventRegistration.copyWith({
        email: registrationEmail('ada@example.com'),
        phone: registrationPhone('0123456789'),
      }),
    ),
  );
  bloc.add(E.changedFirstName('Ada'));
  bloc.add(E.changedAcceptTerm());
  await bloc.settled();
  return bloc;
}

describe('the registration form’s state', () => {
  it('prints without the e-mail or phone, also while a registration is being sent', async () => {
    const bloc = await filled();
    bloc.add(E.submitted());
    await bloc.settled();
    expect(bloc.state.eventRegistrationOption).not.toBeNull();
    const printed = printValue(bloc.state);
    expect(printed).not.toMatch(/ada@example\.com|123456789/);
    expect(printed).toContain('Ada');
  });

  it('takes no submit for an event the server does not have, and none while one is being sent', async () => {
    const local = await filled(EduEvent.empty);
    local.add(E.submitted());
    await local.settled();
    expect(local.state.eventRegistrationOption).toBeNull();
    const bloc = await filled();
    bloc.add(E.submitted());
    await bloc.settled();
    const sending = bloc.state.eventRegistrationOption;
    bloc.add(E.changedFirstName('Grace'));
    bloc.add(E.submitted());
    await bloc.settled();
    expect(bloc.state.eventRegistrationOption).toBe(sending);
  });
});
