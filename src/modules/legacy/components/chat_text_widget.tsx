import type { ReactNode } from 'react';
import { Runner } from '@/app/utils/runner';
import { AppColors } from './app_theme';
import { AppActionSheet } from './app_action_sheet';

// How a chat message's text shows: a text that is a web address as a whole is
// underlined and, after a confirmation, opened outside the app by the launcher, through
// the one external opener (which refuses anything but https, tel: and mailto:; a refused
// address is told as "Could not open …"); any other text is selectable.

const WEB_ADDRESS =
  /^((https?|ftps?):\/\/)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,6}(:[0-9]{1,5})*(\/($|[a-zA-Z0-9.,;?'\\+&amp;%$#=~_-]+))*$/i;

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** The address to open: a bare host gets "https://" in front. */
export function linkTarget(text: string): string {
  return /^[a-z]+:\/\//i.test(text) ? text : `https://${text}`;
}

export type ChatTextBuilder = (text: string, isMine: boolean) => ReactNode;

export function ChatTextWidget(props: { text: string; isMine: boolean; builder?: ChatTextBuilder }) {
  if (props.builder) return <>{props.builder(props.text, props.isMine)}</>;
  const color = props.isMine ? 'var(--vr-color-white)' : AppColors.chatDark;
  if (isWebAddress(props.text)) {
    return (
      <button
        type="button"
        className="lg-chat-text lg-chat-link"
        style={{ color }}
        onClick={() =>
          void AppActionSheet.confirmDelete((yes) => {
            if (yes) void new Runner().openLink(linkTarget(props.text));
          }, 'Are you sure you want to open this link?')
        }
      >
        {props.text}
      </button>
    );
  }
  return (
    <span className="lg-chat-text" style={{ color }}>
      {props.text}
    </span>
  );
}
