/*
 * Runs the maintenance controller with a real bloc, state and repository against the fake server,
 * and checks the CSS colour conversion by itself. A listener on the server notes the type asked in
 * each business-settings request, so a test can tell both what the page shows and how far the
 * chain of fetches got. Stored rows and handler overrides must be in place before load(), because
 * the fetches start inside it.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { businessSettings } from '@fake/handlers/business_settings';
import { ok, MOBILE } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { useTestDeployment } from '@test/test_support';
import { BusinessSettingRepository } from '@/modules/auth/repositories/business_setting_repository';
import { MaintenanceBloc } from '../blocs/maintenance_bloc';
import { DEFAULT_SUBTITLE, DEFAULT_TITLE, MaintenanceState, cssColorOf } from '../states/maintenance_state';
import { MaintenanceController } from './maintenance_controller';

const requested: string[] = [];
const onRequest = ({ request }: { request: Request }) => {
  // Other requests are ignored. A business-settings request without the type filter is noted as an
  // empty text, so it would still upset the order checks.
  const url = new URL(request.url);
  if (url.pathname.endsWith('/business-settings'))
    requested.push(url.searchParams.get('query[where][type]') ?? '');
};

beforeEach(() => {
  useTestDeployment();
  // The list is shared by the whole file; without this a test would also count the requests of the
  // tests before it.
  requested.length = 0;
  fakeServer.events.on('request:start', onRequest);
});
afterEach(() => {
  // Takes the same function that was added. Left in place, it would be joined by a second one in
  // the next test and each request would be noted twice.
  fakeServer.events.removeListener('request:start', onRequest);
  DeploymentConfig.clear();
  AppEnvironment.flavor = undefined;
});

/**
 * The methods that load() wraps. Their order here has no effect, since the controller decides the
 * order of the calls, but a fetch left out would not be waited for.
 */
const FETCHES = ['fetchBackgroundColor', 'fetchTextColor', 'fetchTitle', 'fetchSubtitle'] as const;

/** Starts the controller and waits until the bloc's last fetch that it started has settled. */
async function load() {
  // The repository the app hands the module (see `modules()` in the shell).
  const bloc = new MaintenanceBloc(new MaintenanceState(), new BusinessSettingRepository());
  const started: Promise<void>[] = [];
  for (const name of FETCHES) {
    // Taken before the spy replaces the method, so the wrapper calls the real fetch and not
    // itself.
    const fetch = bloc[name].bind(bloc);
    vi.spyOn(bloc, name).mockImplementation(() => {
      const fetching = fetch();
      // The controller gets this same promise back, so it sees the real result or failure.
      started.push(fetching);
      return fetching;
    });
  }
  // onInit() returns nothing to wait for, which is why the promises are gathered above. The first
  // one is already in the list when it returns, as fetchAll() runs at once up to its first await.
  const controller = new MaintenanceController(bloc);
  controller.onInit();
  // The controller goes on to the next fetch before this loop looks again.
  for (let i = 0; i < started.length; i++) await started[i]?.catch(() => undefined);
  return controller;
}

/**
 * Leaves the server with one row per entry and no others; an empty object leaves it with none.
 */
function keepOnly(values: Record<string, string>) {
  for (const row of businessSettings.all()) businessSettings.remove(row.id);
  for (const [type, value] of Object.entries(values)) {
    businessSettings.insert({
      type,
      value,
      created_at: '2024-01-01 00:00:00',
      updated_at: '2024-01-01 00:00:00',
    });
  }
}

describe('MaintenanceController', () => {
  it('shows the defaults, white on black, when the server has no maintenance settings', async () => {
    keepOnly({});
    const page = await load();
    expect([page.backgroundColor, page.textColor, page.title, page.subtitle]).toEqual([
      '#000000ff',
      '#ffffffff',
      DEFAULT_TITLE,
      DEFAULT_SUBTITLE,
    ]);
    // A missing setting is no failure, so all four types are still asked, one after another.
    expect(requested).toEqual([
      'mobile_maintenance_color_bg',
      'mobile_maintenance_color_text',
      'mobile_maintenance_title',
      'mobile_maintenance_subtitle',
    ]);
  });

  it('takes the fetched settings', async () => {
    const page = await load();
    // This test stores nothing, so the values are those of the fake server's own rows.
    expect(page.backgroundColor).toBe('#1b5e20ff');
    expect(page.textColor).toBe('#fff8e1ff');
    expect(page.title).toBe('Our market is getting a fresh harvest.');
  });

  it('changes only what the server sets', async () => {
    keepOnly({ mobile_maintenance_color_bg: '#81CD30' });
    const page = await load();
    expect(page.backgroundColor).toBe('#81cd30ff');
    expect(page.textColor).toBe('#ffffffff');
    expect(page.title).toBe(DEFAULT_TITLE);
  });

  it('falls back to the default colour when the server colour is no hex colour', async () => {
    // Neither text is six or eight hex digits: the first is words and the second has only five
    // digits.
    keepOnly({ mobile_maintenance_color_bg: 'dark green', mobile_maintenance_color_text: '#12345' });
    const page = await load();
    expect(page.backgroundColor).toBe('#000000ff');
    expect(page.textColor).toBe('#ffffffff');
  });

  it('stops the remaining fetches after a failed one and keeps what it has', async () => {
    // Only the text colour's request fails; returning undefined passes the others on to the usual
    // handler.
    fakeServer.use(
      http.get('*/mobile/v2/business-settings', ({ request }) =>
        new URL(request.url).searchParams.get('query[where][type]') === 'mobile_maintenance_color_text'
          ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
          : undefined,
      ),
    );
    const page = await load();
    expect(requested).toEqual(['mobile_maintenance_color_bg', 'mobile_maintenance_color_text']);
    expect(page.backgroundColor).toBe('#1b5e20ff');
    expect(page.textColor).toBe('#ffffffff');
    expect(page.title).toBe(DEFAULT_TITLE);
  });

  // A row the repository cannot read fails its fetch like a failed request: the fetches
  // before it keep their values, the ones after it are not asked.
  it.each([
    ['a number as the value', 'mobile_maintenance_title', { value: 5 }, 3],
    ['the id as a text', 'mobile_maintenance_color_text', { id: '2' }, 2],
    ['a list item that is no object', 'mobile_maintenance_title', 'Back soon', 3],
  ])('stops at a setting with %s', async (_, badType, bad, asked) => {
    fakeServer.use(
      http.get(`${MOBILE}/v2/business-settings`, ({ request }) => {
        if (new URL(request.url).searchParams.get('query[where][type]') !== badType) return undefined;
        const row = { id: 9, type: badType, value: 'x', created_at: null, updated_at: null };
        // A text takes the place of the whole list item, while an object only overwrites fields of
        // an otherwise good row.
        return ok([typeof bad === 'string' ? bad : { ...row, ...bad }]);
      }),
    );
    const page = await load();
    // The count includes the failing request. At 3 the title failed and the text colour had
    // already arrived; at 2 the text colour itself failed and stays white.
    expect(requested).toHaveLength(asked);
    expect(page.backgroundColor).toBe('#1b5e20ff');
    expect(page.textColor).toBe(asked === 2 ? '#ffffffff' : '#fff8e1ff');
    expect([page.title, page.subtitle]).toEqual([DEFAULT_TITLE, DEFAULT_SUBTITLE]);
  });
});

describe('cssColorOf', () => {
  it.each([
    ['#81CD30', '#81cd30ff'],
    ['81cd30', '#81cd30ff'],
    ['#8081CD30', '#81cd3080'],
    ['00000000', '#000000ff'],
    ['#fff', null],
    ['green', null],
    ['', null],
  ])('%s gives %s', (text, css) => {
    // In "#8081CD30" the leading 80 is the alpha and moves to the end, giving "#81cd3080". By that
    // rule eight zeros would be fully transparent, so they have a case of their own.
    expect(cssColorOf(text)).toBe(css);
  });
});
