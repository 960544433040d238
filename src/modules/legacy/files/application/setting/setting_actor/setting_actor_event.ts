/*
 * Declares the two requests for the setting actor; only saving brings data, the configuration to
 * store.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Config } from '@/modules/legacy/files/domain/setting/config';

export const SettingActorEvent = defineUnion('SettingActorEvent', {
  saveConfig: (config: Config) => ({ config }),
  verifyVersion: () => ({}),
});
export type SettingActorEvent = UnionOf<typeof SettingActorEvent>;
