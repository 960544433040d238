/*
 * Checks the label address the repository builds, the settings it refuses and how often it reads
 * them. The repository caches settings by the identity of the function that reads them, so tests
 * that need a fresh read pass a new function and the caching test shares one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Orders } from '../../domain/order/orders';
import { ShippingRepository } from './shipping_repository';

const settings = (fields: {
  delyva_endpoint?: string;
  delyva_company_id?: string;
  delyva_access_token?: string;
}) => new ConfigStorageData(fields);
/**
 * Starts from the empty order and replaces only the courier order id; called without an argument,
 * it leaves that id undefined.
 */
const order = (courierOrderId?: string) =>
  new Orders({
    ...Orders.empty.fields(),
    order_id: courierOrderId === undefined ? undefined : UniqueId.fromUniqueString(courierOrderId),
  });
/**
 * Each call makes a new arrow function, so settings cached for one case cannot answer the next. It
 * gives the address on success and the failure otherwise, which lets a test compare either
 * directly.
 */
const label = async (config: ConfigStorageData | null, orders: Orders) => {
  const result = await new ShippingRepository(async () => config).getLabel(orders);
  return result.isOk() ? result.value.getOrCrash() : result.error;
};

afterEach(() => {
  // The flavour is static and shared by the tests, so the one that allows plain http must not
  // leave it set for those that expect http to fail.
  AppEnvironment.flavor = undefined;
});

describe('the courier label address', () => {
  it('encodes the courier order id and the company id, and carries no courier token', async () => {
    const config = settings({
      delyva_endpoint: 'https://courier.test',
      delyva_company_id: 'c1',
      delyva_access_token: 'FAKE-courier-token',
    });
    // The space becomes %20 and the slash %2F, so "SO 1/2" stays one path segment. The exact match
    // also shows that the token appears nowhere.
    expect(await label(config, order('SO 1/2'))).toBe(
      'https://courier.test/v1.0/order/SO%201%2F2/label?companyId=c1',
    );
  });

  it.each<[string, ConfigStorageData | null]>([
    ['no settings stored', null],
    ['no courier address', settings({ delyva_company_id: 'c1' })],
    ['no company id', settings({ delyva_endpoint: 'https://courier.test' })],
    ['a plain http address', settings({ delyva_endpoint: 'http://courier.test', delyva_company_id: 'c1' })],
    [
      'an address with a query',
      settings({ delyva_endpoint: 'https://courier.test/?t=1', delyva_company_id: 'c1' }),
    ],
    ['an address that is none', settings({ delyva_endpoint: 'courier', delyva_company_id: 'c1' })],
  ])('%s fails as unexpected', async (_, config) => {
    // The order id is valid in every row, so the failure can come only from the settings.
    expect(await label(config, order('SO-1'))).toEqual(RepositoryFailure.unexpected());
  });

  it('takes http in the Local flavour and joins the settings as they stand, slashes and all', async () => {
    AppEnvironment.flavor = Flavor.DEVELOPMENT;
    const config = settings({
      delyva_endpoint: 'http://courier.test/fake-courier/',
      delyva_company_id: ' c1',
    });
    // The endpoint's closing slash meets the one before "v1.0", giving two, and the leading space
    // of " c1" is kept as %20.
    expect(await label(config, order('SO-1'))).toBe(
      'http://courier.test/fake-courier//v1.0/order/SO-1/label?companyId=%20c1',
    );
  });

  it('reads the settings once for every repository, when the first is built', async () => {
    let reads = 0;
    let endpoint = 'https://courier.test';
    const stored = async () => {
      reads += 1;
      return settings({ delyva_endpoint: endpoint, delyva_company_id: 'c1' });
    };
    const first = new ShippingRepository(stored);
    // The constructor calls the reader synchronously, so the count is already 1 before anything is
    // awaited.
    expect(reads).toBe(1);
    // Changed after the first read, so a second read would show up as the other host in the labels
    // below.
    endpoint = 'https://other.test';
    const second = new ShippingRepository(stored);
    const labels = [await first.getLabel(order('SO-1')), await second.getLabel(order('SO-2'))];
    expect(labels.map((result) => result._unsafeUnwrap().getOrCrash())).toEqual([
      'https://courier.test/v1.0/order/SO-1/label?companyId=c1',
      'https://courier.test/v1.0/order/SO-2/label?companyId=c1',
    ]);
    expect(reads).toBe(1);
  });

  it('reads again after a read that found no courier address', async () => {
    let config: ConfigStorageData | null = null;
    // The reader returns whatever the variable holds at the time of the call, so the same function
    // finds nothing first and the settings later.
    const repository = new ShippingRepository(async () => config);
    expect((await repository.getLabel(order('SO-1')))._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
    config = settings({ delyva_endpoint: 'https://courier.test', delyva_company_id: 'c1' });
    expect((await repository.getLabel(order('SO-1')))._unsafeUnwrap().getOrCrash()).toBe(
      'https://courier.test/v1.0/order/SO-1/label?companyId=c1',
    );
  });

  it('an order without a courier order id fails at once', async () => {
    const config = settings({ delyva_endpoint: 'https://courier.test', delyva_company_id: 'c1' });
    // The settings are complete here, so the missing order id alone causes the failure.
    expect(await label(config, order())).toEqual(RepositoryFailure.unexpected());
  });
});
