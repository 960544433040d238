import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import './common';

setupIonicReact({ mode: 'md' });
// Pages load on demand (React.lazy); on a busy machine the first import of a page's chunk
// can take longer than the default one second that findBy/waitFor wait.
configure({ asyncUtilTimeout: 5000 });
afterEach(() => cleanup());

// The Firebase SDK opens an IndexedDB check when an app starts; let such callbacks run
// before the DOM environment is torn down, or they fail on the missing globals.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 200)));
