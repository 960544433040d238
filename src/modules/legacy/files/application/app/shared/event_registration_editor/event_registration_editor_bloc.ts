/*
 * Keeps what the visitor types into the registration form and decides whether a submit may go out.
 * Events come in through the bloc and one handler turns each into a patched copy of the state. The
 * names are held apart from the registration and joined only when a candidate is built. A valid
 * candidate is parked in `eventRegistrationOption`, which is the signal that a submission runs,
 * until `success` or `failure` clears it. The bloc itself sends nothing.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Username } from '@/modules/legacy/core/domain/username';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { EduEvent, EventRegistration } from '@/modules/legacy/files/domain/edu_event/edu_event';

interface EventRegistrationEditorStateFields {
  /**
   * True until the event has been loaded; no later step sets it again.
   */
  readonly isLoading: boolean;
  /** Set by the first refused submit, for the rest of the page's life. */
  readonly showErrorMessages: boolean;
  /**
   * Kept apart from `eventRegistration`, whose own `name` is not updated by typing; `candidate`
   * joins the two.
   */
  readonly firstName: Username;
  readonly lastName: Username;
  readonly acceptTerm: boolean;
  readonly eduEvent: EduEvent;
  /** Its e-mail and phone come from the inputs, its event from `eduEvent`. */
  readonly eventRegistration: EventRegistration;
  /** The registration being sent; present exactly while a submission runs. */
  readonly eventRegistrationOption: EventRegistration | null;
  /**
   * The failure of the last submission, cleared by the next submit whether that one is accepted or
   * refused. An invalid form is not reported here but through `showErrorMessages`.
   */
  readonly failureOption: RepositoryFailure | null;
}

export class EventRegistrationEditorState extends DomainRecord<EventRegistrationEditorStateFields> {
  /**
   * `declare` gives these members a type and nothing more. A plain field could be reset to
   * undefined once `super()` returns, wiping what the base constructor put there.
   */
  declare readonly isLoading: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly firstName: Username;
  declare readonly lastName: Username;
  declare readonly acceptTerm: boolean;
  declare readonly eduEvent: EduEvent;
  declare readonly eventRegistration: EventRegistration;
  declare readonly eventRegistrationOption: EventRegistration | null;
  declare readonly failureOption: RepositoryFailure | null;

  /**
   * A new field needs its place in the interface, in the `declare` lines, in this list of names
   * and in `initial()`. `isLoading` stays first, since the printed form is expected to begin with
   * it.
   */
  constructor(fields: EventRegistrationEditorStateFields) {
    super(fields, [
      'isLoading',
      'showErrorMessages',
      'firstName',
      'lastName',
      'acceptTerm',
      'eduEvent',
      'eventRegistration',
      'eventRegistrationOption',
      'failureOption',
    ]);
  }

  /**
   * Both names start as empty `Username` values, so the candidate's name is a single space until
   * something is typed.
   */
  static initial(): EventRegistrationEditorState {
    return new EventRegistrationEditorState({
      isLoading: true,
      showErrorMessages: false,
      firstName: new Username(''),
      lastName: new Username(''),
      acceptTerm: false,
      eduEvent: EduEvent.empty,
      eventRegistration: EventRegistration.empty,
      eventRegistrationOption: null,
      failureOption: null,
    });
  }

  /** A registration is on its way. */
  static isSubmitting(s: EventRegistrationEditorState): boolean {
    return s.eventRegistrationOption !== null;
  }

  /** The terms agreed and no registration on its way. */
  static ableSubmit(s: EventRegistrationEditorState): boolean {
    // The terms are weighed here and not in the `submitted` step, which looks at the candidate
    // alone.
    return s.acceptTerm && s.eventRegistrationOption === null;
  }

  /**
   * The registration a submit would send: the name is the first name, one space and the last
   * name, a failing one counting as empty.
   */
  static candidate(s: EventRegistrationEditorState): EventRegistration {
    // Builds a copy and leaves the state untouched. With `Ada` and an empty last name the result
    // is `Ada ` with its trailing space, as nothing is trimmed. A failing name is therefore not
    // reported by the candidate's own name.
    return s.eventRegistration.copyWith({
      name: new Username(`${s.firstName.value.unwrapOr('')} ${s.lastName.value.unwrapOr('')}`),
    });
  }

  protected get recordName(): string {
    return 'EventRegistrationEditorState';
  }
}

/**
 * The constant makes the events and the type of the same name below is the union of what it makes,
 * so one import serves for both.
 */
export const EventRegistrationEditorEvent = defineUnion('EventRegistrationEditorEvent', {
  loadedEduEvent: (eduEvent: EduEvent) => ({ eduEvent }),
  changedFirstName: (firstName: Username) => ({ firstName }),
  changedLastName: (lastName: Username) => ({ lastName }),
  changedAcceptTerm: () => ({}),
  changedEventRegistration: (eventRegistration: EventRegistration) => ({ eventRegistration }),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type EventRegistrationEditorEvent = UnionOf<typeof EventRegistrationEditorEvent>;

/**
 * The constructor registers a handler for each name here, so a new variant needs an entry in this
 * list as well as a case in the switch. `as const` keeps the names as literal types, which `on`
 * needs to tell the events apart.
 */
const EVENT_TYPES = [
  'loadedEduEvent',
  'changedFirstName',
  'changedLastName',
  'changedAcceptTerm',
  'changedEventRegistration',
  'submitted',
  'success',
  'failure',
] as const;

/** The registration form's state: what was typed, the terms, and the submission under way. */
export class EventRegistrationEditorBloc extends Bloc<
  EventRegistrationEditorEvent,
  EventRegistrationEditorState
> {
  constructor() {
    super(EventRegistrationEditorState.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  private _onEvent(event: EventRegistrationEditorEvent, emit: Emitter<EventRegistrationEditorState>): void {
    // Reads `this.state` at the moment of the call, so a patch names only the fields that change
    // and the others carry over.
    const update = (patch: Partial<EventRegistrationEditorStateFields>) => emit(this.state.copyWith(patch));
    switch (event.type) {
      case 'loadedEduEvent':
        // Writes the event's id into the registration at once, keeping whatever else was already
        // entered there.
        update({
          isLoading: false,
          eduEvent: event.eduEvent,
          eventRegistration: this.state.eventRegistration.copyWith({ event_id: event.eduEvent.id }),
        });
        return;
      case 'changedFirstName':
        update({ firstName: event.firstName });
        return;
      case 'changedLastName':
        update({ lastName: event.lastName });
        return;
      case 'changedAcceptTerm':
        update({ acceptTerm: !this.state.acceptTerm });
        return;
      case 'changedEventRegistration':
        // Replaces the registration whole. The sender has to start from a copy of the current one,
        // or the `event_id` set on loading is lost.
        update({ eventRegistration: event.eventRegistration });
        return;
      case 'submitted': {
        const candidate = EventRegistrationEditorState.candidate(this.state);
        // A domain record reports validity as `undefined`, while this state uses null for no
        // failure. Either branch drops the failure of an earlier submission; only the refused one
        // turns the messages on.
        if (candidate.failureOption === undefined)
          update({ eventRegistrationOption: candidate, failureOption: null });
        else update({ showErrorMessages: true, failureOption: null });
        return;
      }
      case 'success':
        // The typed values, the terms and `showErrorMessages` stay as they are.
        update({ eventRegistrationOption: null });
        return;
      case 'failure':
        // Clearing the option and storing the failure in one patch means that no published state
        // shows a failure beside a running submission. What was typed is kept for another try.
        update({ eventRegistrationOption: null, failureOption: event.failure });
        return;
    }
  }
}
