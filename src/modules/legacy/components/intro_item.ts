import type { ReactNode } from 'react';

/** One slide of the introduction: title, text, picture and an optional footer (such as a button). */
export interface IntroItem {
  readonly title: string;
  readonly description: string;
  readonly image: ReactNode;
  readonly footer?: ReactNode;
}
