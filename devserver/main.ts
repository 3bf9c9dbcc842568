import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import fs from 'node:fs';
import path from 'node:path';
import type { Server } from 'node:http';
import { StandInPorts } from '../src/core/config/deployment';
import { Listeners } from './bases';
import { allHandlers } from './handlers';
import { originRule } from './origins';

const HOST = '127.0.0.1';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
};

/** Serves the web build with a fallback to its index page. */
function staticApp(dir: string) {
  const app = express();
  app.use((req, res) => {
    const clean = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = path.resolve(dir, '.' + clean);
    // The separator matters: with /srv/dist as the folder, /srv/dist-old/a.js must not count as
    // inside. The folder itself fails this test too, so "/" gets the index page.
    const inside = file.startsWith(path.resolve(dir) + path.sep);
    const target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(dir, 'index.html');
    res.setHeader('Content-Type', MIME[path.extname(target)] ?? 'application/octet-stream');
    fs.createReadStream(target).pipe(res);
  });
  return app;
}

function listen(app: express.Express, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, HOST, () => resolve(server));
    // A port already in use arrives as this event, not as a throw from listen.
    server.on('error', reject);
  });
}

export async function startStandIns(options: { appDir?: string } = {}): Promise<Server[]> {
  const handlers = allHandlers();
  const servers: Server[] = [];
  for (const { port } of Listeners) {
    const app = express();
    // The order counts: originRule sees a request before any handler, and the 404 takes what no
    // handler answered.
    app.use(originRule);
    app.use(createMiddleware(...handlers));
    app.use((_req, res) => res.status(404).json({ title: 'Not Found', status: 404 }));
    servers.push(await listen(app, port));
  }
  if (options.appDir) servers.push(await listen(staticApp(options.appDir), StandInPorts.app));
  return servers;
}

if (require.main === module) {
  const appFlag = process.argv.indexOf('--app');
  // "--app" with no value after it means dist, resolved against the working directory.
  const appDir = appFlag >= 0 ? path.resolve(process.argv[appFlag + 1] ?? 'dist') : undefined;
  startStandIns({ appDir })
    .then(() => {
      for (const { port, base } of Listeners) console.log(`stand-in ${base} on port ${port}`);
      if (appDir) console.log(`\nThe app: http://${HOST}:${StandInPorts.app}/\n`);
    })
    .catch((err: unknown) => {
      console.error('Could not start the stand-in servers:', err);
      process.exit(1);
    });
}
