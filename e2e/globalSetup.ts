import path from 'node:path';

import type { TestProject } from 'vitest/node';

import { serveStatic } from '../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the web export (built by scripts/e2e.mjs, into the folder it names) for the browser tests. */
export default async function setup(project: TestProject) {
  const dist = process.env.VANTREL_E2E_DIST ?? 'dist';
  const web = await serveStatic({ root: path.resolve(__dirname, '..', dist), port: 0 });
  project.provide('baseUrl', web.url);
  return async () => {
    await web.close();
  };
}
