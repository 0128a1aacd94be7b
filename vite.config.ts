import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
  // Every browser of the target (and the Android WebView) knows modulepreload: the polyfill would only
  // run at start-up for nothing.
  build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
});
