import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { setBlocObserver } from '@/core/bloc/bloc';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { binding } from './binding';
import { configureBloc } from './configure_bloc';
import { configureInjection } from './configure_injection';
import type { FatalRecorder } from './error_guard';
import { flavorFromMode } from './main_production';
import { step } from './start_up_step';
import { Analytic } from '@/app/utils/analytic';
import { WebViewDebugging } from './web_view_debugging';

vi.mock('@/core/bloc/bloc', async (original) => ({
  ...(await original<typeof import('@/core/bloc/bloc')>()),
  setBlocObserver: vi.fn(),
}));

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: string[];
let record: Mock<FatalRecorder>;
beforeEach(() => {
  log = [];
  record = vi.fn<FatalRecorder>();
});
afterEach(() => {
  AppEnvironment.flavor = undefined;
  WebViewDebugging.enabled = false;
});

function noting(name: string, delay = 0) {
  return step(name, async () => {
    log.push(`${name} start`);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    log.push(`${name} end`);
  });
}

describe('the start-up sequence', () => {
  it('awaits each step before the next and starts the main function last', async () => {
    const action = vi.fn(() => log.push('main'));
    await binding(action, { steps: [noting('a', 5), noting('b'), noting('c', 1)], target: null, record });
    await tick();
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end', 'main']);
    expect(record).not.toHaveBeenCalled();
  });

  it('an error in a step ends the start-up there and is reported once as fatal', async () => {
    const boom = new Error('feedback service failed');
    const action = vi.fn();
    await binding(action, {
      steps: [
        noting('a'),
        step('feedback service', () => {
          throw boom;
        }),
        noting('c'),
      ],
      target: null,
      record,
    });
    await tick();
    expect(log).toEqual(['a start', 'a end']);
    expect(action).not.toHaveBeenCalled();
    expect(record).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledWith(boom, boom.stack);
  });

  it('a failing configuration step leaves web-view debugging off and the main function unrun', async () => {
    AppEnvironment.flavor = Flavor.DEVELOPMENT;
    const action = vi.fn();
    const failing = Promise.reject(new Error('no feedback token'));
    failing.catch(() => {});
    const injection = [
      step('feedback service', () => failing),
      step('web-view debugging', () => WebViewDebugging.configure()),
    ];
    await binding(action, {
      steps: [step('configure injection', () => configureInjection(injection))],
      target: null,
      record,
    });
    await tick();
    expect(WebViewDebugging.enabled).toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(record).toHaveBeenCalledTimes(1);
  });

  it('does not wait for an unawaited step, yet reports its failure', async () => {
    const late = new Error('keyboard refused');
    let rejectLater: (e: Error) => void = () => {};
    const steps = [
      step('soft keyboard', () => new Promise((_, reject) => (rejectLater = reject)), { awaited: false }),
      noting('next'),
    ];
    await binding(() => log.push('main'), { steps, target: null, record });
    await tick();
    expect(log).toEqual(['next start', 'next end', 'main']);
    rejectLater(late);
    await tick();
    expect(record).toHaveBeenCalledWith(late, late.stack);
  });

  it('reports a failing main function, which nothing awaits, once as fatal', async () => {
    const boom = new Error('module registration failed');
    await binding(() => Promise.reject(boom), { steps: [], target: null, record });
    await tick();
    expect(record).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledWith(boom, boom.stack);
  });
});

describe('the global handler', () => {
  it.each([
    ['an uncaught error', 'error', (e: Error) => Object.assign(new Event('error'), { error: e })],
    [
      'an unhandled rejection',
      'unhandledrejection',
      (e: Error) => Object.assign(new Event('unhandledrejection'), { reason: e }),
    ],
  ])('reports %s through Analytic.record as fatal', async (_label, _type, makeEvent) => {
    const spy = vi.spyOn(Analytic, 'record').mockImplementation(() => {});
    const target = new EventTarget();
    await binding(() => {}, { steps: [], target });
    const error = new Error('later, anywhere');
    target.dispatchEvent(makeEvent(error));
    expect(spy).toHaveBeenCalledWith(error, 'runZonedGuarded', { fatal: true, stackTrace: error.stack });
  });
});

describe('configureBloc', () => {
  it.each([
    [undefined, true],
    [Flavor.DEVELOPMENT, false],
    [Flavor.STAGING, false],
    [Flavor.PRODUCTION, false],
  ])('with flavour %s installs the observer: %s', (flavor, installed) => {
    vi.mocked(setBlocObserver).mockClear();
    AppEnvironment.flavor = flavor;
    configureBloc(() => {});
    expect(vi.mocked(setBlocObserver).mock.calls.length).toBe(installed ? 1 : 0);
  });
});

describe('flavorFromMode', () => {
  it.each([
    ['development', Flavor.DEVELOPMENT],
    ['staging', Flavor.STAGING],
    ['production', Flavor.PRODUCTION],
    ['anything else', Flavor.PRODUCTION],
  ])('%s → %s', (mode, flavor) => {
    expect(flavorFromMode(mode)).toBe(flavor);
  });
});
