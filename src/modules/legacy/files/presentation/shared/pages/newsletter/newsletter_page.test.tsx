/*
 * Renders the newsletter page with query values supplied by a stubbed router, then checks that the
 * subject stays literal text while the content becomes real elements, and that a missing query
 * leaves the page blank without an error.
 */
import { render, screen } from '@testing-library/react';
import { useTestDeployment } from '@test/test_support';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/app/router/app_router';
import NewsletterPage from './newsletter_page';

function openWith(params: Record<string, string>) {
  // The page reads its parameters in state initialisers during the first render, so the stub has
  // to be in place before render; a key left out of params gives null, which the page turns into
  // an empty string.
  vi.spyOn(AppRouter.prototype, 'queryParamsByKey').mockImplementation((key) => params[key] ?? null);
  return render(<NewsletterPage />);
}

beforeEach(() => {
  useTestDeployment();
});

describe('the newsletter page', () => {
  it('shows the subject as plain text and the content as HTML, from the query', async () => {
    openWith({ subject: '<b>Harvest news</b>', content: '<p>Durian <em>season</em> is here</p>' });
    const heading = await screen.findByRole('heading', { level: 2 });
    expect(heading.textContent).toBe('<b>Harvest news</b>');
    expect((await screen.findByText('season')).tagName).toBe('EM');
  });

  it('opened without a query shows an empty heading and body, and no error', async () => {
    openWith({});
    const heading = await screen.findByRole('heading', { level: 2 });
    expect(heading.textContent).toBe('');
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});
