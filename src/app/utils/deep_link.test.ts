/*
 * Checks which in-app route an outside link opens, with `/error` as the answer for every refused
 * link. `routeForLink` takes the base address from `AppEnvironment`, so the flavour and the
 * configuration text are set before each test and cleared after it, as both are shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { routeForLink } from '@/app/utils/deep_link';

beforeEach(() => {
  AppEnvironment.flavor = Flavor.DEVELOPMENT;
  DeploymentConfig.setText('LOCAL_BASE_URL=http://localhost:5173/');
});
afterEach(() => {
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
});

describe('routeForLink', () => {
  // A trailing slash is ignored for matching but kept in the route, as is the query. Refusals come
  // from different steps: port 5174 is another origin, `5173.evil.test` does not parse because the
  // port is not a number, and `/product/` has one segment where the pattern wants two.
  it.each([
    ['http://localhost:5173/product/durian-musang', '/product/durian-musang'],
    [
      'http://localhost:5173/product/durian?product_referral_code=R1',
      '/product/durian?product_referral_code=R1',
    ],
    ['http://localhost:5173/flash-deal/raya-sale', '/flash-deal/raya-sale'],
    ['http://localhost:5173/shop/kebun-ali/', '/shop/kebun-ali/'],
    ['http://localhost:5173/marketplace', '/marketplace'],
    ['http://localhost:5173/purchase-detail/12', '/purchase-detail/12'],
    ['http://localhost:5173/ticket', '/ticket'],
    ['https://evil.test/product/durian', '/error'],
    ['http://localhost:5174/product/durian', '/error'],
    ['http://localhost:5173.evil.test/product/durian', '/error'],
    ['http://localhost:5173/admin/users', '/error'],
    ['http://localhost:5173/product/', '/error'],
    ['http://localhost:5173/product/a/b', '/error'],
    ['http://localhost:5173/login', '/error'],
    ['javascript:alert(1)', '/error'],
    ['/product/durian', '/error'],
    ['not a link', '/error'],
    ['', '/error'],
  ])('%s opens %s', (link, route) => {
    expect(routeForLink(link)).toBe(route);
  });

  it('requires the base address path when the app lives under one', () => {
    // The base path is cut off before matching, so `/shop-app/product/x` becomes `/product/x`.
    DeploymentConfig.setText('LOCAL_BASE_URL=http://localhost:5173/shop-app/');
    expect(routeForLink('http://localhost:5173/shop-app/product/x')).toBe('/product/x');
    expect(routeForLink('http://localhost:5173/product/x')).toBe('/error');
  });
});
