/*
 * Checks which link and provider `withVideoLink` puts on a product for a typed text. The site
 * plays no part: an example.com address is accepted and still gets "YouTube".
 */
import { describe, expect, it } from 'vitest';
import { defaultProduct } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_state';
import { withVideoLink } from './youtube_link_input_widget';

describe('the video address typed', () => {
  it.each([
    ['a video', 'https://youtu.be/abc123', 'https://youtu.be/abc123', 'YouTube'],
    [
      'an address without its scheme',
      'www.youtube.com/watch?v=abc',
      'www.youtube.com/watch?v=abc',
      'YouTube',
    ],
    ['another site', 'https://example.com/farm', 'https://example.com/farm', 'YouTube'],
    ['a word', 'abc', null, 'YouTube'],
    ['a script', 'javascript:alert(1)//youtube.com', null, 'YouTube'],
    ['a data address', 'data:text/html,youtube.com', null, 'YouTube'],
    ['an emptied field', '', null, undefined],
    ['blanks only', '  ', null, 'YouTube'],
  ])('%s', (_n, text, link, provider) => {
    const product = withVideoLink(defaultProduct(), text);
    const held = product.video_link;
    // Null stands for a link that is absent or refused; the validity check comes first because
    // `getOrCrash` is for valid values.
    expect(held?.isValid() ? held.getOrCrash() : null).toBe(link);
    // A refused address keeps what was typed.
    if (held && !held.isValid()) expect(held.value._unsafeUnwrapErr()).toMatchObject({ failedValue: text });
    // Blanks count as typed, so they keep the provider although their link is refused; only the
    // empty text drops it.
    expect(product.video_provider?.getOrCrash()).toBe(provider);
  });
});
