import path from 'node:path';

import { defineConfig } from 'vitest/config';

// Browser tests: Chromium (through playwright-core) against the web export served on 127.0.0.1.
// They run in UTC however they are started.
process.env.TZ = 'UTC';

export default defineConfig({
  resolve: {
    alias: { '@': path.resolve(__dirname, '../src') },
    extensions: ['.node.ts', '.ts', '.mjs', '.js', '.json'],
  },
  test: {
    root: path.resolve(__dirname, '..'),
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: false,
  },
});
