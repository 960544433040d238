import { describe, expect, it } from 'vitest';
import { youtubeId } from '@/app/utils/video_address';
import { isWebAddress } from './web_address';

describe('addresses typed into the product editor', () => {
  it.each([
    ['an https address', 'https://maps.example.com/farm?q=raub', true, false],
    ['an http address', 'http://kampung-tours.my', true, false],
    ['a video', 'https://www.youtube.com/watch?v=abc123', true, true],
    ['a short video link', 'https://youtu.be/abc123', true, true],
    ['the video site on phones', 'https://m.youtube.com/watch?v=abc123', true, true],
    ['a word', 'word', false, false],
    ['a script', 'javascript:alert(1)//a.com', false, false],
    ['a script on the video host', 'javascript:alert(1)//youtube.com', false, false],
    ['a look-alike video host', 'https://youtube.com.evil.example/watch?v=1', true, false],
    ['a host ending in the name', 'https://notyoutube.com/watch?v=1', true, false],
    ['another scheme', 'ftp://files.example.com/a.pdf', false, false],
    ['a bare host', 'https://localhost/x', false, false],
    ['credentials in it', 'https://user:pass@youtube.com/watch', false, false],
    ['blanks inside', 'https://you tube.com', false, false],
    ['empty', '', false, false],
  ])('%s', (_n, text, web, video) => {
    // `video`: a web address the player also plays.
    expect([isWebAddress(text), isWebAddress(text) && youtubeId(text.trim()) !== null]).toEqual([web, video]);
  });
});

describe('a video address: the editor accepts what the player plays', () => {
  it.each([
    ['https://www.youtube.com/watch?v=durian-harvest', 'durian-harvest'],
    ['https://youtu.be/durian-harvest', 'durian-harvest'],
    ['https://m.youtube.com/shorts/durian-harvest', 'durian-harvest'],
    ['https://www.youtube.com/embed/durian-harvest', 'durian-harvest'],
    ['https://www.youtube-nocookie.com/embed/durian-harvest', 'durian-harvest'],
    ['https://youtube.com/live/durian-harvest?feature=share', 'durian-harvest'],
    ['https://music.youtube.com/watch?v=durian-harvest', null],
    ['https://www.youtube.com/channel/UCdurianfarm', null],
    ['https://www.youtube.com/playlist?list=PLdurian', null],
    ['https://www.youtube.com/watch?v=ab', null],
    ['https://youtu.be/', null],
    ['https://example.com/watch?v=durian-harvest', null],
    ['ftp://youtube.com/watch?v=durian-harvest', null],
    ['javascript:alert(1)//youtube.com/watch?v=durian-harvest', null],
    ['https://user:pass@youtube.com/watch?v=durian-harvest', null],
    ['not an address', null],
  ])('%s plays %s', (address, id) => {
    expect(youtubeId(address)).toBe(id);
  });
});
