// Serves the production build on the loopback interface and prints the address to open.
import { fileURLToPath } from 'node:url';
import { serveBuild } from './static_server.mjs';

const port = process.env.PORT ?? '4173';
await serveBuild({ root: fileURLToPath(new URL('../dist', import.meta.url)), port });
console.log(`Lịch vạn niên is served at http://127.0.0.1:${port}/ (Ctrl+C to stop)`);
