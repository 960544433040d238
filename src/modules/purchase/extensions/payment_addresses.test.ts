/*
 * Pins down how payment addresses are told apart: which address counts as the buyer's return,
 * which gateway page may be opened, and which query parameters are read. The cases are tables of
 * near misses, each differing from an accepted address in one part such as host, port, scheme or
 * path. No state is shared beyond the constant addresses, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { gatewayAddress, isPaymentReturn, paymentParameters } from './payment_addresses';

/**
 * The trailing slash matters: RETURN is built by plain joining, and the cases append paths
 * directly.
 */
const BASE = 'https://shop.example.my/app/';
const RETURN = `${BASE}payment/status`;

describe('isPaymentReturn', () => {
  it.each([
    ['a page under the base address', `${RETURN}?orderid=ORD-1&status=SUCCESS`, true],
    ['any path under it', `${BASE}orders/ORD-1`, true],
    ['the base address itself', BASE, true],
    ['the base path without its slash', 'https://shop.example.my/app?orderid=ORD-1', true],
    [
      'the gateway with the return address in its query',
      `https://pay.example.com/pay?returnurl=${encodeURIComponent(RETURN)}`,
      false,
    ],
    ['the gateway with the raw base address in its query', `https://evil.example/?${BASE}`, false],
    ['a path that only starts like the base path', 'https://shop.example.my/app-evil/return', false],
    ['the base origin outside the base path', 'https://shop.example.my/payment/status', false],
    ['a lookalike host', 'https://shop.example.my.evil.com/app/payment/status', false],
    ['a host carrying the base in its user part', 'https://shop.example.my@evil.com/app/', false],
    ['another port', 'https://shop.example.my:8443/app/', false],
    ['plain http of the same host', 'http://shop.example.my/app/', false],
    ['not an address', 'about:blank', false],
  ])('%s → %s', (_case, address, expected) => {
    // Both paths get a closing slash before the prefix test, so "/app" becomes "/app/" and passes,
    // while "/app-evil/return" fails. The row "about:blank" does parse, but its origin is the text
    // "null", so the origin comparison turns it down.
    expect(isPaymentReturn(address, BASE)).toBe(expected);
  });

  it('takes a base without a trailing slash, and a bare origin', () => {
    expect(isPaymentReturn(RETURN, 'https://shop.example.my/app')).toBe(true);
    expect(isPaymentReturn('http://127.0.0.1:4173/payments/return?orderid=A', 'http://127.0.0.1:4173/')).toBe(
      true,
    );
    expect(isPaymentReturn('http://localhost:4173/fake-gateway/pay', 'http://127.0.0.1:4173/')).toBe(false);
  });
});

describe('gatewayAddress', () => {
  const ENDPOINT = 'https://pay.example.com/api/';
  it.each([
    ['the gateway over https', 'https://pay.example.com/pay?orderid=A', ENDPOINT, false, true],
    ['another path of the gateway', 'https://pay.example.com/other', ENDPOINT, false, true],
    ['a lookalike host', 'https://pay.example.com.evil.com/pay', ENDPOINT, false, false],
    ['another port', 'https://pay.example.com:444/pay', ENDPOINT, false, false],
    ['another host', 'https://evil.com/pay?x=https://pay.example.com/', ENDPOINT, false, false],
    [
      'http of the gateway outside Local',
      'http://pay.example.com/pay',
      'http://pay.example.com/',
      false,
      false,
    ],
    [
      'http of the fake gateway in Local',
      'http://127.0.0.1:4173/fake-gateway/pay',
      'http://127.0.0.1:4173/fake-gateway/',
      true,
      true,
    ],
    ['a script address', 'javascript:alert(1)', ENDPOINT, true, false],
    ['no endpoint configured', 'https://pay.example.com/pay', '', false, false],
  ])('%s', (_case, address, endpoint, allowHttp, opens) => {
    // The outcome is reduced to opened or not. In the plain http row outside Local the endpoint is
    // http too, so the origins match and the scheme check is what refuses it.
    expect(gatewayAddress(address, endpoint, allowHttp) !== null).toBe(opens);
  });
});

describe('paymentParameters', () => {
  it('reads the query, and nothing from an address that is not one', () => {
    expect(paymentParameters('https://pay.example.com/pay?orderid=ORD-1&amount=10.00')).toEqual({
      orderid: 'ORD-1',
      amount: '10.00',
    });
    // Parsing throws for this text; the result is an empty record rather than an exception, so
    // callers need no guard.
    expect(paymentParameters('not an address')).toEqual({});
  });
});
