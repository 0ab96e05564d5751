import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Relative base so the build works from any sub-path and inside the native shells.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: { target: 'es2022' },
});
