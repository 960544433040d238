import { AppEnvironment, Flavor } from '@/app/app_environment';
import { binding } from './binding';
import { main } from './main';
import { setExternalLinkPolicy } from '@/app/utils/external_opener';

/** The build's flavour from its Vite mode; an unknown mode is treated as production. */
export function flavorFromMode(mode: string): Flavor {
  if (mode === 'development') return Flavor.DEVELOPMENT;
  if (mode === 'staging') return Flavor.STAGING;
  return Flavor.PRODUCTION;
}

/** The entry: the flavour is set once, before anything else runs, then the guarded start-up. */
export function mainProduction(flavor: Flavor = Flavor.PRODUCTION): Promise<void> {
  AppEnvironment.flavor = flavor;
  setExternalLinkPolicy({ allowHttp: flavor === Flavor.DEVELOPMENT });
  return binding(() => main());
}
