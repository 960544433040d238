import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { HexColor } from '@/modules/legacy/core/domain/hex_color';

export const ColorWatcherEvent = defineUnion('ColorWatcherEvent', {
  /** Every sender gives per_page 30; the request asks 30 whatever it says. */
  startedAll: (page: number, per_page: number) => ({ page, per_page }),
  /** A product's colour codes (none when it has none). */
  startedAllByCode: (code: readonly HexColor[]) => ({ code }),
});
export type ColorWatcherEvent = UnionOf<typeof ColorWatcherEvent>;
