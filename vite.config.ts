import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.js';
import { firstScreenHints } from './scripts/first_screen_hints.js';
import { phoneMetadata } from './scripts/phone_metadata.js';
import { readSettings } from './src/core/app/settings.js';
import { phoneCountries } from './src/features/common/widgets/phone_countries.js';
import { startupGroup } from './scripts/startup_group.js';

const entry = 'src/main_development.tsx';

export default defineConfig(({ mode }) => {
  const settings = readSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [
      react(),
      firstScreenHints(settings.hostAPI),
      phoneMetadata(phoneCountries.map((country) => country.dialCode)),
      // Last, so that it sees every inline script the others put in the page.
      contentSecurityPolicyPlugin(settings),
    ],
    server: { port: 5173, strictPort: true, host: '127.0.0.1' },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    // The journeys' dev servers, one per worker, each keep their own dependency cache.
    cacheDir: process.env.E2E_VITE_CACHE_DIR,
    worker: { format: 'es' },
    // Assets stay files: the asset table is in the first chunk, so inlined pictures would weigh on it.
    build: {
      target: 'es2022',
      sourcemap: false,
      assetsInlineLimit: 0,
      rolldownOptions: {
        output: {
          // The first chunk lists every chunk and style sheet for preloading: named by hash
          // alone, they weigh about 1.5 KB less on the first screen.
          chunkFileNames: 'assets/[hash].js',
          // The signed-in dashboard starts from one chunk, not some thirty, each a request
          // ahead of its first frame. What the entry loads stays one chunk: the groups
          // below would otherwise split it and the first screen would weigh more.
          codeSplitting: {
            groups: [
              { name: 'initial', tags: ['$initial'], priority: 2 },
              startupGroup('first', 'src/features/onboarding/onboarding_view.tsx', [entry]),
              startupGroup('dashboard', 'src/features/dashboard/dashboard_view.tsx', [
                entry,
                'src/features/onboarding/onboarding_view.tsx',
              ]),
            ],
          },
          assetFileNames: (asset) =>
            asset.names.some((name) => name.endsWith('.css'))
              ? 'assets/[hash][extname]'
              : 'assets/[name]-[hash][extname]',
        },
      },
    },
    test: {
      environment: 'jsdom',
      setupFiles: ['src/test_setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.ts',
        'eslint/**/*.test.js',
        'scripts/**/*.test.{ts,mjs}',
      ],
      restoreMocks: true,
      // Logs of passing tests are noise; a failing test still shows its own.
      silent: 'passed-only',
    },
  };
});
