/*
 * Exercises code validation, slug extraction and the controller's handling of detections against
 * one fixed base address. The controller tests use a real camera object without starting it and
 * feed it through its report method, so the path from a report to the callbacks runs without a
 * device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { CameraScanner } from './camera_scanner';
import { _ScannerController } from './scanner_controller';
import { scannedProductSlug, validateCode } from './scanner_validation';

// The flavour and the base address work as a pair: the address is configured under the production
// key, so the expected results hold only with the production flavour selected.
beforeEach(() => {
  AppEnvironment.flavor = Flavor.PRODUCTION;
  DeploymentConfig.setText('PRODUCTION_BASE_URL=https://velmora.test/');
});
// Both settings are shared by the whole module, so they are reset to keep one test's address out
// of the next.
afterEach(() => {
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
});

describe('validateCode', () => {
  it.each([
    ['https://velmora.test/product/durian-musang', true, undefined, true],
    ['https://velmora.test/product/durian?product_referral_code=R1', true, undefined, true],
    ['https://velmora.test/shop/kebun-ali', true, undefined, true],
    ['https://velmora.test/flash-deal/raya-sale', true, undefined, true],
    ['https://velmora.test/shop/kebun-ali', true, ['/product/:slug'], false],
    // The app's address inside a longer text: the address from there on is what is checked.
    ['Scan me: https://velmora.test/product/durian-musang thanks', true, undefined, true],
    ['https://evil.test/?next=https://velmora.test/product/x', true, undefined, true],
    ['https://velmora.test/account-deletion-request', true, undefined, false],
    ['https://velmora.test.evil.test/product/x', true, undefined, false],
    ['http://velmora.test/product/x', true, undefined, false],
    ['https://velmora.test/product/a/b', true, undefined, false],
    ['12345', true, undefined, false],
    ['12345', false, undefined, true],
    ['anything at all', false, undefined, true],
  ])('%s (validation %s, paths %j) → %s', (text, hasValidation, paths, accepted) => {
    // Undefined paths fall back to the linkable patterns, which is why shop and flash-deal pages
    // pass; with only "/product/:slug" given, the same shop address is turned down.
    expect(validateCode(text, { hasValidation, paths })).toBe(accepted);
  });
});

describe('scannedProductSlug', () => {
  it.each([
    ['own product code', 'https://velmora.test/product/abc', 'abc'],
    ['with its query', 'https://velmora.test/product/durian-1.5kg?ref=R1', 'durian-1.5kg'],
    ['another origin', 'https://evil.test/product/abc', null],
    ['the base only in the query', 'https://evil.test/?u=https://velmora.test/product/abc', null],
    ['a shop code', 'https://velmora.test/shop/x', null],
    ['a slug with an encoded character', 'https://velmora.test/product/a%2Fb', null],
    ['a slug too long', `https://velmora.test/product/${'a'.repeat(201)}`, null],
    ['the longest slug', `https://velmora.test/product/${'a'.repeat(200)}`, 'a'.repeat(200)],
    ['plain text', 'product/abc', null],
  ])('%s', (_case, text, slug) => {
    // The length cases sit on both sides of the limit: 200 characters come back whole, 201 give
    // null. The query is cut off before the slug is taken, so "durian-1.5kg?ref=R1" gives
    // "durian-1.5kg".
    expect(scannedProductSlug(text)).toBe(slug);
  });
});

describe('_ScannerController', () => {
  function setup(hasValidation = true) {
    const camera = new CameraScanner();
    const accepted: string[] = [];
    const invalid = vi.fn();
    // The spy replaces the default alert, so invalid codes can be counted without any overlay.
    const controller = new _ScannerController(camera, { hasValidation }, (t) => accepted.push(t), invalid);
    // Without this call the controller has no camera subscription, and the reports below would
    // reach neither callback.
    controller.onInit();
    return { camera, accepted, invalid };
  }

  it('closes with an accepted code and shows the invalid-code alert for others, scanning on', () => {
    const { camera, accepted, invalid } = setup();
    camera.report({ text: 'https://other.test/product/x' });
    camera.report(null);
    camera.report({ text: undefined });
    camera.report({ text: 'https://velmora.test/product/x' });
    // The foreign address and the undefined text make the two alerts; the null report means that
    // no code is in view and makes none.
    expect(invalid).toHaveBeenCalledTimes(2);
    expect(accepted).toEqual(['https://velmora.test/product/x']);
  });

  it('reports a code once while it stays in view, again after it left', () => {
    const { camera, invalid } = setup();
    // Five equal reports in a row count as one detection. The null report further down ends that
    // run, so the same text then counts a second time.
    for (let i = 0; i < 5; i++) camera.report({ text: 'plain text' });
    expect(invalid).toHaveBeenCalledTimes(1);
    camera.report(null);
    camera.report({ text: 'plain text' });
    expect(invalid).toHaveBeenCalledTimes(2);
  });

  it('passes any text without validation', () => {
    const { camera, accepted } = setup(false);
    camera.report({ text: '00042' });
    expect(accepted).toEqual(['00042']);
  });
});
