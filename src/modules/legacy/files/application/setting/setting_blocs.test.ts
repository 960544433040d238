/*
 * Drives the two setting blocs against a repository whose answers are held back, and compares the
 * exact states they emit. A test adds an event, releases the answer of the repository method that
 * event leads to, waits for the bloc to settle and then reads the recorded list. That covers
 * success and failure, overlapping loads, closing during a load and repeated actions. The last two
 * groups check the text that events and states print as, including that configuration secrets are
 * masked in it.
 */
import { FAKE_CONFIG_SECRETS } from '@fake/handlers/configuration';
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { SettingType } from '@/app/constants/setting_type';
import { type BlocObserver, setBlocObserver } from '@/core/bloc/bloc';
import { Active } from '@/modules/legacy/core/domain/active';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Banner } from '../../domain/setting/banner';
import { Config } from '../../domain/setting/config';
import type { ISettingRepository } from '../../domain/setting/i_setting_repository';
import { SettingActorBloc } from './setting_actor/setting_actor_bloc';
import { SettingActorEvent } from './setting_actor/setting_actor_event';
import { SettingActorState } from './setting_actor/setting_actor_state';
import { SettingWatcherBloc } from './setting_watcher/setting_watcher_bloc';
import { SettingWatcherEvent } from './setting_watcher/setting_watcher_event';
import { SettingWatcherState } from './setting_watcher/setting_watcher_state';

type Outcome = Result<unknown, RepositoryFailure>;

/** A repository whose every answer the test releases by hand, in any order. */
function controlled() {
  // Open calls by method name. Two open calls of the same method would leave only the later one's
  // resolver here.
  const pending = new Map<string, (outcome: Outcome) => void>();
  // Any property read gives a function that opens a call under that name and ignores its
  // arguments. This holds for `then` as well, so awaiting the repository itself would never
  // finish.
  const repository = new Proxy({} as ISettingRepository, {
    get: (_t, name: string) => () =>
      new Promise<Outcome>((resolve) => {
        pending.set(name, resolve);
      }),
  });
  const release = async (name: string, outcome: Outcome) => {
    // The bloc may not have reached the repository yet when the test releases, so this waits for
    // the call to be open.
    await until(() => pending.has(name));
    pending.get(name)!(outcome);
    // Without this a later release of the same method could find the used resolver, resolve it
    // again to no effect, and leave the new call open.
    pending.delete(name);
  };
  return { repository, release };
}

/**
 * Gives the check up to 50 microtask turns to become true, then asserts it. Timers do not run in
 * these turns, so a wait that depends on one fails here rather than hanging.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !check(); i++) await Promise.resolve();
  expect(check()).toBe(true);
}

/**
 * The returned array keeps growing with later states, so it is taken before the event is added.
 * The starting state is not part of the lists the tests expect.
 */
function recorded<S>(bloc: { subscribe(l: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * Built from the fake secrets themselves, so the last test can look for exactly these texts in
 * what is printed.
 */
const config = () =>
  Config.fromTexts({
    kiple_endpoint: 'https://gateway.example.com/',
    kiple_merchant_secret: FAKE_CONFIG_SECRETS.merchantSecret,
    delyva_access_token: FAKE_CONFIG_SECRETS.courierToken,
    logger_url: FAKE_CONFIG_SECRETS.webhookUrl,
  });

describe('SettingWatcherBloc', () => {
  // Each row gives the event, the repository method it leads to, the value answered, the success
  // state expected and the setting named on failure. The null row passes because the bloc hands
  // the value on without reading it.
  it.each<[SettingWatcherEvent, string, unknown, SettingWatcherState, SettingType]>([
    [
      SettingWatcherEvent.startedBanner(),
      'getBanner',
      Banner.empty,
      SettingWatcherState.loadSuccessBanner(Banner.empty),
      SettingType.banner,
    ],
    [
      SettingWatcherEvent.startedMaintenanceMood(),
      'getMaintenanceMood',
      new Active(1),
      SettingWatcherState.loadSuccessMaintenanceMood(new Active(1)),
      SettingType.maintenanceMood,
    ],
    [
      SettingWatcherEvent.startedUniverstiyBanner(),
      'getUniversityBanner',
      null,
      SettingWatcherState.loadSuccessUniversityBanner(null as never),
      SettingType.universityBanner,
    ],
    [
      SettingWatcherEvent.startedConfig(),
      'getConfig',
      Config.empty,
      SettingWatcherState.loadSuccessConfig(Config.empty),
      SettingType.config,
    ],
  ])(
    '%s: loadInProgress, then one success or one failure of its type',
    async (event, call, value, success, type) => {
      // A new repository and bloc per outcome keep the success run's states out of the failure
      // run's list.
      for (const outcome of [ok(value), err(RepositoryFailure.unexpected())]) {
        const { repository, release } = controlled();
        const bloc = new SettingWatcherBloc(repository);
        const states = recorded(bloc);
        bloc.add(event);
        await release(call, outcome);
        await bloc.settled();
        expect(states).toEqual([
          SettingWatcherState.loadInProgress(),
          outcome.isOk() ? success : SettingWatcherState.loadFailure(RepositoryFailure.unexpected(), type),
        ]);
      }
    },
  );

  it('shows one loadInProgress for two overlapping events and both results in finish order', async () => {
    const { repository, release } = controlled();
    const bloc = new SettingWatcherBloc(repository);
    const states = recorded(bloc);
    bloc.add(SettingWatcherEvent.startedBanner());
    bloc.add(SettingWatcherEvent.startedMaintenanceMood());
    // The second event is answered first. Both starts emit loadInProgress, yet the expected list
    // has it once, then status 2, then the banner failure.
    await release('getMaintenanceMood', ok(new Active(2)));
    await release('getBanner', err(RepositoryFailure.unexpected()));
    await bloc.settled();
    expect(states).toEqual([
      SettingWatcherState.loadInProgress(),
      SettingWatcherState.loadSuccessMaintenanceMood(new Active(2)),
      SettingWatcherState.loadFailure(RepositoryFailure.unexpected(), SettingType.banner),
    ]);
  });

  it('drops an answer that arrives after it was closed', async () => {
    const { repository, release } = controlled();
    const bloc = new SettingWatcherBloc(repository);
    const states = recorded(bloc);
    bloc.add(SettingWatcherEvent.startedTheme());
    // Closing must happen with the load under way: the progress state has been shown and getTheme
    // is still open.
    await until(() => states.length === 1);
    await bloc.close();
    await release('getTheme', ok(null));
    await bloc.settled();
    expect(bloc.state).toEqual(SettingWatcherState.loadInProgress());
  });
});

describe('SettingActorBloc', () => {
  it.each<[Outcome, SettingActorState]>([
    [ok(undefined), SettingActorState.successVerifyVersion()],
    [err(RepositoryFailure.invalid()), SettingActorState.failureVerifyVersion(RepositoryFailure.invalid())],
    [
      err(RepositoryFailure.unexpected()),
      SettingActorState.failureVerifyVersion(RepositoryFailure.unexpected()),
    ],
  ])('verifyVersion answered %s ends in %s', async (outcome, last) => {
    const { repository, release } = controlled();
    const bloc = new SettingActorBloc(repository);
    const states = recorded(bloc);
    bloc.add(SettingActorEvent.verifyVersion());
    await release('verifyVersion', outcome);
    await bloc.settled();
    expect(states).toEqual([SettingActorState.actionInProgress(), last]);
  });

  it('saves twice in turn: two in-progress and success pairs', async () => {
    const { repository, release } = controlled();
    const bloc = new SettingActorBloc(repository);
    const states = recorded(bloc);
    // Each round settles before the next save, so a success state stands between the two progress
    // states and both are recorded.
    for (let i = 0; i < 2; i++) {
      bloc.add(SettingActorEvent.saveConfig(config()));
      await release('saveConfigStorage', ok(undefined));
      await bloc.settled();
    }
    bloc.add(SettingActorEvent.saveConfig(config()));
    await release('saveConfigStorage', err(RepositoryFailure.unexpected()));
    await bloc.settled();
    expect(states.map(String)).toEqual([
      'SettingActorState.actionInProgress()',
      'SettingActorState.successSaveConfig()',
      'SettingActorState.actionInProgress()',
      'SettingActorState.successSaveConfig()',
      'SettingActorState.actionInProgress()',
      'SettingActorState.failureSaveConfig(failure: RepositoryFailure.unexpected())',
    ]);
  });
});

describe('printed forms', () => {
  it.each([
    [SettingWatcherEvent.startedUniverstiyBanner(), 'SettingWatcherEvent.startedUniverstiyBanner()'],
    [SettingActorEvent.verifyVersion(), 'SettingActorEvent.verifyVersion()'],
    [
      SettingWatcherState.loadFailure(RepositoryFailure.unexpected(), SettingType.theme),
      'SettingWatcherState.loadFailure(failure: RepositoryFailure.unexpected(), type: SettingType.theme)',
    ],
    [
      SettingActorState.failureVerifyVersion(RepositoryFailure.invalid()),
      'SettingActorState.failureVerifyVersion(failure: RepositoryFailure.invalid())',
    ],
  ])('%s', (value, printed) => {
    expect(String(value)).toBe(printed);
  });
});

describe('printed forms of the configuration', () => {
  it('carry no secret in events, states or what a bloc observer prints', async () => {
    const printed: string[] = [];
    const observer: BlocObserver = {
      onEvent: (_b, event) => printed.push(String(event)),
      onChange: (_b, change) => printed.push(String(change.current), String(change.next)),
    };
    setBlocObserver(observer);
    try {
      const { repository, release } = controlled();
      const watcher = new SettingWatcherBloc(repository);
      const actor = new SettingActorBloc(repository);
      watcher.add(SettingWatcherEvent.startedConfig());
      await release('getConfig', ok(config()));
      actor.add(SettingActorEvent.saveConfig(config()));
      await release('saveConfigStorage', ok(undefined));
      await Promise.all([watcher.settled(), actor.settled()]);
    } finally {
      // Runs even if a step above fails, so the observer does not stay in place for tests that
      // follow.
      setBlocObserver(null);
    }
    const all = printed.join('\n');
    // The configuration must be shown to appear in the output; otherwise the check for absent
    // secrets would also pass on an empty text.
    expect(all).toContain('SettingWatcherState.loadSuccessConfig(config: Config(kiple_endpoint: ');
    expect(all).toContain('SettingActorEvent.saveConfig(config: Config(');
    expect(all).toContain('kiple_merchant_secret: ***');
    expect(all).toContain('logger_url: ***');
    for (const secret of Object.values(FAKE_CONFIG_SECRETS)) expect(all).not.toContain(secret);
  });
});
