import type { ReactElement } from 'react';
import { LoadingIndicator } from '@/template/overlays/loading';

/** What the loading overlay shows while a task runs: a glass layer over the screen with pulsing balls. */
export const Loading = {
  get widget(): ReactElement {
    return <LoadingIndicator />;
  },
};
