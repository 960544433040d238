import { describe, expect, it } from 'vitest';
import { defaultProduct } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_state';
import { withVideoLink } from './youtube_link_input_widget';

describe('the video address typed', () => {
  it.each([
    ['a video', 'https://youtu.be/abc123', 'https://youtu.be/abc123', 'YouTube'],
    ['a word', 'abc', null, 'YouTube'],
    ['a script', 'javascript:alert(1)//youtube.com', null, 'YouTube'],
    ['a look-alike host', 'https://youtube.com.evil.example/v', null, 'YouTube'],
    ['an emptied field', '', null, undefined],
    ['blanks only', '  ', null, 'YouTube'],
  ])('%s', (_n, text, link, provider) => {
    const product = withVideoLink(defaultProduct(), text);
    expect(product.video_link?.isValid() ? product.video_link.getOrCrash() : null).toBe(link);
    expect(product.video_provider?.getOrCrash()).toBe(provider);
  });
});
