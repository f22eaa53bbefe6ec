import path from 'node:path';

import { defineConfig } from 'vitest/config';

// Pure TypeScript tests (engine, builders, store, server) run here in Node; React component tests
// (*.test.tsx) run under jest-expo instead.

// Every test runs in UTC however it is started; a test that means another zone sets it itself (in a
// process of its own: a worker's zone is fixed when it starts).
process.env.TZ = 'UTC';

export default defineConfig({
  resolve: {
    alias: { '@': path.resolve(__dirname, 'src') },
    // Platform layers may ship a Node variant (x.node.ts) used by tests and scripts.
    extensions: ['.node.ts', '.ts', '.mjs', '.js', '.json'],
  },
  test: {
    environment: 'node',
    env: { TZ: 'UTC' },
    include: [
      'src/**/*.test.ts',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'plugins/**/*.test.ts',
    ],
    testTimeout: 30000,
    hookTimeout: 30000,
    pool: 'threads',
    passWithNoTests: true,
  },
});
