import { AppEnvironment, Flavor } from '@/app/app_environment';

// Content debugging of embedded web views, for the development flavour only (a
// release build must not expose its web content to a debugger). In a browser there
// is nothing to switch: the flag records the decision for the embedding pages. On
// Android the same rule is the Capacitor build setting `webContentsDebuggingEnabled`.

export const WebViewDebugging = {
  enabled: false,
  configure(): void {
    WebViewDebugging.enabled = AppEnvironment.flavor === Flavor.DEVELOPMENT;
  },
};
