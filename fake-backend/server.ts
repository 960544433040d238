import { createServer } from 'node:http';
import { handleNodeRequest, notFound } from './listener.ts';

// The fake back end as a stand-alone HTTP server (the app's dev and preview servers mount the same listener).
const port = Number(process.env.FAKE_BACKEND_PORT ?? 8787);
createServer((req, res) => {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-headers', '*');
  res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    res.end();
    return;
  }
  handleNodeRequest(req, res)
    .then((handled) => {
      if (!handled) notFound(res, req);
    })
    .catch((error: unknown) => {
      res.statusCode = 500;
      res.end(JSON.stringify({ message: String(error) }));
    });
}).listen(port, '127.0.0.1', () => {
  console.log(`fake back end on http://127.0.0.1:${port}/api/`);
});
