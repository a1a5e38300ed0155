/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy, releaseSettingsProblem } from './scripts/releaseSettings';
import { paletteCss } from './src/theme/paletteCss';

const LOCAL_SERVICE = 'http://127.0.0.1:8787/api';

/** Writes the page's Content-Security-Policy into index.html, for the service this build talks to. */
function securityPolicy(baseUrl: string, dev: boolean): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml: (html) => html.replace('%CONTENT_SECURITY_POLICY%', contentSecurityPolicy(baseUrl, dev)),
  };
}

/** `virtual:palette.css`: the palette as CSS custom properties, written from the palette module at build time. */
function palette(): Plugin {
  const id = 'virtual:palette.css';
  const resolved = `\0${id}`;
  return {
    name: 'palette-css',
    resolveId: (source) => (source === id ? resolved : null),
    load: (source) => (source === resolved ? paletteCss() : null),
  };
}

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  // Every build but a development one is a release build: it must name its service and key.
  if (command === 'build' && mode !== 'development') {
    const problem = releaseSettingsProblem(env);
    if (problem) throw new Error(problem);
  }
  return {
    plugins: [react(), palette(), securityPolicy(env.VITE_API_BASE_URL || LOCAL_SERVICE, command === 'serve')],
    // The validation library is configured once, wherever it is first loaded.
    resolve: {
      alias: [{ find: /^zod$/, replacement: fileURLToPath(new URL('./src/models/zodJitless.ts', import.meta.url)) }],
    },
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
