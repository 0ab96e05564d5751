// Serves the production build on the loopback interface and prints the address to open.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '4173';
const child = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'], {
  stdio: ['inherit', 'ignore', 'inherit'],
});
console.log(`Lịch vạn niên is served at http://127.0.0.1:${port}/ (Ctrl+C to stop)`);
child.on('exit', (code) => process.exit(code ?? 0));
