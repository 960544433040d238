import { AppEnvironment, Flavor } from '@/app/app_environment';
import { binding } from './binding';
import { main } from './main';
import { setExternalLinkPolicy } from '@/app/utils/external_opener';
import { flavorNameOfMode } from '@/app/components/flavor_banner_look';

/** The build's flavour from its Vite mode; an unknown mode is treated as production. */
export function flavorFromMode(mode: string): Flavor {
  const name = flavorNameOfMode(mode);
  return Flavor.values.find((flavor) => flavor.name === name) ?? Flavor.PRODUCTION;
}

/** The entry: the flavour is set once, before anything else runs, then the guarded start-up. */
export function mainProduction(flavor: Flavor = Flavor.PRODUCTION): Promise<void> {
  AppEnvironment.flavor = flavor;
  setExternalLinkPolicy({ allowHttp: flavor === Flavor.DEVELOPMENT });
  return binding(() => main());
}
