import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { deploymentConfigPlugin, fakeBackendPlugin } from './fake-backend/vite_plugin';

// Modes are the build flavours: "development" (the Local flavour, on the fake back end), "staging", "production".
export default defineConfig(({ mode }) => ({
  plugins: [react(), deploymentConfigPlugin(mode), ...(mode === 'development' ? [fakeBackendPlugin()] : [])],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@fake': fileURLToPath(new URL('./fake-backend', import.meta.url)),
    },
  },
  // The deployment configuration is our own ".env" asset, not Vite's env files.
  envDir: 'deploy/vite',
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
}));
