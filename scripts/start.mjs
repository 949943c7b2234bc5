// `npm start`: the development backend plus the app served by Vite, both on loopback.
import { spawn } from 'node:child_process';

const backendPort = process.env.KESTRO_DEVSERVER_PORT ?? '4010';
const env = {
  ...process.env,
  KESTRO_DEVSERVER_PORT: backendPort,
  KESTRO_DEVSERVER_URL: `http://127.0.0.1:${backendPort}`,
};

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    if (code) process.exitCode = code;
    stop();
  }),
);
