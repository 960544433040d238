/*
 * Checks that the flavour decides whether a log line is printed, and that a printed line has its
 * token and e-mail address masked.
 */
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeveloperLog } from './developer_log';

afterEach(() => {
  // Printing follows the flavour and outlives a test, so it is reset here.
  AppEnvironment.flavor = undefined;
});

const ECHO = 'Server Error: token 9f86d081884c7d659a2feaa0c55ad015a3bf4f1b of aina@example.com';

describe('the developer log', () => {
  it.each<[Flavor | undefined, string[]]>([
    [Flavor.DEVELOPMENT, ['[ERROR:API(500)] Server Error: token *** of ***']],
    [Flavor.STAGING, []],
    [Flavor.PRODUCTION, []],
    [undefined, []],
  ])('in the flavour %s prints %j', (flavor, printed) => {
    AppEnvironment.flavor = flavor;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    DeveloperLog.write('ERROR:API(500)', ECHO);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(printed);
    warn.mockRestore();
  });
});
