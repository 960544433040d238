// The Local build served by Vite's own API (one process, so it stops with its parent).
import { preview } from 'vite';

const server = await preview({
  mode: 'development',
  preview: { port: Number(process.env.E2E_PORT ?? 4173), strictPort: true, host: '127.0.0.1' },
});
server.printUrls();
