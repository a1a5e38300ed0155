/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  if (command === 'build' && mode === 'production' && (!env.VITE_API_BASE_URL || !env.VITE_API_KEY)) {
    throw new Error('A release build needs VITE_API_BASE_URL and VITE_API_KEY in the environment.');
  }
  return {
    plugins: [react()],
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    build: {
      chunkSizeWarningLimit: 2500,
    },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'local-service/src/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['tests/support/setupUnit.ts'],
      testTimeout: 15000,
    },
  };
});
