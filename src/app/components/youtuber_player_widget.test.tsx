import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { YoutuberPlayerWidget, youtubeId } from './youtuber_player_widget';

describe('the product video tile', () => {
  it.each([
    ['https://www.youtube.com/watch?v=durian-harvest', 'durian-harvest'],
    ['https://youtu.be/durian-harvest', 'durian-harvest'],
    ['https://m.youtube.com/shorts/durian-harvest', 'durian-harvest'],
    ['https://example.com/watch?v=durian-harvest', null],
    ['not an address', null],
  ])('%s has the video id %s', (url, id) => {
    expect(youtubeId(url)).toBe(id);
  });

  it('a thumbnail that fails to load leaves the plain tile, still playable', () => {
    const onOpen = vi.fn();
    const { container } = render(
      <YoutuberPlayerWidget url="https://youtu.be/durian-harvest" onOpen={onOpen} />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(onOpen).toHaveBeenCalledWith('https://youtu.be/durian-harvest');
  });
});
