/*
 * Checks how the ".env" text is parsed and how loading it fills, replaces or refuses the
 * configuration. The values live in one module-wide variable, so each test starts from the cleared
 * state the previous one leaves.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { DeploymentConfig, parseDeploymentConfig } from './deployment_config';

const ASSET = `${TEST_ORIGIN}/.env`;

afterEach(() => DeploymentConfig.clear());

describe('parseDeploymentConfig', () => {
  it('reads KEY=VALUE lines and skips comments, blanks and junk', () => {
    // Mixes both line endings on purpose. "C=x=y" splits at its first "=" and keeps "x=y", "E="
    // keeps an empty value, and "not a pair" is dropped for want of a "=".
    const text = '# comment\r\nA=1\n\n  B = two words \nC=x=y\nnot a pair\nD="quoted"\nE=\n';
    expect(Object.fromEntries(parseDeploymentConfig(text))).toEqual({
      A: '1',
      B: 'two words',
      C: 'x=y',
      D: 'quoted',
      E: '',
    });
  });
});

describe('DeploymentConfig', () => {
  it('loads the asset and replaces what an earlier load read', async () => {
    // The handler reads this variable at each request, so assigning it again changes what the
    // second load receives.
    let body = 'X_TOKEN=first\nGLEAP_TOKEN=g';
    fakeServer.use(http.get(ASSET, () => HttpResponse.text(body)));
    await DeploymentConfig.load(ASSET);
    expect(DeploymentConfig.get('GLEAP_TOKEN')).toBe('g');
    body = 'X_TOKEN=second';
    await DeploymentConfig.load(ASSET);
    expect(DeploymentConfig.require('X_TOKEN')).toBe('second');
    expect(DeploymentConfig.get('GLEAP_TOKEN')).toBeUndefined();
  });

  // The HTML page has status 200 and is refused for its content type; the empty and comment-only
  // texts arrive but parse to no entries.
  it.each([
    ['missing', () => HttpResponse.text('Not Found', { status: 404 })],
    ['empty', () => HttpResponse.text('')],
    ['only comments', () => HttpResponse.text('# nothing here\n')],
    ['an HTML fallback page', () => HttpResponse.html('<!doctype html><html></html>')],
    ['unreachable', () => HttpResponse.error()],
  ])('fails to load when the asset is %s', async (_label, answer) => {
    fakeServer.use(http.get(ASSET, answer));
    await expect(DeploymentConfig.load(ASSET)).rejects.toThrow('deployment configuration');
    // A failed load assigns nothing, so this holds because no earlier load succeeded.
    expect(DeploymentConfig.isLoaded).toBe(false);
  });

  it('require names the missing key; get gives nothing', () => {
    DeploymentConfig.setText('A=1');
    expect(() => DeploymentConfig.require('X_TOKEN')).toThrow('"X_TOKEN"');
    expect(DeploymentConfig.get('X_TOKEN')).toBeUndefined();
  });

  it('require before any load says so', () => {
    expect(() => DeploymentConfig.require('A')).toThrow('not loaded');
  });
});
