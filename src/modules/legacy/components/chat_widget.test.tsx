/*
 * Renders the chat view with small hand-made threads and inspects the resulting DOM: the size of a
 * picture's box, the avatar chosen for the other party, and whether rows survive a redraw. Whose
 * message it is follows from comparing the author's id with the user's, so the fixtures use id 1
 * for the user and id 2 for the other side.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from './chat_thread';
import { ChatWidget } from './chat_widget';

const me = { id: '1', name: 'Aina' };
/**
 * The size is spread last and may be empty, which leaves width and height undefined as on a record
 * without them.
 */
const picture = (size: Partial<ChatMessage>): ChatMessage => ({
  id: 'm1',
  author: me,
  createdAt: 1_700_000_000_000,
  kind: 'image',
  text: '',
  uri: 'https://files.example/durian.jpg',
  ...size,
});

/** The box the picture of the one message is drawn in. */
function imageBox(message: ChatMessage): { width: string; height: string } {
  const { container } = render(<ChatWidget user={me} messages={[message]} onSend={() => {}} />);
  const frame = container.querySelector('.lg-chat-image');
  const host = frame?.querySelector<HTMLElement>('.lg-image-host');
  // Fails with a clear message when the markup changes, and narrows the type for the line below.
  if (!host) throw new Error('no picture in a square frame');
  // Reads the inline style, since the test DOM does no layout and would measure nothing.
  return { width: host.style.width, height: host.style.height };
}

describe('an image message', () => {
  it.each([
    ['its own width and height', { width: 640, height: 480 }, { width: '640px', height: '480px' }],
    // A record without a size would otherwise draw as a box of none.
    ['the whole square without a size', { width: 0, height: 0 }, { width: '100%', height: '100%' }],
    ['the whole square with no size given', {}, { width: '100%', height: '100%' }],
  ])('takes %s as its box', (_case, size, box) => {
    expect(imageBox(picture(size))).toEqual(box);
  });
});

describe("the other party's avatar", () => {
  const them = (imageUrl?: string) => ({ id: '2', name: 'Kebun Hijau', imageUrl });
  it.each([
    ['their own picture', 'https://files.example/kebun.png', 'https://files.example/kebun.png'],
    ['the default avatar when they have none', undefined, 'assets/img/avatar-place.png'],
    ['the default avatar for an empty address', '', 'assets/img/avatar-place.png'],
  ])('shows %s', (_case, imageUrl, shown) => {
    // A lone message has no newer neighbour to be grouped with, so its avatar is drawn.
    const message: ChatMessage = {
      id: 'm2',
      author: them(imageUrl),
      createdAt: 1_700_000_000_000,
      kind: 'text',
      text: 'Ada',
    };
    const { container } = render(<ChatWidget user={me} messages={[message]} onSend={() => {}} />);
    const avatar = container.querySelector('.lg-chat-avatar img');
    expect(avatar?.getAttribute('src')).toContain(shown);
  });
});

describe('a thread drawn again', () => {
  const them = { id: '2', name: 'Staff' };
  const thread = (ids: readonly string[], rowKeys?: readonly string[]): ChatMessage[] =>
    ids.map((id, i) => ({
      id,
      rowKey: rowKeys?.[i],
      author: i % 2 ? me : them,
      createdAt: 1_700_000_000_000 + i * 1_000_000,
      kind: 'text',
      text: `Reply ${i}`,
    }));
  // Date lines are list items of another class, so only message rows are counted.
  const rowsOf = (container: HTMLElement) => [...container.querySelectorAll('.lg-chat-row')];

  it.each([
    ['keeps the rows of the same records when their messages come with fresh ids', ['r1', 'r2'], true],
    ['draws anew rows that name no record', undefined, false],
  ])('%s', (_case, rowKeys, kept) => {
    const { container, rerender } = render(
      <ChatWidget user={me} messages={thread(['a', 'b'], rowKeys)} onSend={() => {}} />,
    );
    const before = rowsOf(container);
    // Every message id changes here. Rows are keyed by rowKey, or by id without one: r1 and r2
    // keep their keys, while a and b become c and d and are mounted anew.
    rerender(<ChatWidget user={me} messages={thread(['c', 'd'], rowKeys)} onSend={() => {}} />);
    const after = rowsOf(container);
    // Checked first, because the comparison below would hold for an empty list.
    expect(after).toHaveLength(2);
    // Compares the DOM nodes themselves, not their content, which is how reuse is told from an
    // identical redraw.
    expect(after.every((row, i) => row === before[i])).toBe(kept);
  });
});
