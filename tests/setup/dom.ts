import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import './common';

setupIonicReact({ mode: 'md' });
afterEach(() => cleanup());

// The Firebase SDK opens an IndexedDB check when an app starts; let such callbacks run
// before the DOM environment is torn down, or they fail on the missing globals.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 200)));
