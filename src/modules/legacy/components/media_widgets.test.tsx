/*
 * Checks how the scanner view passes on what a camera reports, and how the video player page
 * builds its frame address and answers the system back. The camera is driven by hand through
 * `report`, so no device is needed. The player page is rendered directly for the address tests;
 * for the back test it is taken from the arguments of a spied push.
 */
import { act, render, screen } from '@testing-library/react';
import { CameraScanner } from '@/app/utils/scanner/camera_scanner';
import { QrWidget } from './qr_widget';
import type { ReactElement } from 'react';
import { AppRouter } from '@/app/router/app_router';
import * as pageStack from '@/app/router/page_stack';
import { embedUrl, openYoutubePlayer, _YoutuberPlayerPageWidget } from './youtube_player_widget';

describe('QrWidget', () => {
  it('reports a code once while it stays in view, again after it left; a code without text is invalid', () => {
    const camera = new CameraScanner();
    const onDetect = vi.fn();
    const onInvalid = vi.fn();
    render(<QrWidget camera={camera} onDetect={onDetect} onInvalid={onInvalid} />);
    // Five frames with the same text stand for one code held in view, so together they may call
    // `onDetect` only once.
    act(() => {
      for (let frame = 0; frame < 5; frame++) camera.report({ text: 'https://shop.example/p/1' });
    });
    expect(onDetect).toHaveBeenCalledTimes(1);
    // The `null` frame stands for no code in view and is what lets the same text count again,
    // taking `onDetect` from 1 to 2. The report without text goes to `onInvalid` and leaves that 2
    // unchanged.
    act(() => {
      camera.report(null);
      camera.report({ text: 'https://shop.example/p/1' });
      camera.report({ text: undefined });
    });
    expect(onDetect).toHaveBeenCalledTimes(2);
    expect(onInvalid).toHaveBeenCalledTimes(1);
  });
});

describe('_YoutuberPlayerPageWidget', () => {
  it('plays a video address in the embedded player, with the flags asked, and no picture before it', () => {
    const { container } = render(
      <_YoutuberPlayerPageWidget url="https://youtu.be/dQw4w9WgXcQ" onClose={() => undefined} />,
    );
    const frame = screen.getByTitle('Video player');
    expect(frame.getAttribute('src')).toBe(embedUrl('dQw4w9WgXcQ', { autoPlay: true, mute: false }));
    expect(frame.getAttribute('src')).toContain('cc_lang_pref=en');
    expect(container.querySelector('img')).toBeNull();
  });

  it('an address without a video gives the player an empty id', () => {
    render(<_YoutuberPlayerPageWidget url="https://example.com/clip" onClose={() => undefined} />);
    expect(screen.getByTitle('Video player').getAttribute('src')).toBe(
      embedUrl('', { autoPlay: true, mute: false }),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is pushed as a page whose system back is refused while the picture is full screen', () => {
    // The promise never settles, so the pushed page counts as open for the whole test.
    const pushPage = vi
      .spyOn(pageStack, 'pushPageWithBack')
      .mockImplementation(() => new Promise<undefined>(() => {}));
    const maybePop = vi.spyOn(pageStack, 'maybePop').mockReturnValue(true);
    void openYoutubePlayer('https://youtu.be/dQw4w9WgXcQ', new AppRouter());
    const [, page, options] = pushPage.mock.calls[0] ?? [];
    if (!page || !options?.onSystemBack) throw new Error('no page pushed');
    render(page as ReactElement);
    const fullScreen = (element: Element | null) => {
      // `configurable` lets the second call redefine the property with null; without it that call
      // would throw. Setting the property fires nothing, so the event is dispatched by hand.
      Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
      act(() => void document.dispatchEvent(new Event('fullscreenchange')));
    };
    fullScreen(screen.getByTitle('Video player'));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    options.onSystemBack();
    expect(maybePop).not.toHaveBeenCalled();
    fullScreen(null);
    options.onSystemBack();
    expect(maybePop).toHaveBeenCalledTimes(1);
  });
});
