import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';

setupIonicReact({ mode: 'md' });
// Pages load on demand (React.lazy); on a busy machine (the suite's workers side by side) the
// first import of a page's chunk and its first answers can take several seconds. findBy and
// waitFor end as soon as what they wait for holds, so the ceiling only bounds a real failure.
configure({ asyncUtilTimeout: 10_000 });
afterEach(() => cleanup());

// The page as a file of its own would find it, whatever the file before it in this worker left:
// at the address "/", with empty web storage and no theme colours on the document.
beforeAll(() => {
  window.history.replaceState(null, '', '/');
  localStorage.clear();
  sessionStorage.clear();
  document.documentElement.removeAttribute('style');
});

// The Firebase SDK opens an IndexedDB check when an app starts; let such callbacks run
// before the DOM environment is torn down, or they fail on the missing globals.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 200)));
