import type { ReactNode } from 'react';

/** The inputs of one editor section, one under another; the editor's body does the scrolling. */
export function SectionListWidget(props: { children?: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column' }}>{props.children}</div>;
}
