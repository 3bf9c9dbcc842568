// npm start: builds the web version, starts the stand-in servers and serves the app on 127.0.0.1.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';

buildWeb();
const child = spawn('npx', ['tsx', 'devserver/main.ts', '--app', 'dist'], { stdio: 'inherit' });
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
