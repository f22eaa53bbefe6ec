import path from 'node:path';

import { defineConfig } from 'vitest/config';

// Pure TypeScript tests (engine, builders, store, server) run here in Node; React component tests
// (*.test.tsx) run under jest-expo instead.
export default defineConfig({
  resolve: {
    alias: { '@': path.resolve(__dirname, 'src') },
    // Platform layers may ship a Node variant (x.node.ts) used by tests and scripts.
    extensions: ['.node.ts', '.ts', '.mjs', '.js', '.json'],
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    testTimeout: 30000,
    hookTimeout: 30000,
    pool: 'threads',
    passWithNoTests: true,
  },
});
