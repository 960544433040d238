import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { contentSecurityPolicyPlugin } from './deploy/content_security_policy.ts';
import { editorVendorPlugin } from './deploy/editor_vendor.ts';
import { ionicComponentsPlugin } from './deploy/ionic_components.ts';
import { pageChunksPlugin } from './deploy/page_chunks.ts';
import { pageSplashPlugin } from './deploy/page_splash.ts';
import {
  deploymentConfigPlugin,
  fakeBackendPlugin,
  missingAssetsPlugin,
} from './fake-backend/vite_plugin.ts';

// The browser build's own version name and build number (a device reads its package's):
// the build number is major * 10000 + minor * 100 + patch, so 3.0.0 is build 30000.
const [major = 0, minor = 0, patch = 0] = pkg.version
  .split('.')
  .map((part) => Number.parseInt(part, 10) || 0);
const appBuild = String(major * 10000 + minor * 100 + patch);

// Modes are the build flavours: "development" (the Local flavour, on the fake back end), "staging", "production".
export default defineConfig(({ mode }) => ({
  plugins: [
    ionicComponentsPlugin(),
    react(),
    deploymentConfigPlugin(mode),
    contentSecurityPolicyPlugin(mode),
    pageSplashPlugin(mode),
    missingAssetsPlugin(),
    editorVendorPlugin(),
    pageChunksPlugin(),
    ...(mode === 'development' ? [fakeBackendPlugin()] : []),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@fake': fileURLToPath(new URL('./fake-backend', import.meta.url)),
    },
  },
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version),
    'import.meta.env.VITE_APP_BUILD': JSON.stringify(appBuild),
  },
  // The deployment configuration is our own ".env" asset, not Vite's env files.
  envDir: 'deploy/vite',
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Vite warns about a chunk over 500 kB raw: no chunk is, and a warning here is a chunk to split.
    chunkSizeWarningLimit: 500,
    rolldownOptions: {
      // Importing @ionic/react pulls in every Ionic component. Each ion-*.js module only
      // re-exports its component (what it needs comes through its own imports), so
      // treating those modules as free of side effects keeps just the components the
      // app uses. Kept only while the end-to-end flows stay green.
      treeshake: {
        moduleSideEffects: [
          { test: /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/, sideEffects: false },
        ],
        manualPureFunctions: ['createForwardRef', 'createForwardRef$1', 'createReactComponent'],
      },
    },
  },
}));
