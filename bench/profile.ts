import type { BrowserContext, Page } from '@playwright/test';

// Where a timing is taken: this machine as it is, or a mid-range phone (its CPU about four
// times slower than this machine's, on a mobile network). The phone is Chromium's own
// emulation through the DevTools protocol, set on each page before it navigates.

export interface Profile {
  readonly name: 'machine' | 'phone';
  /** Chromium's CPU slow-down (1: none). */
  readonly cpuSlowdown: number;
  /** The network's conditions, or none for the loopback as it is. */
  readonly network?: { readonly latencyMs: number; readonly downKbit: number; readonly upKbit: number };
}

export const MACHINE: Profile = { name: 'machine', cpuSlowdown: 1 };
export const PHONE: Profile = {
  name: 'phone',
  cpuSlowdown: 4,
  network: { latencyMs: 150, downKbit: 1600, upKbit: 750 },
};

/** A new page in `context`, slowed to `profile` before it loads anything. */
export async function profiledPage(context: BrowserContext, profile: Profile): Promise<Page> {
  const page = await context.newPage();
  if (profile.cpuSlowdown === 1 && !profile.network) return page;
  const cdp = await context.newCDPSession(page);
  if (profile.cpuSlowdown !== 1)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      // Bytes per second.
      downloadThroughput: (profile.network.downKbit * 1000) / 8,
      uploadThroughput: (profile.network.upKbit * 1000) / 8,
    });
  }
  return page;
}
