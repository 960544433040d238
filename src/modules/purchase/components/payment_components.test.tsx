/*
 * Tests the payment frame and the payment summary. The first part plays the role of the page
 * inside the frame by sending window messages, and watches which of them count as a return from
 * the gateway. The second part checks which summary rows appear, and in which order, as optional
 * amounts come and go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { PaymentComponent, PaymentSummaryComponent } from './payment_components';

const BASE = 'https://shop.example/';
const RETURN_PATH = 'payment/status';
const GATEWAY = `https://pay.example/pay?orderid=ORD-1&returnurl=${BASE}${RETURN_PATH}`;

describe('PaymentComponent', () => {
  it('returns only when a page reports the return address; its own loads and other pages do not', () => {
    const onReturn = vi.fn();
    const onBack = vi.fn();
    // It is always shown in a sheet, whose bar closes it.
    render(
      <ModalScaffold handle={{ close: vi.fn(), arguments: undefined }}>
        <PaymentComponent
          url={GATEWAY}
          baseUrl={BASE}
          onReturn={onReturn}
          onBack={onBack}
          onFailed={vi.fn()}
        />
      </ModalScaffold>,
    );
    const frame = screen.getByTitle('Web page') as HTMLIFrameElement;
    // The event's source is set to the frame's own window, so the message looks as if the embedded
    // page had sent it.
    const report = (url: string) =>
      window.dispatchEvent(
        new MessageEvent('message', { data: { type: 'page-address', url }, source: frame.contentWindow }),
      );
    // The gateway's own address carries the return address in its query: still the gateway.
    fireEvent.load(frame);
    // This host begins with the shop's host name but goes on after it, so a comparison that left
    // out the slash ending BASE would wrongly match.
    act(() => report(`https://shop.example.evil.test/${RETURN_PATH}`));
    expect(onReturn).not.toHaveBeenCalled();
    // The query added to the return address must not stop it from matching.
    act(() => report(`${BASE}${RETURN_PATH}?orderid=ORD-1&status=SUCCESS`));
    expect(onReturn).toHaveBeenCalledOnce();
    fireEvent.click(document.querySelector('ion-button[aria-label="Close"]') as HTMLElement);
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('PaymentSummaryComponent', () => {
  it.each([
    [
      'with a shipping subtotal',
      8,
      undefined,
      ['Products Subtotal', 'Shipping Subtotal', 'Coupon Discount', 'Total Payment'],
    ],
    [
      'with a shipping discount',
      8,
      3,
      ['Products Subtotal', 'Shipping Subtotal', 'Coupon Discount', 'Shipping Discount', 'Total Payment'],
    ],
    [
      'without either (a quick purchase)',
      undefined,
      undefined,
      ['Products Subtotal', 'Coupon Discount', 'Total Payment'],
    ],
  ])('lists its rows %s', (_case, shippingSubtotal, shippingDiscount, rows) => {
    const { container } = render(
      <PaymentSummaryComponent
        summary={{ productsSubtotal: 100, shippingSubtotal, couponDiscount: 5, shippingDiscount, total: 103 }}
        onClose={vi.fn()}
      />,
    );
    // Comparing the whole list checks the order of the rows and the absence of those whose amount
    // is undefined.
    expect([...container.querySelectorAll('dt')].map((row) => row.textContent)).toEqual(rows);
    // The total is printed as given, not added up. It is 103 in each case, though 100 + 8 - 5
    // gives that only in the first; a further discount of 3 would make it 100.
    expect(screen.getByText('Total Payment').nextElementSibling).toHaveTextContent('RM 103.00');
  });
});
