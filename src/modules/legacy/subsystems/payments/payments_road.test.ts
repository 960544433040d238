/*
 * Runs the payment and shipping blocs over real repositories whose settings are supplied by the
 * test, and checks the sequence of states each one publishes. Each test builds its bloc,
 * subscribes or reads its state, adds an event and polls until the expected end is reached. The
 * payment tests talk to the fake server as the seeded buyer; the label tests need only a settings
 * object and an order.
 */
import { SEED_TOKENS } from '@fake/auth';
import { FAKE_CONFIG_SECRETS, FAKE_MERCHANT_ID } from '@fake/handlers/configuration';
import { fakeGatewayOrigin } from '@fake/handlers/fake_gateway_origin';
import { TEST_ORIGIN } from '@fake/test_server';
import { loggedRequests } from '@fake/request_log';
import { testPaymentRepository } from '@test/order_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { beforeEach, describe, expect, it } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import { PaymentRepository } from '@/modules/legacy/files/infrastructure/payment/payment_repository';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  PaymentActorBloc,
  PaymentActorEvent,
} from '@/modules/legacy/files/application/payment/payment_actor/payment_actor_bloc';
import {
  PaymentWatcherBloc,
  PaymentWatcherEvent,
} from '@/modules/legacy/files/application/payment/payment_watcher/payment_watcher_bloc';
import {
  ShippingActorBloc,
  ShippingActorEvent,
} from '@/modules/legacy/files/application/shipping/shipping_actor/shipping_actor_bloc';
import { OrderPaymentStatus } from '@/modules/legacy/files/domain/order/order_value_objects';
import { Orders } from '@/modules/legacy/files/domain/order/orders';
import { PaymentResult } from '@/modules/legacy/files/domain/payment/payment_banks';
import { ShippingRepository } from '@/modules/legacy/files/infrastructure/shipping/shipping_repository';

// The gateway road's and the courier label's blocs over their real repositories.

const statesOf = (bloc: { subscribe(listener: (state: { type: string }) => void): () => void }) => {
  // The array is returned at once and keeps filling as the bloc publishes, so callers poll it. The
  // state held before subscribing is not recorded: the expected lists below begin with progress,
  // not with an initial state.
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.type));
  return states;
};

describe('the courier label blocs', () => {
  const settings = new ConfigStorageData({
    delyva_endpoint: 'https://courier.test',
    delyva_company_id: 'c1',
  });
  // Only the order_id is set over the empty order's fields; the label tests need no stored order.
  const order = new Orders({ ...Orders.empty.fields(), order_id: UniqueId.fromUniqueString('SO-1') });

  it('pass through progress on every ask, so each one opens the label', async () => {
    // The repository takes its settings through an async reader, so a test can choose what is held
    // without touching any storage.
    const actor = new ShippingActorBloc(new ShippingRepository(async () => settings));
    const states = statesOf(actor);
    actor.add(ShippingActorEvent.getLabel(order));
    // The first ask must have ended, with its progress and success states, before the second is
    // added; otherwise the order of the four states would not be settled.
    await expect.poll(() => states.length).toBe(2);
    actor.add(ShippingActorEvent.getLabel(order));
    // Both asks carry the same order and still give two full rounds. The progress state in between
    // sets the second success apart from the first, so a listener reacts to it again.
    await expect
      .poll(() => states)
      .toEqual(['actionInProgress', 'successGetLabel', 'actionInProgress', 'successGetLabel']);
  });

  it('end in failureGetLabel without settings', async () => {
    // A reader that resolves to null stands for a device with no settings held.
    const actor = new ShippingActorBloc(new ShippingRepository(async () => null));
    actor.add(ShippingActorEvent.getLabel(order));
    // The printed state is compared, not just its type, so the failure carried inside it is
    // checked as well.
    await expect
      .poll(() => String(actor.state))
      .toBe('ShippingActorState.failureGetLabel(failure: RepositoryFailure.unexpected())');
  });
});

describe('the gateway road blocs', () => {
  beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`));

  // Builds a payment repository whose settings differ between tests only in the merchant secret;
  // the endpoint and merchant id stay the same.
  const gateway = (secret: string) =>
    new PaymentRepository(createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }), {
      // The settings come from this reader instead of storage, and point the gateway calls at the
      // fake gateway on the test server.
      stored: async () =>
        new ConfigStorageData({
          kiple_endpoint: `${fakeGatewayOrigin(TEST_ORIGIN)}/fake-gateway/`,
          kiple_merchant_id: FAKE_MERCHANT_ID,
          kiple_merchant_secret: secret,
        }),
    });

  // Each row gives the title's ending, the secret held and the last state expected. The first
  // element is used only by the title, hence the ignored parameter.
  it.each([
    ['a merchant secret held', FAKE_CONFIG_SECRETS.merchantSecret, 'loadSuccessAllOptions'],
    // What the configuration reader keeps on a device: no secret, so nothing is signed.
    ['no merchant secret', '', 'loadFailureAllOptions'],
  ])('the watcher publishes progress, then the online banks, with %s', async (_, secret, outcome) => {
    const watcher = new PaymentWatcherBloc(gateway(secret));
    const states = statesOf(watcher);
    watcher.add(PaymentWatcherEvent.startedAllOptions());
    await expect.poll(() => states).toEqual(['loadInProgress', outcome]);
  });

  it('a result reported by the app is refused: the actor ends in failureCallback', async () => {
    const actor = new PaymentActorBloc(testPaymentRepository());
    const states = statesOf(actor);
    // A successful result is reported on purpose, to show that even this one ends in failure when
    // it comes from the app.
    const result = new PaymentResult({
      merchantReference: UniqueId.fromUniqueString('00000001'),
      status: new OrderPaymentStatus('SUCCESS'),
      paymentCode: UniqueId.fromUniqueString('PC1'),
      webcashId: UniqueId.fromUniqueString('WC1'),
    });
    actor.add(PaymentActorEvent.callback(result));
    await expect.poll(() => states).toEqual(['actionInProgress', 'failureCallback']);
    // The first logged request shows the translation into the gateway's field names: the status
    // SUCCESS goes out as returncode 100, and the merchant reference keeps its leading zeros
    // because it is sent as a string.
    expect(loggedRequests()[0]?.body).toEqual({
      ord_mercref: '00000001',
      returncode: '100',
      payment_code: 'PC1',
      wcID: 'WC1',
    });
  });
});
