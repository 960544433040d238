/*
 * Checks error reporting from the call that starts it to what arrives at its two ends: the reports
 * held by the crash recorder and the chat messages caught by the fake webhook. A test sets the
 * flavour, installs the recorder through init, triggers a failure and waits for flush before it
 * looks at either end, because reporting runs detached from the caller. Failed requests come from
 * a real axios call against the fake server, so the errors have the shape a repository would
 * catch. Other groups check that typed input and credentials stay out of reports, and the pure
 * helpers for addresses, links and stack frames.
 */
import axios from 'axios';
import { consoleWrites } from '@test/console_writes';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeveloperLog } from '@/core/services/developer_log';
import { installErrorGuard, recordFatal } from '@/shell/error_guard';
import { Email } from '@/modules/legacy/core/domain/email';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { Username } from '@/modules/legacy/core/domain/username';
import { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import { LocalCrashRecorder } from '@/app/services/crash_recorder';
import {
  Analytic,
  _getFirebaseLink,
  firstFrame,
  type LoggerProvider,
  webhookAddress,
} from '@/app/utils/analytic';
import { CHAT_WEBHOOK_ORIGIN, CHAT_WEBHOOK_PATH, chatMessages } from '@fake/handlers/chat_webhook';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';

/**
 * Both texts are planted in the failing request and in its reply, so a test can search everything
 * that was sent for exactly these strings.
 */
const SECRET_PASSWORD = 'hunter2-secret';
const SECRET_TOKEN = 'tok_9f8e7d6c5b4a';

let recorder: LocalCrashRecorder;
let loggerUrl: string | undefined;
/**
 * Reads the variable at each call, so a test may change loggerUrl after init and the next message
 * already uses the new value.
 */
const logger: LoggerProvider = { loggerUrl: () => loggerUrl };

/**
 * The flavour has to be set before init, because init reads it once to switch the recorder's
 * collection on or off. The reporting state belongs to the module and outlives a test; passing the
 * recorder again here replaces the one left by the test before.
 */
function useFlavor(flavor: Flavor) {
  AppEnvironment.flavor = flavor;
  Analytic.init({
    crashRecorder: recorder,
    logger,
    packageInfo: async () => ({ version: '2.3.1', build: '231', packageName: 'com.velmora.radadu' }),
    addresses: () => ({
      webhookBaseUrl: CHAT_WEBHOOK_ORIGIN,
      iconUrl: 'https://cdn.test/bot.png',
      crashConsoleUrl: 'https://console.test/project/app/',
    }),
  });
}

/** A real failed request of the HTTP client, as a repository would catch it. */
async function failedSignIn(status: number | 'network'): Promise<unknown> {
  // The error reply repeats the token and the password, so a report that copied the response body
  // would be caught by the secret checks.
  fakeServer.use(
    http.post('*/api/v1/auth/login', () =>
      status === 'network'
        ? HttpResponse.error()
        : HttpResponse.json(
            { message: 'failed', access_token: SECRET_TOKEN, password: SECRET_PASSWORD },
            { status },
          ),
    ),
  );
  try {
    // The query string carries a code as well: the reported path must end before the question
    // mark.
    await axios.post(
      `${TEST_ORIGIN}/api/v1/auth/login?code=123456`,
      { email: 'a@b.test', password: SECRET_PASSWORD },
      { headers: { Authorization: `Bearer ${SECRET_TOKEN}`, 'x-token': SECRET_TOKEN } },
    );
  } catch (error) {
    return error;
  }
  // Reached only when the request succeeded. Without it a test would go on with undefined, which
  // recordApi ignores, and the "sends nothing" cases would pass for the wrong reason.
  throw new Error('expected the request to fail');
}

beforeEach(() => {
  recorder = new LocalCrashRecorder();
  // A path without a scheme, so webhookAddress joins it to the webhookBaseUrl given in useFlavor.
  loggerUrl = CHAT_WEBHOOK_PATH;
});

afterEach(async () => {
  // Flush comes before the flavour is cleared: detached work reads the flavour's label late, when
  // it builds the reason and the chat fields, and could otherwise leak into the next test.
  await Analytic.flush();
  AppEnvironment.flavor = undefined;
});

describe('Analytic.recordApi', () => {
  // recordApi lets through only status 500 and status 0, so even another server error such as 503
  // stays unreported.
  it.each([401, 404, 503])('sends nothing for status %i', async (status) => {
    useFlavor(Flavor.PRODUCTION);
    Analytic.recordApi(await failedSignIn(status));
    await Analytic.flush();
    expect(recorder.reports).toEqual([]);
    expect(chatMessages.all()).toEqual([]);
  });

  it('sends nothing in the development flavour, even for a 500', async () => {
    useFlavor(Flavor.DEVELOPMENT);
    Analytic.recordApi(await failedSignIn(500));
    Analytic.record(new Error('boom'), 'picker', { fatal: true });
    await Analytic.flush();
    expect(recorder.reports).toEqual([]);
    // Set by init, not by the two calls above, which return before they reach the recorder.
    expect(recorder.collectionEnabled).toBe(false);
    expect(chatMessages.all()).toEqual([]);
  });

  it('sends nothing for an error that is not the HTTP client’s', async () => {
    useFlavor(Flavor.PRODUCTION);
    // summarizeRequestError yields nothing for such an error, and recordApi returns there.
    Analytic.recordApi(new TypeError('x is undefined'));
    await Analytic.flush();
    expect(recorder.reports).toEqual([]);
  });

  // A request that got no response is summarised with status 0, hence "api (0)" for the network
  // case.
  it.each([
    [500, 'PRODUCTION : api (500)'],
    ['network' as const, 'PRODUCTION : api (0)'],
  ])('reports %s with the reason "%s" and the webhook message, without secrets', async (status, reason) => {
    useFlavor(Flavor.PRODUCTION);
    const error = await failedSignIn(status);
    expect(() => Analytic.recordApi(error)).not.toThrow();
    // The chat message is started from inside the recorder's detached work. It joins the pending
    // set before that work settles, so the loop in flush waits for it too.
    await Analytic.flush();

    expect(recorder.reports).toHaveLength(1);
    expect(recorder.reports[0]).toMatchObject({ fatal: true, reason });
    expect(recorder.reports[0].exception).toMatch(/^URL : \/api\/v1\/auth\/login \n/);

    const [received] = chatMessages.all();
    expect(received.path).toBe(CHAT_WEBHOOK_PATH);
    expect(received.contentType).toBe('application/x-www-form-urlencoded');
    const body = received.body as Record<string, unknown>;
    expect(body).toMatchObject({
      text: 'Heads up! We detected a new fatal issue.',
      link_names: true,
      channel: '#vlm-mobile',
      icon_url: 'https://cdn.test/bot.png',
      username: 'Mobile Bot',
    });
    const attachments = body.attachments as Array<Record<string, unknown>>;
    expect(attachments).toHaveLength(1);
    expect(attachments[0].color).toBe('danger');
    const fields = attachments[0].fields as Array<Record<string, unknown>>;
    expect(fields.slice(0, 5)).toEqual([
      { title: 'Environment', value: 'Production', short: true },
      { title: 'Platform', value: 'Web', short: true },
      { title: 'Version', value: '2.3.1', short: true },
      { title: 'Build', value: '231', short: true },
      { value: '\n' },
    ]);
    // Index 5 follows the four short fields and the line-break field. It holds the locator: the
    // first stack frame, then the console link with a start and an end time in milliseconds.
    expect(fields[5].value).toMatch(
      /^_.+\. \*<https:\/\/console\.test\/project\/app\/android:com\.velmora\.radadu\/issues\?state=all&tag=all&time=\d+:\d+\|See more>\*_$/,
    );
    expect(attachments[0].footer).toBe(recorder.reports[0].exception);
    expect(attachments[0].footer).toMatch(
      /^URL : \/api\/v1\/auth\/login \nPOST \/api\/v1\/auth\/login status \d+/,
    );

    const everything = JSON.stringify([body, recorder.reports]);
    // The list includes the reply's key name and the header's scheme word, so a copied body or
    // header shows up even if its value were masked.
    for (const secret of [SECRET_PASSWORD, SECRET_TOKEN, '123456', 'Bearer', 'access_token', 'a@b.test']) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('Analytic.record', () => {
  it('reports a non-fatal error with the flavour and operation as reason, "warning" and "non-fatal"', async () => {
    useFlavor(Flavor.STAGING);
    Analytic.record(new Error('picker closed'), 'getPending');
    await Analytic.flush();
    expect(recorder.reports[0]).toMatchObject({
      exception: 'Error: picker closed',
      fatal: false,
      reason: 'STAGING : getPending',
    });
    const body = chatMessages.all()[0].body as { text: string; attachments: Array<Record<string, unknown>> };
    expect(body.text).toBe('Heads up! We detected a new non-fatal issue.');
    expect(body.attachments[0].color).toBe('warning');
    expect(body.attachments[0].footer).toBe('Error: picker closed');
  });

  it('takes the reason second and the stack from the named stackTrace', async () => {
    useFlavor(Flavor.STAGING);
    // A given stackTrace wins over the error's own stack. firstFrame skips the "Error: link" line
    // and trims the indentation, which leaves "at watchLinks (…)" for the chat field.
    const stackTrace = 'Error: link\n    at watchLinks (link_repository.ts:63:15)';
    Analytic.record(new Error('link'), 'watch-onLink', { fatal: true, stackTrace });
    await Analytic.flush();
    expect(recorder.reports[0]).toMatchObject({ fatal: true, reason: 'STAGING : watch-onLink' });
    expect(recorder.reports[0].stack).toContain('watchLinks (link_repository.ts:63:15)');
    const fields = (
      chatMessages.all()[0].body as { attachments: Array<{ fields: Array<{ value: string }> }> }
    ).attachments[0].fields;
    expect(fields[5].value).toContain('_at watchLinks (link_repository.ts:63:15). *<');
  });

  it('puts the request summary of an HTTP-client error in place of its response', async () => {
    useFlavor(Flavor.PRODUCTION);
    // Unlike recordApi, record has no status filter: the same 404 that is dropped there is
    // reported here.
    Analytic.record(await failedSignIn(404), 'signInWithGoogle', { fatal: false });
    await Analytic.flush();
    expect(recorder.reports[0].exception).toBe('POST /api/v1/auth/login status 404 (ERR_BAD_REQUEST)');
    expect(JSON.stringify(chatMessages.all())).not.toContain(SECRET_TOKEN);
  });

  it('masks token texts inside error messages', async () => {
    useFlavor(Flavor.PRODUCTION);
    Analytic.record(new Error(`refused Bearer ${SECRET_TOKEN}`), 'verifyOtp');
    await Analytic.flush();
    expect(JSON.stringify([recorder.reports, chatMessages.all()])).not.toContain(SECRET_TOKEN);
  });

  // Each failure is noted for the developer, and only there: the developer log prints in the
  // Local flavour alone.
  it.each([
    ['Local', true],
    ['Production', false],
  ])('never throws back, even when the recorder and the webhook fail (%s)', async (_flavour, printing) => {
    useFlavor(Flavor.PRODUCTION);
    DeveloperLog.printing = printing;
    const console = consoleWrites();
    // The rejection ends the detached work before it reaches the chat step, so record accounts for
    // one noted failure and the direct log call below for the other.
    recorder.recordError = async () => {
      throw new Error('recorder down');
    };
    try {
      expect(() => Analytic.record(new Error('x'), 'watch')).not.toThrow();
      fakeServer.use(http.post(`${CHAT_WEBHOOK_ORIGIN}/*`, () => HttpResponse.error()));
      await expect(Analytic.log('danger', 't', 'f', 'm')).resolves.toBeUndefined();
      await Analytic.flush();
      // Sorted, so that the check does not depend on which of the two failures is noted first.
      expect(console.lines().sort()).toEqual(
        printing
          ? [
              '[report] reporting failed: Error: recorder down',
              '[report] reporting failed: TypeError: Failed to fetch',
            ]
          : [],
      );
    } finally {
      console.restore();
      // The switch is shared by the whole module graph, so it is put back even when an expectation
      // fails.
      DeveloperLog.printing = true;
    }
  });

  it('lets a failure while installing reach its caller, so that the start-up step ends', () => {
    const broken = new LocalCrashRecorder();
    broken.setCollectionEnabled = () => {
      throw new Error('crash service unreachable');
    };
    // init stores the recorder before calling it, so the broken one stays installed until a later
    // init passes another; the tests below do that first.
    expect(() => Analytic.init({ crashRecorder: broken })).toThrow('crash service unreachable');
  });

  it('records uncaught errors of the page as fatal with the stack text as reason', async () => {
    const target = new EventTarget();
    AppEnvironment.flavor = Flavor.PRODUCTION;
    // Options left out keep their earlier values; only the recorder, the logger and the listening
    // target change here.
    Analytic.init({ crashRecorder: recorder, logger, errorTarget: target });
    const error = new Error('uncaught');
    // A plain Event with an error property is enough, since the listener reads only error and
    // message.
    const event = Object.assign(new Event('error'), { error });
    target.dispatchEvent(event);
    await Analytic.flush();
    expect(recorder.reports[0]).toMatchObject({ exception: 'Error: uncaught', fatal: true });
    expect(recorder.reports[0].reason).toBe(`PRODUCTION : ${error.stack}`);
    expect(recorder.reports[0].reason).toContain('analytic.test.ts');
  });

  it('reports an uncaught error of the page once, through the global handler', async () => {
    const page = new EventTarget();
    vi.stubGlobal('window', page);
    const stop = installErrorGuard(page);
    // useFlavor passes no errorTarget, so init also removes the listeners from the previous test's
    // target. Only the guard listens on this page, and the exact one-element list below proves
    // that nothing reports twice.
    useFlavor(Flavor.PRODUCTION);
    try {
      page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('uncaught') }));
      await Analytic.flush();
      expect(recorder.reports.map((r) => r.reason)).toEqual(['PRODUCTION : runZonedGuarded']);
    } finally {
      stop();
      vi.unstubAllGlobals();
    }
  });
});

describe('what a person typed never reaches a report', () => {
  const typed = (make: () => unknown): UnexpectedValueError => {
    try {
      make();
    } catch (error) {
      return error as UnexpectedValueError;
    }
    // Stands outside the try, so a value that was wrongly accepted fails the test instead of being
    // returned as the error.
    throw new Error('expected the value to be refused');
  };

  it.each([
    [
      'an e-mail address',
      'ana.typed@@mail.my',
      () => new Email('ana.typed@@mail.my').getOrCrash(),
      'invalidEmail',
    ],
    [
      'a name on two lines',
      'Ana\nBinti Typed',
      () => new Username('Ana\nBinti Typed').getOrCrash(),
      'multiline',
    ],
    [
      'a phone number',
      '+60 12-typed',
      () => {
        throw new UnexpectedValueError(ValueFailure.of<string>('String').invalidPhone('+60 12-typed'));
      },
      'invalidPhone',
    ],
  ])(
    '%s refused by getOrCrash: the report names the failure, not the input',
    async (_name, input, make, kind) => {
      useFlavor(Flavor.PRODUCTION);
      const error = typed(make);
      // Both ways a refused value reaches reporting: a caller's record, and the global handler.
      Analytic.record(error, 'submit');
      recordFatal(error, error.stack);
      await Analytic.flush();
      const reports = JSON.stringify([recorder.reports, chatMessages.all()]);
      expect(reports).toContain(`.${kind}(failedValue: ***`);
      // Checked line by line: JSON.stringify writes a line break as a backslash and n, so a search
      // for the whole two-line input would never match, even if it had leaked.
      for (const part of input.split('\n')) expect(reports).not.toContain(part);
      // The error itself still tells the developer what was refused.
      expect(error.message).toContain(input);
    },
  );
});

describe('chat address and links', () => {
  it.each([
    ['https://hooks.example/services/A', 'https://chat.example', 'https://hooks.example/services/A'],
    ['/services/B', 'https://chat.example', 'https://chat.example/services/B'],
    [undefined, 'https://chat.example/services/C', 'https://chat.example/services/C'],
    ['http://hooks.example/services/A', 'https://chat.example', undefined],
    ['/services/B', 'http://chat.example', undefined],
    ['httpsx://weird', 'https://chat.example', undefined],
    ['', '', undefined],
  ])('logger_url %s under base %s posts to %s', (value, base, expected) => {
    expect(webhookAddress(value, base)?.href).toBe(expected);
  });

  it('links the crash console to the 24 hours that end at the next local midnight', () => {
    // Months count from 0, so this is 10 May, 15:30 local time, and the window ends at 11 May,
    // 00:00. Both dates are built in local time, so the test holds in any time zone.
    const now = new Date(2026, 4, 10, 15, 30);
    const end = new Date(2026, 4, 11).getTime();
    expect(_getFirebaseLink('https://console.test/p/', 'com.app', now)).toBe(
      `https://console.test/p/android:com.app/issues?state=all&tag=all&time=${end - 86_400_000}:${end}`,
    );
  });

  // In the first stack the message line matches neither frame pattern and is skipped; in the
  // second the very first line is already a frame. An empty stack gives an empty frame.
  it.each([
    ['Error: x\n    at load (src/a.ts:1:2)\n    at run (src/b.ts:3:4)', 'at load (src/a.ts:1:2)'],
    ['load@http://host/a.js:1:2\nrun@http://host/b.js:3:4', 'load@http://host/a.js:1:2'],
    ['', ''],
  ])('first frame of %j', (stack, frame) => {
    expect(firstFrame(stack)).toBe(frame);
  });
});
