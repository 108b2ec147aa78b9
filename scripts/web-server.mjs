// Serves the web build; unknown paths get index.html so that a deep link opens the app at its route.
import { createServer } from 'node:http';

import sirv from 'sirv';

export function serveWeb({ dir = 'dist', host = '127.0.0.1', port = 8081 } = {}) {
  const handler = sirv(dir, { single: true, dev: false, etag: true });
  const server = createServer((req, res) => handler(req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
