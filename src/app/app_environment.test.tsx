/*
 * Checks the values and the app wrapper that each flavour yields against one fixed configuration
 * text. The flavour and the configuration are shared static state, so each case sets what it reads
 * and the hook after it resets both. Either may be set first, as long as both are in place before
 * a getter that needs them runs. Label and colour come from the flavour alone, so the banner cases
 * load no configuration.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from './app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';

/**
 * The six addresses all differ, so a getter reading another flavour's key fails its comparison.
 */
const ENV = `
LOCAL_BASE_URL=http://local.example/
STAGING_BASE_URL=https://staging.example/
PRODUCTION_BASE_URL=https://production.example/
LOCAL_ENDPOINT=http://local.example/api/
STAGING_ENDPOINT=https://staging.example/api
PRODUCTION_ENDPOINT=https://production.example/api/
GLEAP_TOKEN=feedback-token
X_TOKEN=x-token-value
`;

afterEach(() => {
  // The setter also turns developer log printing off here, since undefined is not DEVELOPMENT.
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
});

describe('Flavor', () => {
  it('prints and orders its values', () => {
    expect(Flavor.values.map(String)).toEqual(['Flavor.DEVELOPMENT', 'Flavor.STAGING', 'Flavor.PRODUCTION']);
  });
});

describe('AppEnvironment by flavour', () => {
  it.each([
    [Flavor.DEVELOPMENT, 'Local', '#000000ff', 'http://local.example/', 'http://local.example/api/v1/'],
    // The stored value has no final "/": "v1/" is still appended as it is.
    [Flavor.STAGING, 'Staging', '#ff5722ff', 'https://staging.example/', 'https://staging.example/apiv1/'],
    [
      Flavor.PRODUCTION,
      'Production',
      '#00000000',
      'https://production.example/',
      'https://production.example/api/v1/',
    ],
    [
      undefined,
      'Production',
      '#00000000',
      'https://production.example/',
      'https://production.example/api/v1/',
    ],
  ])('%s: label %s, colour %s, base %s, endpoint %s', (flavor, label, color, baseUrl, endpoint) => {
    DeploymentConfig.setText(ENV);
    AppEnvironment.flavor = flavor;
    expect(AppEnvironment.label).toBe(label);
    expect(AppEnvironment.color).toBe(color);
    expect(AppEnvironment.baseUrl).toBe(baseUrl);
    expect(AppEnvironment.endpoint).toBe(endpoint);
    expect(AppEnvironment.gleapToken).toBe('feedback-token');
    expect(AppEnvironment.xToken).toBe('x-token-value');
  });

  // An unset flavour borrows production's label and colour but still gets a banner, because
  // createApp skips it only when PRODUCTION is set explicitly.
  it.each([
    [Flavor.DEVELOPMENT, 'Local', 'rgb(0, 0, 0)'],
    [Flavor.STAGING, 'Staging', 'rgb(255, 87, 34)'],
    [undefined, 'Production', 'rgba(0, 0, 0, 0)'],
  ])('createApp in %s wraps the app under a banner reading %s', (flavor, label, background) => {
    AppEnvironment.flavor = flavor;
    render(AppEnvironment.createApp(<main>the app</main>));
    expect(screen.getByText('the app')).toBeInTheDocument();
    const banner = screen.getByText(label);
    // Computed colours are decimal: #ff5722ff gives 255, 87, 34, and full opacity drops the alpha
    // part.
    expect(getComputedStyle(banner).backgroundColor).toBe(background);
    expect(banner).toHaveStyle({ fontSize: '12px', fontWeight: '700', letterSpacing: '1px' });
  });

  it('createApp in production gives the app itself, without a banner', () => {
    AppEnvironment.flavor = Flavor.PRODUCTION;
    const app = <main>the app</main>;
    // toBe compares identity, so even a bare fragment around the app would fail.
    expect(AppEnvironment.createApp(app)).toBe(app);
  });

  it('names the key the configuration lacks', () => {
    DeploymentConfig.setText('LOCAL_BASE_URL=http://local.example/');
    AppEnvironment.flavor = Flavor.DEVELOPMENT;
    // The getter throws as it is read, so the read must sit inside a function.
    expect(() => AppEnvironment.endpoint).toThrow('"LOCAL_ENDPOINT"');
    expect(() => AppEnvironment.xToken).toThrow('"X_TOKEN"');
  });

  it('reads the flavour at each call, caching nothing', () => {
    DeploymentConfig.setText(ENV);
    AppEnvironment.flavor = Flavor.DEVELOPMENT;
    expect(AppEnvironment.baseUrl).toBe('http://local.example/');
    // A string pattern replaces only the first match, so LOCAL_BASE_URL changes and LOCAL_ENDPOINT
    // keeps its host.
    DeploymentConfig.setText(ENV.replace('http://local.example/', 'http://other.example/'));
    expect(AppEnvironment.baseUrl).toBe('http://other.example/');
  });
});
