import { describe, expect, it } from 'vitest';
import { isVideoAddress, isWebAddress } from './web_address';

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
    expect([isWebAddress(text), isVideoAddress(text)]).toEqual([web, video]);
  });
});
