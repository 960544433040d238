/*
 * Exercises an event-driven state holder together with the tagged unions that serve as its events
 * and states. An event passed to `add` reaches the handler registered for its tag, the handler
 * emits a state, and subscribers hear it if it differs from the current one. Because handlers run
 * later, the tests await `settled()` before they look at results. The second group covers the
 * unions alone: printing, masking, membership and the choice of tag key.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { defineUnion, type UnionOf } from './union';

const CounterEvent = defineUnion('CounterEvent', {
  add: (by: number, waitMs = 0) => ({ by, waitMs }),
  set: (value: number) => ({ value }),
});
type CounterEvent = UnionOf<typeof CounterEvent>;

const CounterState = defineUnion('CounterState', {
  initial: () => ({}),
  // `items` defaults to an empty list, which is why the printed state further down shows `items:
  // []`.
  value: (count: number, items: readonly string[] = []) => ({ count, items }),
});
type CounterState = UnionOf<typeof CounterState>;

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Records in `started` the order in which handlers begin, apart from the order in which their
 * states arrive.
 */
class CounterBloc extends Bloc<CounterEvent, CounterState> {
  readonly started: string[] = [];
  constructor(sequential = false) {
    super(CounterState.initial(), { sequential });
    this.on('add', async (event, emit) => {
      this.started.push(`add ${event.by}`);
      if (event.waitMs) await wait(event.waitMs);
      // The state is read after the wait, not before it, so an event handled meanwhile is counted.
      // The initial state has no count and stands for 0.
      const count = this.state.type === 'value' ? this.state.count : 0;
      emit(CounterState.value(count + event.by));
    });
    this.on('set', (event, emit) => {
      this.started.push(`set ${event.value}`);
      emit(CounterState.value(event.value));
    });
  }
}

describe('Bloc', () => {
  it('never runs a handler inside add()', async () => {
    const bloc = new CounterBloc();
    bloc.add(CounterEvent.set(1));
    // Checked in the same synchronous run as `add`, before any queued work can start.
    expect(bloc.started).toEqual([]);
    await bloc.settled();
    expect(bloc.state).toEqual(CounterState.value(1));
  });

  it('runs handlers concurrently by default, sequentially when asked', async () => {
    // The start order is the same in both modes, so only the emitted counts tell them apart. In
    // sequence the slow add finishes first with 0 + 1 = 1, then set gives 5.
    for (const [sequential, expected] of [
      [false, ['add 1', 'set 5']],
      [true, ['add 1', 'set 5']],
    ] as const) {
      const bloc = new CounterBloc(sequential);
      const seen: number[] = [];
      bloc.subscribe((s) => s.type === 'value' && seen.push(s.count));
      bloc.add(CounterEvent.add(1, 20));
      bloc.add(CounterEvent.set(5));
      await bloc.settled();
      expect(bloc.started).toEqual(expected);
      // Concurrent: set lands first, the slow add reads state when it emits (5 + 1).
      expect(seen).toEqual(sequential ? [1, 5] : [5, 6]);
    }
  });

  it('publishes only states that differ by value, and nothing after close', async () => {
    const bloc = new CounterBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(String(s)));
    bloc.add(CounterEvent.set(2));
    // This handler runs too, but its state equals the current one by value, so subscribers hear of
    // 2 once.
    bloc.add(CounterEvent.set(2));
    await bloc.settled();
    await bloc.close();
    // An event added after the close is dropped without an error, and the last state stays
    // readable.
    bloc.add(CounterEvent.set(3));
    await bloc.settled();
    expect(seen).toEqual(['CounterState.value(count: 2, items: [])']);
    expect(bloc.state).toEqual(CounterState.value(2));
  });

  it('dispatches an event union that keeps its tag under another key', async () => {
    const ListEvent = defineUnion(
      'ListEvent',
      { started: (type: string) => ({ type }), cleared: () => ({}) },
      { tagKey: 'kind' },
    );
    // The third type argument names the tag key. The first event carries `type: 'image'`, so
    // dispatching on `type` would look for a handler called "image".
    class ListBloc extends Bloc<UnionOf<typeof ListEvent>, string, 'kind'> {
      constructor() {
        super('');
        this.on('started', (event, emit) => emit(`started ${event.type}`));
        this.on('cleared', (_event, emit) => emit('cleared'));
      }
    }
    const bloc = new ListBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(ListEvent.started('image'));
    bloc.add(ListEvent.cleared());
    await bloc.settled();
    expect(seen).toEqual(['started image', 'cleared']);
  });
});

describe('defineUnion', () => {
  it('prints in the system form and masks secret fields', () => {
    const Form = defineUnion('LoginEvent', {
      submitted: (email: string, password: string) => ({ email, password }),
    });
    // The password is masked going by its field name, while the email is printed as it is.
    expect(String(Form.submitted('a@b.c', 'hunter2'))).toBe(
      'LoginEvent.submitted(email: a@b.c, password: ***)',
    );
    expect(String(CounterState.initial())).toBe('CounterState.initial()');
    expect(Form.is(Form.submitted('', ''))).toBe(true);
    // Membership belongs to the union that built the value, so another union's value is refused.
    expect(CounterState.is(Form.submitted('', ''))).toBe(false);
  });

  it('refuses a field named like the tag, which would turn a value into another variant', () => {
    const State = defineUnion('SettingState', { loadFailure: (type: string) => ({ type }) });
    // The definition itself succeeds; the error comes when the variant is built, as its field
    // names are known only then.
    expect(() => State.loadFailure('theme')).toThrow(/may not be named "type"/);
  });

  it('prints a field held under another name by its printed name', () => {
    const State = defineUnion(
      'SettingState',
      { loadFailure: (failure: string, settingType: string) => ({ failure, settingType }) },
      { printedNames: { settingType: 'type' } },
    );
    // The printed name changes the text alone: in code the value stays under `settingType`, and
    // `type` still holds the variant's tag.
    const state = State.loadFailure('unexpected', 'theme');
    expect(String(state)).toBe('SettingState.loadFailure(failure: unexpected, type: theme)');
    expect([state.type, state.settingType]).toEqual(['loadFailure', 'theme']);
  });

  it('keeps the tag under its own key, so a variant may carry a field named "type"', () => {
    const State = defineUnion(
      'ListState',
      { loaded: (rows: readonly number[], type: string) => ({ rows, type }), initial: () => ({}) },
      { tagKey: 'kind' },
    );
    const state = State.loaded([1], 'popular');
    expect([state.kind, state.type, State.tagKey]).toEqual(['loaded', 'popular', 'kind']);
    expect(String(state)).toBe('ListState.loaded(rows: [1], type: popular)');
    expect(state).toEqual(State.loaded([1], 'popular'));
    // The `type` field is ordinary data here and takes part in equality, so two lists that differ
    // only in it are different states.
    expect(state).not.toEqual(State.loaded([1], 'recommended'));
    expect(String(State.initial())).toBe('ListState.initial()');
    // Moving the tag moves the reserved name with it: "type" becomes free and "kind" is refused.
    const Clash = defineUnion('Clash', { loaded: (kind: string) => ({ kind }) }, { tagKey: 'kind' });
    expect(() => Clash.loaded('x')).toThrow(/may not be named "kind"/);
  });
});
