import type { Browser } from '@playwright/test';
import { firstScreenSize } from './bundle_size';
import { medianFirstScreen } from './first_screen';
import { longListFigures } from './long_list';
import type { Profile } from './profile';
import { pushedPageFigures } from './pushed_page';
import { splashFigures } from './splash';

// Every figure the bench prints, each measured for the app and, where one exists, for
// the blank Ionic page (the floor). A new figure is one more entry in `figures`; its
// `id` names it in bench/budget.json.

export interface Subject {
  readonly name: 'app' | 'blank';
  /** The built files. */
  readonly dist: string;
  /** Where a preview server serves them. */
  readonly url: string;
  /** The bench's long-list page (the app's paged-list wiring), served beside the app. */
  readonly listUrl?: string;
}

export interface BenchContext {
  readonly browser: Browser;
  readonly runs: number;
  /** The machine as it is, or the phone it stands in for. */
  readonly profile: Profile;
}

export interface Figure {
  readonly id: string;
  readonly name: string;
  readonly unit: 'kB' | 'ms' | 's' | 'MB' | 'nodes';
  /** Measured for the app only: the blank page has nothing to compare. */
  readonly appOnly?: boolean;
  /** A timing, taken again on the phone profile (sizes are the same on both). */
  readonly onPhone?: boolean;
  measure(subject: Subject, context: BenchContext): Promise<number>;
}

const kB = (bytes: number) => bytes / 1024;

export const figures: readonly Figure[] = [
  {
    id: 'first-screen-js',
    name: 'first screen JS, gzip',
    unit: 'kB',
    measure: async (s) => kB(firstScreenSize(s.dist).js),
  },
  {
    id: 'first-screen-css',
    name: 'first screen CSS, gzip',
    unit: 'kB',
    measure: async (s) => kB(firstScreenSize(s.dist).css),
  },
  {
    id: 'first-screen-total',
    name: 'first screen JS + CSS, gzip',
    unit: 'kB',
    measure: async (s) => {
      const size = firstScreenSize(s.dist);
      return kB(size.js + size.css);
    },
  },
  {
    id: 'first-screen-time',
    name: 'navigation → first screen visible, median (390x844)',
    unit: 'ms',
    onPhone: true,
    measure: (s, c) => medianFirstScreen(c.browser, s.url, c.runs, c.profile),
  },
  ...splashFigures,
  ...pushedPageFigures,
  ...longListFigures,
];
