/*
 * Covers two separate things: the address the repository composes from the configured deployment,
 * and the answers of the fake uploads endpoint. The address cases only read a getter, while the
 * endpoint cases send fetch calls through one helper that reduces each response to its status and
 * file names.
 */
import { SEED_TOKENS } from '@fake/auth';
import { TEST_ORIGIN } from '@fake/test_server';
import { useTestDeployment } from '@test/test_support';
import { afterEach, describe, expect, it } from 'vitest';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { UploadRepository } from './upload_repository';

// The configuration is shared state, so text set by one case would otherwise still be in force in
// the next.
afterEach(() => DeploymentConfig.clear());

describe('the upload grid’s address', () => {
  it.each([
    ['https://shop.example.test/', 'https://shop.example.test/mobile/v2/uploads'],
    // A base that holds "mobile/" itself keeps it: only the API's own segment gains "v2/".
    ['https://api.example.test/mobile/', 'https://api.example.test/mobile/mobile/v2/uploads'],
  ])('under the base %s is %s', (base, expected) => {
    useTestDeployment();
    DeploymentConfig.setText(`LOCAL_BASE_URL=${base}\nBASE_ENDPOINT=${base}mobile/`);
    expect(new UploadRepository().mediaUrl).toBe(expected);
  });
});

describe('the fake list of uploads', () => {
  const list = async (token: string | null, query = 'page=1&per_page=30&_hash=x') => {
    const response = await fetch(`${TEST_ORIGIN}/mobile/v2/uploads?${query}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    const body = (await response.json()) as { data?: { file_original_name: string; user_id: number }[] };
    // A refusal carries no data, so names is then undefined rather than an empty list; the guest's
    // row expects exactly that.
    return { status: response.status, names: body.data?.map((row) => row.file_original_name) };
  };

  it.each([
    ['a guest', null, 401, undefined],
    ['the buyer', SEED_TOKENS.buyer, 200, ['ic-front-back', 'my-avatar']],
  ])('answers %s with their own files only', async (_who, token, status, names) => {
    expect(await list(token)).toEqual({ status, names });
  });

  it('pages the seller’s files newest first', async () => {
    const first = await list(SEED_TOKENS.seller, 'page=1&per_page=3');
    // With three files a page, page 2 must start at the fourth newest file, with no overlap or gap
    // after the first three.
    const second = await list(SEED_TOKENS.seller, 'page=2&per_page=3');
    expect(first.names).toEqual(['company-registration', 'halal-certificate', 'thumb']);
    expect(second.names).toEqual(['goat-farm', 'almost-square', 'shop-banner']);
    // More than one page of 30: the oldest files come on the second, the products' and variations'
    // own pictures last.
    const last = await list(SEED_TOKENS.seller, 'page=2&per_page=30');
    expect(last.names?.slice(0, 4)).toEqual([
      'papaya-crate',
      'pineapple-josapine',
      'rambutan-bunch',
      'mango-harumanis',
    ]);
    expect(last.names?.slice(4).every((name) => /^(product|variation)-/.test(name))).toBe(true);
  });
});
