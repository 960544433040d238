/*
 * Covers the scan rules at two levels: `acceptedCode` as a plain function that is given the base
 * address, and `ScanBloc` as a sequence of events whose resulting state is read after `settled()`.
 * The bloc is given no address, so the environment and deployment text are set up around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { acceptedCode, ScanBloc, ScanEvent } from './scan_bloc';

/**
 * Ends in a slash, so removing it leaves a route without a leading one: `product/durian`.
 */
const BASE = 'https://velmora.test/';

beforeEach(() => {
  AppEnvironment.flavor = Flavor.PRODUCTION;
  DeploymentConfig.setText(`PRODUCTION_BASE_URL=${BASE}`);
});
// Flavor and deployment text are shared by the whole module, so they are reset to keep one test's
// values out of the next.
afterEach(() => {
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
});

describe('which scanned codes are accepted', () => {
  // Each row is a label, the scanned text and the result, null meaning refused. Text before the
  // base address and after the following space is dropped, and every occurrence of the address is
  // removed: `product/` plus a second base plus `durian` gives `product/durian`.
  it.each([
    ['own product code', `${BASE}product/durian-musang`, 'product/durian-musang'],
    ['own product code with its query', `${BASE}product/durian?ref=R1`, 'product/durian?ref=R1'],
    ['own product code without a slug', `${BASE}product/`, 'product/'],
    ['own route other than a product', `${BASE}shop/kebun-ali`, 'shop/kebun-ali'],
    ['own product code with an encoded slug', `${BASE}product/a%2Fb`, 'product/a%2Fb'],
    ['own origin, a route the app may not know', `${BASE}settings`, 'settings'],
    ['the base address inside a longer text', `Scan me: ${BASE}product/durian thanks`, 'product/durian'],
    ['the base address in a foreign address', `https://evil.test/?u=${BASE}shop/kebun-ali`, 'shop/kebun-ali'],
    ['the base address twice', `${BASE}product/${BASE}durian`, 'product/durian'],
    ['foreign host starting like the base', 'https://velmora.test.evil.test/product/x', null],
    ['the base host over another scheme', 'http://velmora.test/product/x', null],
    ['garbage', 'hello world', null],
  ])('%s', (_case, code, accepted) => {
    expect(acceptedCode(code, true, BASE)).toBe(accepted);
  });

  it('without validation any text is taken, the base address removed', () => {
    // Nothing around the address is cut here: `x`, `y` and `z` all stay and close up.
    expect(acceptedCode(`x${BASE}y${BASE}z`, false, BASE)).toBe('xyz');
  });
});

describe('ScanBloc', () => {
  it('takes any code before `started`, checks codes after it, holds the stripped code, reacts once per code', async () => {
    const bloc = new ScanBloc();
    expect(bloc.state.hasValidation).toBe(false);
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s.codeOption));
    // Comes before `started`, so validation is still off and a text without the base address is
    // held as it is.
    bloc.add(ScanEvent.changedCode('hello world'));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ isLoading: false, codeOption: 'hello world', failureOption: null });
    bloc.add(ScanEvent.started(true));
    bloc.add(ScanEvent.changedCode('https://evil.test/product/x'));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ codeOption: null, failureOption: { type: 'unsupportedFormat' } });
    bloc.add(ScanEvent.started(true));
    // The repeat and the empty code are added before settling; neither replaces the code held.
    bloc.add(ScanEvent.changedCode(`${BASE}product/durian`));
    bloc.add(ScanEvent.changedCode(`${BASE}product/durian`));
    bloc.add(ScanEvent.changedCode(''));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ isLoading: false, codeOption: 'product/durian', failureOption: null });
    // Counts emitted states, not just the last one: a second state holding this code would make a
    // listener react twice.
    expect(states.filter((c) => c === 'product/durian')).toHaveLength(1);
  });
});
