import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { YoutuberPlayerWidget } from './youtuber_player_widget';

describe('the product video tile', () => {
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
