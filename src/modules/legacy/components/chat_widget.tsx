import { avatarDefaultUrl } from '@/app/components/default_images';
import { IonIcon, IonTextarea } from '@ionic/react';
import { toMessageStampString } from '@/core/extensions/date_time_extension';
import { attachOutline, send } from 'ionicons/icons';
import { LineIcons } from '@/app/components/line_icons';
import { type ReactNode, useState } from 'react';
import { openExternal } from '@/app/utils/external_opener';
import { AppToast } from './app_toast';
import { type ChatMessage, type ChatUser, composeText } from './chat_thread';
import { type ChatTextBuilder, ChatTextWidget } from './chat_text_widget';
import { ImageUrlWidget } from './image_url_widget';
import './chat_widget.css';

// The chat view of the older pages: messages drawn from the bottom (own ones on the right in the
// primary colour, the other party's on the left with their avatar), a date line between messages
// more than 15 minutes apart, and the input bar. A message still on its way says so; one that
// failed says "Not sent" and, where the page resends, goes again on a tap.

export const CHAT_DAY_GAP_MS = 900_000;
export const CHAT_GROUP_GAP_MS = 60_000;

export interface ChatWidgetProps {
  user: ChatUser;
  /** Newest first. */
  messages: readonly ChatMessage[];
  onSend: (text: string) => void;
  /** A failed message tapped: send it again. Without it a failed message is only marked. */
  onResend?: (message: ChatMessage) => void;
  attachmentIcon?: string;
  /** The send button's glyph (a paper plane when not given). */
  sendIcon?: string;
  /** With it the input bar has an attachment button. */
  onAttachment?: () => void;
  textBuilder?: ChatTextBuilder;
}

function sameGroup(a: ChatMessage | undefined, b: ChatMessage): boolean {
  if (!a || a.author.id !== b.author.id) return false;
  if (a.createdAt === undefined || b.createdAt === undefined) return false;
  return Math.abs(a.createdAt - b.createdAt) < CHAT_GROUP_GAP_MS;
}

/** Whether a date line goes above `message` (the older neighbour is far away, or there is none). */
function startsDay(message: ChatMessage, older: ChatMessage | undefined): boolean {
  if (message.createdAt === undefined) return false;
  if (!older || older.createdAt === undefined) return true;
  return message.createdAt - older.createdAt > CHAT_DAY_GAP_MS;
}

async function openFile(uri: string): Promise<void> {
  const opened = await openExternal(uri).catch(() => false);
  if (!opened) void AppToast.error(`Could not open ${uri}`);
}

function Caption(props: { message: ChatMessage; isMine: boolean; builder?: ChatTextBuilder }) {
  if (!props.message.text) return null;
  return (
    <div className="lg-chat-body" style={{ paddingTop: 0, background: 'transparent' }}>
      <ChatTextWidget text={props.message.text} isMine={props.isMine} builder={props.builder} />
    </div>
  );
}

function Content(props: { message: ChatMessage; isMine: boolean; builder?: ChatTextBuilder }) {
  const { message, isMine } = props;
  if (message.kind === 'image' && message.uri) {
    return (
      <>
        <div style={{ padding: message.text ? 16 : 0 }}>
          <div className="lg-chat-image">
            <ImageUrlWidget
              imageUlr={message.uri}
              {...imageBox(message)}
              fit="cover"
              color="var(--vr-color-white)"
              useDefaultImage
              showSkeleton
              isPreviewable
              alt={message.text || 'Image'}
            />
          </div>
        </div>
        <Caption {...props} />
      </>
    );
  }
  if (message.kind === 'file' && message.uri) {
    const uri = message.uri;
    return (
      <>
        <button type="button" className="lg-chat-file" aria-label="File" onClick={() => void openFile(uri)}>
          <IonIcon
            icon={LineIcons.fileDownload}
            style={{ color: isMine ? 'var(--vr-color-white)' : 'var(--vr-color-chat-text)' }}
          />
        </button>
        <Caption {...props} />
      </>
    );
  }
  return (
    <div className="lg-chat-body">
      <ChatTextWidget text={message.text} isMine={isMine} builder={props.builder} />
    </div>
  );
}

/**
 * The picture's box: the message's own width and height. One without a recorded size (0, or
 * none) fills the square, rather than drawing as a box of no size.
 */
function imageBox(message: ChatMessage): { width: number | string; height: number | string } {
  const { width, height } = message;
  return width && height && width > 0 && height > 0 ? { width, height } : { width: '100%', height: '100%' };
}

function Status(props: { message: ChatMessage; onResend?: (message: ChatMessage) => void }) {
  const { message } = props;
  if (message.status === 'sending') return <div className="lg-chat-status">Sending…</div>;
  if (message.status === 'failed') {
    // A thread that sends nothing twice marks the failure and offers nothing to tap.
    if (!props.onResend) return <div className="lg-chat-status">Not sent</div>;
    return (
      <div className="lg-chat-status">
        <button type="button" onClick={() => props.onResend?.(message)}>
          Not sent
        </button>
      </div>
    );
  }
  return null;
}

export function ChatWidget(props: ChatWidgetProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { messages, user } = props;

  const submit = () => {
    const composed = composeText(text);
    if (composed.kind === 'blank') return;
    if (composed.kind === 'tooLong') {
      // The text stays in the field, to be shortened.
      setError(composed.message);
      return;
    }
    setError(null);
    setText('');
    props.onSend(composed.text);
  };

  const rows: ReactNode[] = [];
  messages.forEach((message, index) => {
    const isMine = message.author.id === user.id;
    const showAvatar = !isMine && !sameGroup(messages[index - 1], message);
    rows.push(
      <li
        key={message.rowKey ?? message.id}
        className={`lg-chat-row${isMine ? ' lg-mine' : ''}`}
        data-status={message.status}
      >
        {!isMine && (
          <div className="lg-chat-avatar">
            {showAvatar && (
              <ImageUrlWidget
                // Someone without a picture of their own shows the default avatar, as the app bar does.
                imageUlr={message.author.imageUrl || avatarDefaultUrl()}
                width={32}
                height={32}
                isRound
                useDefaultImage
                alt={message.author.name}
              />
            )}
          </div>
        )}
        <div className={`lg-chat-column${message.kind === 'image' && message.uri ? ' lg-chat-wide' : ''}`}>
          <div className="lg-chat-bubble">
            <Content message={message} isMine={isMine} builder={props.textBuilder} />
          </div>
          {isMine && <Status message={message} onResend={props.onResend} />}
        </div>
      </li>,
    );
    if (startsDay(message, messages[index + 1]) && message.createdAt !== undefined) {
      rows.push(
        <li key={`day-${message.rowKey ?? message.id}`} className="lg-chat-day">
          {toMessageStampString(message.createdAt)}
        </li>,
      );
    }
  });

  return (
    <div className="lg-chat">
      {messages.length === 0 ? (
        <div className="lg-chat-empty">No messages here yet</div>
      ) : (
        <ol className="lg-chat-list" aria-label="Messages">
          {rows}
        </ol>
      )}
      {error && (
        <div className="lg-chat-error" role="alert">
          {error}
        </div>
      )}
      <div className="lg-chat-input">
        {props.onAttachment && (
          <button
            type="button"
            className="lg-chat-action lg-chat-attach"
            aria-label="Send media"
            onClick={props.onAttachment}
          >
            <IonIcon
              icon={props.attachmentIcon ?? attachOutline}
              style={{ color: 'var(--vr-color-white)' }}
            />
          </button>
        )}
        <IonTextarea
          aria-label="Message"
          placeholder="Message"
          autoGrow
          rows={1}
          value={text}
          onIonInput={(e) => {
            setText(String(e.detail.value ?? ''));
            if (error) setError(null);
          }}
        />
        {text !== '' && (
          <button type="button" className="lg-chat-action" aria-label="Send" onClick={submit}>
            <IonIcon icon={props.sendIcon ?? send} />
          </button>
        )}
      </div>
    </div>
  );
}
