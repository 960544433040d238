/*
 * Checks that tapping the product video tile hands its address to the registered player page, be
 * it a stub or the one `LegacyProvider` sets up, and that a hidden tile renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LegacyProvider } from '@/modules/legacy/providers/legacy_provider';
import { registerPlayerPage, YoutuberPlayerWidget } from './youtuber_player_widget';

// The registration lives outside the rendered tree, so unmounting does not clear it; without this
// reset a stub from one test would still be registered in the next.
afterEach(() => registerPlayerPage(null));

describe('the product video tile', () => {
  it('a thumbnail that fails to load leaves the plain tile, whose tap opens the player page', () => {
    const open = vi.fn();
    registerPlayerPage(open);
    const { container } = render(<YoutuberPlayerWidget url="https://youtu.be/durian-harvest" />);
    // The failure is fired by hand, as jsdom does not load images by default.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(open).toHaveBeenCalledWith('https://youtu.be/durian-harvest');
  });

  it('the older pages register the player page the tiles open', async () => {
    const page = await import('@/modules/legacy/components/youtube_player_widget');
    // Stands in for the real player and must be in place before the click.
    const played = vi.spyOn(page, 'openYoutubePlayer').mockResolvedValue();
    new LegacyProvider().register();
    render(<YoutuberPlayerWidget url="https://youtu.be/durian-harvest" />);
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    // Polled, since the call need not have happened by the time the click returns.
    await vi.waitFor(() => expect(played).toHaveBeenCalledWith('https://youtu.be/durian-harvest'));
  });

  it('a hidden tile takes no space', () => {
    const { container } = render(<YoutuberPlayerWidget url="https://youtu.be/durian-harvest" hidden />);
    expect(container).toBeEmptyDOMElement();
  });
});
