import { gatewayAddress, paymentParameters } from '../extensions/payment_addresses';

export const PAYMENT_FAILED = 'Unable to make payment';
export const PAYMENT_NOTICE =
  'Please remain on this page while we process your transaction. The page will close automatically once the payment is complete.';
export const LEAVE_PAYMENT_QUESTION = 'Are you sure you want to leave? Your payment may not be completed.';

/** The gateway's page, shown until it is closed. */
export interface PaymentPage {
  close(): void;
}

/** What the payment road shows and opens; the screen supplies the real overlays and navigation. */
export interface PaymentRoadPort {
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastError(message: string): void;
  alertInfo(message: string): Promise<void>;
  /** A "Yes" / "No" sheet: true for "Yes". */
  confirm(question: string): Promise<boolean>;
  /**
   * Shows the gateway's page as a modal page: `onReturn` when it reaches the app's return page
   * (the page closes itself), `onBack` at its close button, `onFailed` when watching it fails.
   */
  openPayment(
    address: string,
    callbacks: { onReturn: () => void; onBack: () => void; onFailed: () => void },
  ): PaymentPage;
  /** Every page above the first closed, then the confirmation of `code` opened. */
  openConfirmation(code: string): void;
  /** The gateway's endpoint in the server settings; its origin is the only one opened. */
  gatewayEndpoint(): Promise<string>;
  /** Whether a plain-http gateway may open (the Local flavour's fake gateway). */
  readonly allowHttpGateway: boolean;
}

export const errorText = (error: unknown, fallback = 'Unexpected error'): string =>
  error instanceof Error && error.message ? error.message : fallback;

export interface PaymentRoad {
  /** Creates the payment: the gateway's page address. */
  create(): Promise<string>;
  /** Tells the server the buyer left the page. */
  cancel(parameters: Record<string, string>): Promise<void>;
  /** Runs under the overlay once the gateway returned, before the confirmation opens. */
  onReturned?(): void;
  /** Runs once the server accepted the cancellation. */
  onCancelled?(): void;
  /** Opens the confirmation of the order code (without it, the port's confirmation opens). */
  routeToConfirmPage?(code: string): void;
  /** Whether a cancellation the server refused still leads to the confirmation (else the screen stays). */
  readonly confirmAfterFailedCancel: boolean;
  readonly isClosed: () => boolean;
}

/**
 * From a created payment to the confirmation: the notice, the gateway's page (only the
 * configured gateway's), and either its return or the buyer leaving it, which cancels the
 * payment on the server. Resolves when the road has ended.
 */
export async function payThroughGateway(port: PaymentRoadPort, road: PaymentRoad): Promise<void> {
  let address: string;
  let endpoint: string;
  try {
    [address, endpoint] = await port.loading(() => Promise.all([road.create(), port.gatewayEndpoint()]));
  } catch (error) {
    port.toastError(errorText(error));
    return;
  }
  const parameters = paymentParameters(address);
  // Only the configured gateway's page opens in the app, and only on a screen still open. A
  // payment created but not shown is cancelled, so that no order is left waiting for it; an
  // empty address names no payment the server could cancel.
  if (address === '' || road.isClosed() || !gatewayAddress(address, endpoint, port.allowHttpGateway)) {
    if (address !== '') await port.loading(() => road.cancel(parameters)).catch(() => undefined);
    port.toastError(PAYMENT_FAILED);
    return;
  }
  const code = parameters.orderid ?? '';
  const confirm = () =>
    road.routeToConfirmPage ? road.routeToConfirmPage(code) : port.openConfirmation(code);
  await port.alertInfo(PAYMENT_NOTICE);
  await new Promise<void>((done) => {
    let ended = false;
    const end = (then: () => Promise<void> | void) => {
      if (ended) return;
      ended = true;
      void Promise.resolve(then()).finally(done);
    };
    const page = port.openPayment(address, {
      onReturn: () =>
        end(async () => {
          if (road.onReturned) await port.loading(async () => road.onReturned?.());
          confirm();
        }),
      onFailed: () => end(() => port.toastError(PAYMENT_FAILED)),
      onBack: () => {
        void port.confirm(LEAVE_PAYMENT_QUESTION).then((leave) => {
          if (!leave || ended) return;
          page.close();
          end(async () => {
            try {
              await port.loading(() => road.cancel(parameters));
              road.onCancelled?.();
            } catch (error) {
              port.toastError(errorText(error));
              if (!road.confirmAfterFailedCancel) return;
            }
            confirm();
          });
        });
      },
    });
  });
}
