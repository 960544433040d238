import { businessSettings } from '@fake/handlers/business_settings';
import { WITHDRAWAL_CONFIG } from '@fake/handlers/mobile_finance';
import { fakeServer } from '@fake/test_server';
import { render } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ComponentType } from 'react';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import type { WithdrawalViewProps } from '@/modules/finance/components/withdrawal_components';
import type { WithdrawalPort } from '@/modules/finance/controllers/withdrawal_controller';
import { recordModuleRequests } from './module_requests';

export interface WithdrawalSetup {
  /** The server's settings, or a failed read. */
  config?: Record<string, unknown> | 'fail';
  /** The "withdrawal_partial" setting. */
  partial?: string;
  /** With the user's bank account (the default) or without. */
  bank?: boolean;
}

/**
 * A withdrawal page at `path` above a stand-in page at `below` ("<below> page"), with the
 * settings asked for; its alerts and toasts are written to `shown` and its loading runs at once.
 */
export function openWithdrawalPage(
  View: ComponentType<WithdrawalViewProps>,
  path: string,
  below: string,
  shown: string[],
  setup: WithdrawalSetup = {},
) {
  const { config = WITHDRAWAL_CONFIG, partial = '0', bank = true } = setup;
  fakeServer.use(
    http.get('*/mobile/v2/payments/withdrawal-config', () =>
      config === 'fail'
        ? HttpResponse.json({ message: 'Server down' }, { status: 500 })
        : HttpResponse.json({ data: config }),
    ),
  );
  if (!bank)
    fakeServer.use(http.get('*/mobile/v2/user-banks/current', () => HttpResponse.json({ data: null })));
  const row = businessSettings.where((r) => r.type === 'withdrawal_partial')[0];
  if (row) businessSettings.update(row.id, { value: partial });
  const recording = (port: WithdrawalPort): WithdrawalPort => ({
    ...port,
    loading: (task) => task(),
    alertError: (title, message) => void shown.push(`alert ${title}: ${message}`),
    toastError: (message) => void shown.push(`toast ${message}`),
  });
  const requests = recordModuleRequests();
  const error: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
  const navigator = new Navigator({
    routes: () => [
      { name: below, page: () => <p>{`${below} page`}</p> },
      { name: path, page: () => <View overridePort={recording} /> },
      error,
    ],
    unknownRoute: error,
    history: memoryHistory('/'),
  });
  navigator.start(below);
  void navigator.push(path);
  render(<NavigatorView navigator={navigator} errorRoute={error} />);
  return { navigator, requests };
}
