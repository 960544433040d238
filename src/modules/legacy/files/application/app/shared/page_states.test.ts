import { describe, expect, it } from 'vitest';
import { AboutState } from './about/about_bloc';
import { NewsletterState } from './newsletter/newsletter_bloc';
import { PagesState } from './pages/pages_bloc';
import { ScanState } from './scan/scan_bloc';

describe('the content pages print their states as records, fields in order', () => {
  it.each([
    [
      ScanState.initial(),
      'ScanState(isLoading: true, isFlash: false, isPause: true, isFrontCamera: false, hasValidation: false, codeOption: null, failureOption: null)',
    ],
    [AboutState.initial(), 'AboutState(isLoading: true, isRefreshing: false, pages: [], isFailure: false)'],
    [
      NewsletterState.initial(),
      /^NewsletterState\(isLoading: true, isRefreshing: false, subject: .*, content: .*, failureOption: null\)$/,
    ],
    [
      PagesState.initial(),
      /^PagesState\(isLoading: true, isRefreshing: false, pages: Pages\(id: .*, failureOption: null\)$/,
    ],
  ])('%s', (state, printed) => {
    if (typeof printed === 'string') expect(String(state)).toBe(printed);
    else expect(String(state)).toMatch(printed);
  });
});
