import type { Browser } from '@playwright/test';
import { firstScreenSize } from './bundle_size';
import { medianFirstScreen } from './first_screen';
import { splashFigures } from './splash';

// Every figure the bench prints, each measured for the app and for the blank
// Ionic page (the floor). A new figure is one more entry in `figures`.

export interface Subject {
  readonly name: 'app' | 'blank';
  /** The built files. */
  readonly dist: string;
  /** Where a preview server serves them. */
  readonly url: string;
}

export interface BenchContext {
  readonly browser: Browser;
  readonly runs: number;
}

export interface Figure {
  readonly name: string;
  readonly unit: 'kB' | 'ms';
  measure(subject: Subject, context: BenchContext): Promise<number>;
}

const kB = (bytes: number) => bytes / 1024;

export const figures: readonly Figure[] = [
  { name: 'first screen JS, gzip', unit: 'kB', measure: async (s) => kB(firstScreenSize(s.dist).js) },
  { name: 'first screen CSS, gzip', unit: 'kB', measure: async (s) => kB(firstScreenSize(s.dist).css) },
  {
    name: 'first screen JS + CSS, gzip',
    unit: 'kB',
    measure: async (s) => {
      const size = firstScreenSize(s.dist);
      return kB(size.js + size.css);
    },
  },
  {
    name: 'navigation → first screen visible, median (390x844)',
    unit: 'ms',
    measure: (s, c) => medianFirstScreen(c.browser, s.url, c.runs),
  },
  ...splashFigures,
];
