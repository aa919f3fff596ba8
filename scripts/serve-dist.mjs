// Serves the web export on 127.0.0.1, sending every unknown path to the app so
// that deep links such as /recipes/some-slug reach the router.
import { createServer } from 'node:http';

import handler from 'serve-handler';

const port = Number(process.env.WEB_PORT ?? 8082);
const publicDir = process.env.WEB_DIST ?? 'dist';

createServer((request, response) =>
  handler(request, response, {
    public: publicDir,
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-store' }] }],
  }),
).listen(port, '127.0.0.1', () => console.log(`Web export on http://127.0.0.1:${port}`));
