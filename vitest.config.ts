import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@fake': fileURLToPath(new URL('./fake-backend', import.meta.url)),
  '@test': fileURLToPath(new URL('./tests/support', import.meta.url)),
};

// Two environments: plain logic runs in Node (*.test.ts), components in jsdom (*.test.tsx).
export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    globals: true,
    // Component tests wait up to 10 s for each thing they expect (tests/setup/dom.ts), so what
    // fails a test is a wait that never ends. The test's own limit only catches a hang: a test of
    // several such steps on a loaded machine (a long list rendered page by page) may take well
    // over one wait without anything being wrong.
    testTimeout: 60_000,
    // Ionic's pull-to-refresh resets itself on a timer; one that fires after its test's page
    // environment is gone finds no animation frames. Nothing of the app runs then, so that one
    // error does not fail the run; every other stray error still does.
    onUnhandledError(error) {
      const text = `${error.message ?? ''} ${'stack' in error ? (error.stack ?? '') : ''}`;
      if (/requestAnimationFrame is not defined/.test(text) && /ion-refresher/.test(text)) return false;
    },
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'fake-backend/**/*.test.ts',
            'deploy/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
          setupFiles: ['tests/setup/node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['tests/setup/dom.ts'],
          // Ionic's React wrappers set element properties and listen to element events through
          // @lit/react. Loaded by Node, that package resolves to its server-rendering build, which
          // does neither (a refresher lost its slot and its refresh handler): bundle the
          // wrappers so they reach its browser build, as the app does.
          server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
          alias: {
            '@lit/react': fileURLToPath(
              new URL('./node_modules/@lit/react/development/index.js', import.meta.url),
            ),
          },
        },
      },
    ],
  },
});
