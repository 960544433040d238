import { act, render, screen } from '@testing-library/react';
import { CameraScanner } from '@/app/utils/scanner/camera_scanner';
import { QrWidget } from './qr_widget';
import { embedUrl, PLAYER_LOAD_TIMEOUT_MS, YoutuberPlayerPage } from './youtube_player_widget';

describe('QrWidget', () => {
  it('reports a code once while it stays in view, again after it left; a code without text is invalid', () => {
    const camera = new CameraScanner();
    const onDetect = vi.fn();
    const onInvalid = vi.fn();
    render(<QrWidget camera={camera} onDetect={onDetect} onInvalid={onInvalid} />);
    act(() => {
      for (let frame = 0; frame < 5; frame++) camera.report({ text: 'https://shop.example/p/1' });
    });
    expect(onDetect).toHaveBeenCalledTimes(1);
    act(() => {
      camera.report(null);
      camera.report({ text: 'https://shop.example/p/1' });
      camera.report({ text: undefined });
    });
    expect(onDetect).toHaveBeenCalledTimes(2);
    expect(onInvalid).toHaveBeenCalledTimes(1);
  });
});

describe('YoutuberPlayerPage', () => {
  afterEach(() => vi.useRealTimers());

  it('plays a video address in the embedded player, with the flags asked', () => {
    render(<YoutuberPlayerPage url="https://youtu.be/dQw4w9WgXcQ" onClose={() => undefined} />);
    const frame = screen.getByTitle('Video player');
    expect(frame.getAttribute('src')).toBe(embedUrl('dQw4w9WgXcQ', { autoPlay: true, mute: false }));
    expect(frame.getAttribute('src')).toContain('cc_lang_pref=en');
  });

  it('says so, over the thumbnail, when the player does not load', () => {
    vi.useFakeTimers();
    const { container } = render(
      <YoutuberPlayerPage url="https://www.youtube.com/watch?v=dQw4w9WgXcQ" onClose={() => undefined} />,
    );
    act(() => vi.advanceTimersByTime(PLAYER_LOAD_TIMEOUT_MS));
    expect(screen.getByRole('alert')).toHaveTextContent('The video cannot be played here right now.');
    expect(screen.getByRole('button', { name: /Open in YouTube/ })).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toContain('dQw4w9WgXcQ');
    expect(screen.queryByTitle('Video player')).toBeNull();
  });

  it('an address without a video says it is none', () => {
    render(<YoutuberPlayerPage url="https://example.com/clip" onClose={() => undefined} />);
    expect(screen.getByRole('alert')).toHaveTextContent('This is not a video address.');
  });
});
