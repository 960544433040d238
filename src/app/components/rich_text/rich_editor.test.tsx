/*
 * Checks the text helpers as plain functions, then drives the editor component and the rich input
 * by playing the part of the framed page. In the frame tests, messages to the page are recorded
 * instead of delivered, and the page's side is simulated by message events dispatched on the
 * test's own window with the frame's window as their source. A request and its answer are matched
 * by id, so the test reads the id from the last recorded message and sends it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { editorContent, editorHeight, EDITOR_CHANNEL, pastedContent, readEditorText } from './editor_text';
import { RichEditorComponent, type RichEditorHandle } from './rich_editor_component';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses must be hoisted too; a
 * plain const would not be initialised yet when the factory runs.
 */
const clipboard = vi.hoisted(() => ({ read: vi.fn(), write: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

describe('rich-text editor text', () => {
  it.each(['', '<p></p>', '<p><br></p>', '<p><br/></p>'])('%j reads as empty', (html) => {
    expect(readEditorText(html)).toBe('');
  });

  // Empty forms are matched exactly, without trimming: the leading blank in the second case is
  // enough to keep it, and a bare "<br>" is not in the set.
  it.each(['<br>', ' <p><br></p>', '<p>a</p>'])('%j is kept as it came', (html) => {
    expect(readEditorText(html)).toBe(html);
  });

  it('takes event handlers and scripts out of what the editor gives back', () => {
    const out = readEditorText('<p>Hi<img src="x.png" onerror="alert(1)"><script>alert(2)</script></p>');
    expect(out).toContain('<img src="x.png">');
    expect(out).not.toMatch(/onerror|script/);
  });

  // Escaping has to come before the line conversion, otherwise the inserted "<br/>" would itself
  // be escaped. The closing carriage return becomes the trailing blank.
  it('pasted text is escaped and its lines become line breaks', () => {
    expect(pastedContent('a <b>\nit\'s "x"\r')).toBe('a &lt;b&gt;<br/>it&#39;s &quot;x&quot; ');
  });

  it('content put into the editor is sanitised and keeps quotes and backslashes', () => {
    expect(editorContent(`<p onclick="x()">it's "q" \\ </p>`)).toBe(`<p>it's "q" \\ </p>`);
  });

  // The comparison is strict: 1000 / 2 is exactly 500 and gives 500, while 1002 / 2 is 501 and
  // gives the full 1002.
  it.each([
    [1200, 1200],
    [800, 500],
    [1000, 500],
    [1002, 1002],
  ])('on a screen %i high the editor is %i high', (screen, height) => {
    expect(editorHeight(screen)).toBe(height);
  });
});

describe('the editor frame', () => {
  function setup(text = '') {
    const onChanged = vi.fn();
    const handle: { current: RichEditorHandle | null } = { current: null };
    render(
      <RichEditorComponent
        text={text}
        height={500}
        hint="Description"
        onChanged={onChanged}
        handleRef={handle}
      />,
    );
    const frame = screen.getByTitle('Description editor') as HTMLIFrameElement;
    const win = frame.contentWindow as Window;
    const posted: unknown[] = [];
    vi.spyOn(win, 'postMessage').mockImplementation((message: unknown) => {
      posted.push(message);
    });
    // Leaving out the source means the frame's own window; an explicit null stays null, because a
    // default applies only to undefined.
    const fromFrame = (data: Record<string, unknown>, source: Window | null = win) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data: { channel: EDITOR_CHANNEL, ...data }, source }),
        );
      });
    return { onChanged, handle, frame, posted, fromFrame };
  }

  it('is sandboxed to scripts only, without same-origin rights', () => {
    const { frame } = setup();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('hands the page its sanitised start text and hint once it is ready', () => {
    const { posted, fromFrame } = setup('<p onclick="x()">Hello</p>');
    fromFrame({ type: 'ready' });
    expect(posted).toEqual([
      { channel: EDITOR_CHANNEL, type: 'init', hint: 'Description', html: '<p>Hello</p>' },
    ]);
  });

  it('reports each change, sanitised, "" for an emptied editor, and ignores other windows', () => {
    const { onChanged, fromFrame } = setup();
    fromFrame({ type: 'text', text: '<p>Hi<img src="a.png" onerror="alert(1)"></p>' });
    expect(onChanged).toHaveBeenLastCalledWith('<p>Hi<img src="a.png"></p>');
    // The empty form is read as "", which differs from the text before it, so it counts as a
    // second change.
    fromFrame({ type: 'text', text: '<p><br></p>' });
    expect(onChanged).toHaveBeenLastCalledWith('');
    // Both forged messages carry the right channel and differ only in their source, so the count
    // staying at two shows that the sender check alone drops them.
    fromFrame({ type: 'text', text: '<p>forged</p>' }, window);
    fromFrame({ type: 'text', text: '<p>forged</p>' }, null);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('getText answers with the text the page sends back for that request', async () => {
    const { handle, posted, fromFrame } = setup();
    // Without "ready", getText would resolve at once with the last known text and post no request
    // to answer.
    fromFrame({ type: 'ready' });
    const answer = handle.current!.getText();
    const request = posted.at(-1) as { type: string; requestId: number };
    expect(request.type).toBe('getText');
    fromFrame({ type: 'text', text: '<p>typed</p>', requestId: request.requestId });
    await expect(answer).resolves.toBe('<p>typed</p>');
  });

  it('"Paste" appends the clipboard text escaped, with its line break', async () => {
    clipboard.read.mockResolvedValue({ type: 'text/plain', value: 'one\n<two>' });
    const { posted } = setup();
    // The async act lets the clipboard promise settle, so the append message is already recorded
    // when the next line looks for it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Paste' })));
    expect(posted.at(-1)).toEqual({ channel: EDITOR_CHANNEL, type: 'append', html: 'one<br/>&lt;two&gt;' });
  });
});

describe('the rich input', () => {
  // The editor's own reading keeps "<br>", so the "" expected here has to come from the input
  // around it.
  it('reports a lone "<br>" left by an emptied editor as ""', async () => {
    const { _RichInputComponent } = await import('@/app/components/inputs/input_component');
    const onChange = vi.fn();
    render(<_RichInputComponent value="<p>x</p>" hint="About" onChange={onChange} />);
    const win = (screen.getByTitle('About editor') as HTMLIFrameElement).contentWindow;
    const send = (text: string) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data: { channel: EDITOR_CHANNEL, type: 'text', text }, source: win }),
        );
      });
    send('<p>typed</p>');
    send('<br>');
    expect(onChange.mock.calls).toEqual([['<p>typed</p>'], ['']]);
  });
});
