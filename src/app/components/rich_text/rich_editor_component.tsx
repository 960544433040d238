/*
 * Runs the editor page in an iframe and talks to it only through window messages tagged with a
 * shared channel name. The page announces itself with "ready" and is sent its hint and starting
 * HTML; from then on its "text" messages update the last known text, settle any matching getText
 * request and report changes to the parent. The imperative handle and the two buttons post their
 * commands over the same route. State lives in refs, so the single listener added on mount sees
 * current values without rerendering.
 */
import { Clipboard } from '@capacitor/clipboard';
import { IonIcon } from '@ionic/react';
import { clipboardOutline, copyOutline } from 'ionicons/icons';
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { EDITOR_CHANNEL, editorContent, pastedContent, readEditorText } from './editor_text';
import './rich_text.css';

export interface RichEditorHandle {
  /** The editor's current HTML (sanitised; "" when empty), fresh from the frame. */
  getText(): Promise<string>;
  setText(html: string): void;
  setHint(hint: string): void;
  setFullContainer(): void;
}

/** How long a text request may take before the last reported text answers it. */
export const TEXT_REQUEST_TIMEOUT_MS = 1000;

export function editorPageUrl(): string {
  return `${import.meta.env.BASE_URL ?? '/'}editor/summernote.html`;
}

function postTo(frame: HTMLIFrameElement | null, message: Record<string, unknown>): void {
  // The frame's origin is opaque, so it can only be addressed by "*"; it checks its sender.
  frame?.contentWindow?.postMessage({ channel: EDITOR_CHANNEL, ...message }, '*');
}

/**
 * The cast to this shape checks nothing at run time, so text stays unknown and readEditorText
 * turns a non-string into "". A requestId is present only on an answer to getText.
 */
interface FrameMessage {
  channel?: string;
  type?: string;
  text?: unknown;
  requestId?: number;
}

/**
 * The rich-text editor: the editor page in a sandboxed frame (scripts only, no same-origin
 * rights), with "Copy" and "Paste" under it. Only messages from that frame are read; what goes
 * in is sanitised or escaped, what comes out is sanitised. Every change is reported.
 */
export function RichEditorComponent(props: {
  text?: string | null;
  height: number;
  hint?: string;
  onChanged?: (html: string) => void;
  handleRef?: Ref<RichEditorHandle>;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const last = useRef('');
  const ready = useRef(false);
  const requests = useRef(new Map<number, (text: string) => void>());
  const nextRequest = useRef(1);
  // The message listener is created once, so it reads props through this ref; otherwise it would
  // keep calling the first render's onChanged.
  const latest = useRef(props);
  latest.current = props;

  const post = (message: Record<string, unknown>) => postTo(frame.current, message);

  useEffect(() => {
    const pending = requests.current;
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      // The null test matters: an event without a source would otherwise equal a missing frame
      // window and pass.
      if (!source || event.source !== source) return;
      const data = (event.data ?? {}) as FrameMessage;
      if (data.channel !== EDITOR_CHANNEL) return;
      if (data.type === 'ready') {
        ready.current = true;
        postTo(frame.current, {
          type: 'init',
          hint: latest.current.hint ?? '',
          html: editorContent(latest.current.text),
        });
        return;
      }
      if (data.type !== 'text') return;
      const text = readEditorText(data.text);
      // Compared before the stored text is overwritten, so the same text sent twice is reported
      // once. An answer to getText counts as a change too if its text is new.
      const changed = text !== last.current;
      last.current = text;
      if (data.requestId !== undefined) {
        // An answer arriving after its timeout finds no entry here and settles nothing, but its
        // text has still been stored.
        pending.get(data.requestId)?.(text);
        pending.delete(data.requestId);
      }
      if (changed) latest.current.onChanged?.(text);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      // Requests still open on unmount get the last known text, so no caller waits forever; each
      // resolver also clears its timer.
      for (const resolve of pending.values()) resolve(last.current);
      pending.clear();
    };
  }, []);

  const handle: RichEditorHandle = {
    getText() {
      if (!ready.current) return Promise.resolve(last.current);
      const id = nextRequest.current++;
      return new Promise<string>((resolve) => {
        const timer = setTimeout(() => {
          requests.current.delete(id);
          resolve(last.current);
        }, TEXT_REQUEST_TIMEOUT_MS);
        // Registered before the request is posted, and clears the timer so that only one of the
        // two paths settles the promise.
        requests.current.set(id, (text) => {
          clearTimeout(timer);
          resolve(text);
        });
        post({ type: 'getText', requestId: id });
      });
    },
    setText: (html) => post({ type: 'setText', html: editorContent(html) }),
    setHint: (hint) => post({ type: 'setHint', hint }),
    setFullContainer: () => post({ type: 'fullscreen' }),
  };
  // With no dependency list the handle is renewed on each render; an older one keeps working
  // because it reaches its state through refs.
  useImperativeHandle(props.handleRef, () => handle);

  const copy = async () => {
    const text = await handle.getText();
    await Clipboard.write({ string: text });
  };
  const paste = async () => {
    const { type, value } = await Clipboard.read();
    // Content such as "image/png" is ignored, while a missing type is treated as text.
    if (type && !type.startsWith('text')) return;
    post({ type: 'append', html: pastedContent(value ?? '') });
  };

  return (
    <div className="app-rich-editor" style={{ height: props.height }}>
      <iframe
        ref={frame}
        className="app-rich-editor-frame"
        title={props.hint ? `${props.hint} editor` : 'Rich text editor'}
        src={editorPageUrl()}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
      />
      <div className="app-rich-editor-bar">
        <button type="button" onClick={() => void copy().catch(() => undefined)}>
          <IonIcon icon={copyOutline} aria-hidden="true" /> Copy
        </button>
        <button type="button" onClick={() => void paste().catch(() => undefined)}>
          <IonIcon icon={clipboardOutline} aria-hidden="true" /> Paste
        </button>
      </div>
    </div>
  );
}
