/*
 * Checks what the feedback service records about network traffic and what Report passes on to it.
 * The first group installs the interceptor on a new axios client, lets the fake server answer and
 * reads the service's log. The second hands a new service to Report.use before calling Report,
 * since Report works on whichever service it was last given. Flavour and deployment text are
 * shared by all tests, so they are cleared after each one.
 */
import axios from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { LocalFeedbackService, networkLogInterceptor } from '@/app/services/feedback_service';
import { Report } from '@/app/utils/report';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';

afterEach(() => {
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
});

describe('network log', () => {
  it('logs method, path without query, status and kind; nothing of headers or bodies', async () => {
    // Secrets are planted in the query, the request body, the headers and both response bodies, so
    // each place a value could leak from is covered.
    fakeServer.use(
      http.post('*/api/v1/auth/login', () => HttpResponse.json({ access_token: 'tok_secret' })),
      http.get('*/api/v1/payments/:id', () => HttpResponse.json({ message: 'card 4111' }, { status: 500 })),
    );
    const service = new LocalFeedbackService();
    const client = axios.create({ baseURL: `${TEST_ORIGIN}/api/v1/` });
    // The first call binds the service and the second installs the interceptor on the client,
    // which has to happen before the first request.
    networkLogInterceptor(service)(client);

    await client.post(
      'auth/login?otp=999111',
      { password: 'pw-secret' },
      { headers: { Authorization: 'Bearer tok_secret' } },
    );
    // axios rejects on status 500, so this takes the error path. The interceptor has to log the
    // failure and still let it reach the caller.
    await expect(client.get('payments/7', { headers: { 'x-token': 'x-secret' } })).rejects.toThrow();

    // The duration varies between runs and is dropped. The remaining fields are compared exactly,
    // so any additional field in an entry fails here.
    expect(service.networkLog.map(({ durationMs: _d, ...rest }) => rest)).toEqual([
      { method: 'POST', path: '/api/v1/auth/login', status: 200, kind: 'ok' },
      { method: 'GET', path: '/api/v1/payments/7', status: 500, kind: 'ERR_BAD_RESPONSE' },
    ]);
    const text = JSON.stringify(service.networkLog);
    for (const secret of ['tok_secret', 'pw-secret', 'x-secret', '999111', '4111'])
      expect(text).not.toContain(secret);
  });

  // Search text becomes "…", and an e-mail address, phone number or reset token becomes "***". The
  // bare search path, the category id and the order number must stay readable, which guards
  // against masking too much.
  it.each([
    ['/api/v1/products/search/durian%20musang', '/api/v1/products/search/…'],
    ['/api/v1/products/search/aina%40example.com', '/api/v1/products/search/…'],
    ['/api/v1/products/search', '/api/v1/products/search'],
    ['/api/v1/users/by-email/aina%40example.com', '/api/v1/users/by-email/***'],
    ['/api/v1/users/phone/0123456789', '/api/v1/users/phone/***'],
    ['/api/v1/users/phone/%2B60%2012-345%206789', '/api/v1/users/phone/***'],
    ['/api/v1/password/reset/9f86d081884c7d659a2feaa0c55ad015a3bf4f1b', '/api/v1/password/reset/***'],
    [
      '/mobile/v2/product-categories-with-subcategories/12',
      '/mobile/v2/product-categories-with-subcategories/12',
    ],
    ['/api/v1/orders/ORD-20240502-0001', '/api/v1/orders/ORD-20240502-0001'],
  ])('keeps %s as %s', async (path, logged) => {
    fakeServer.use(
      http.get('*/api/v1/*', () => HttpResponse.json({})),
      http.get('*/mobile/v2/*', () => HttpResponse.json({})),
    );
    const service = new LocalFeedbackService();
    // The base is the bare origin because the rows carry full paths under two different roots.
    const client = axios.create({ baseURL: TEST_ORIGIN });
    networkLogInterceptor(service)(client);
    await client.get(path);
    expect(service.networkLog[0]?.path).toBe(logged);
  });

  // HttpResponse.error() simulates a network failure, so there is no response to take a status
  // from and 0 is expected instead. The request uses an absolute address, yet only its path is
  // logged.
  it('logs a request that got no response with status 0', async () => {
    fakeServer.use(http.get('*/api/v1/ping', () => HttpResponse.error()));
    const service = new LocalFeedbackService();
    const client = axios.create();
    networkLogInterceptor(service)(client);
    await expect(client.get(`${TEST_ORIGIN}/api/v1/ping`)).rejects.toThrow();
    expect(service.networkLog[0]).toMatchObject({ method: 'GET', path: '/api/v1/ping', status: 0 });
  });
});

describe('Report', () => {
  it('starts the service with the token and the flavour, notifications off and the button hidden', async () => {
    AppEnvironment.flavor = Flavor.STAGING;
    DeploymentConfig.setText('GLEAP_TOKEN=feedback-token');
    const service = new LocalFeedbackService();
    Report.use(service);
    await Report.init();
    expect(service.token).toBe('feedback-token');
    expect(service.customData.get('env')).toBe('Staging');
    expect(service.notifications).toBe(false);
    expect(service.feedbackButton).toBe(false);
  });

  // The deployment text is set but holds another key, and the pattern ties the failure to the
  // missing token's name.
  it('fails start-up when the token is missing', async () => {
    AppEnvironment.flavor = Flavor.STAGING;
    DeploymentConfig.setText('X_TOKEN=x');
    Report.use(new LocalFeedbackService());
    await expect(Report.init()).rejects.toThrow(/GLEAP_TOKEN/);
  });

  // The numeric id 42 is expected as the text "42", both as the user id and in the custom data,
  // while the profile object leaves it out.
  it('identifies the user and attaches the custom data', async () => {
    AppEnvironment.flavor = Flavor.PRODUCTION;
    const service = new LocalFeedbackService();
    Report.use(service);
    await Report.setUser({ id: 42, name: 'Aminah', email: 'a@b.test', phone: '+60 12-345' });
    expect(service.userId).toBe('42');
    expect(service.user).toEqual({ name: 'Aminah', email: 'a@b.test', phone: '+60 12-345' });
    expect(Object.fromEntries(service.customData)).toMatchObject({
      id: '42',
      name: 'Aminah',
      email: 'a@b.test',
      phone: '+60 12-345',
      env: 'Production',
    });
    // The login time depends on the clock, so only its shape is checked: date, space, then a time
    // such as 09:07:03.120, with no zone.
    expect(service.customData.get('loggin_at')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  // An undefined answer stands for a cancelled form. The last column serves both as the expected
  // number of kept calls and as the switch between one report and none.
  it.each([
    ['sent', 'The cart shows the wrong total', 1],
    ['cancelled', undefined, 0],
  ])('the form opened through the service, %s, keeps %s', async (_case, answer, kept) => {
    const form = { ask: vi.fn(async () => answer), kept: vi.fn(async () => {}) };
    const service = new LocalFeedbackService(form);
    Report.use(service);
    // User, custom data and one log entry are put in place before the form opens, because the
    // report is expected to carry all three.
    await service.identify('1', { name: 'Aminah' });
    await service.setCustomData('env', 'Local');
    service.logNetwork({
      method: 'GET',
      path: '/products',
      status: 500,
      kind: 'ERR_BAD_RESPONSE',
      durationMs: 3,
    });
    // Neither call is awaited, so the second arrives while the first form is still pending and
    // must not ask again. The waits below let the form finish before the reports are read.
    Report.open();
    Report.open(); // one form at a time
    await vi.waitFor(() => expect(form.ask).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(form.kept).toHaveBeenCalledTimes(kept));
    expect(service.reports).toEqual(
      kept
        ? [
            expect.objectContaining({
              message: answer,
              userId: '1',
              user: { name: 'Aminah' },
              customData: { env: 'Local' },
              networkLog: [expect.objectContaining({ path: '/products', status: 500 })],
            }),
          ]
        : [],
    );
  });
});
