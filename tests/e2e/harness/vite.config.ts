/*
 * Builds the harness pages' folder with the fake back end plugged in, and exports the output
 * folder so that other code can find the result.
 */
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { fakeBackendPlugin } from '../../../fake-backend/vite_plugin';

// Test-only entry: the older kit's real components on the fake back end.
export const HARNESS_OUT = fileURLToPath(
  new URL('../../../node_modules/.cache/legacy-harness', import.meta.url),
);

/**
 * The output folder lies outside the root, where Vite does not clear old files unless emptyOutDir
 * is set.
 */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), fakeBackendPlugin()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('../../../src', import.meta.url)),
      '@fake': fileURLToPath(new URL('../../../fake-backend', import.meta.url)),
    },
  },
  logLevel: 'warn',
  build: { outDir: HARNESS_OUT, emptyOutDir: true, target: 'es2022' },
});
