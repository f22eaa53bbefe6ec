import path from 'node:path';

import type { TestProject } from 'vitest/node';

import { serveStatic } from '../scripts/serve.mjs';
import { startStandIn } from '../server/standIn';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    standInUrl: string;
  }
}

/**
 * Serves the web export (built by scripts/e2e.mjs) and starts the stand-in web platform on the port
 * that export was built to call.
 */
export default async function setup(project: TestProject) {
  const web = await serveStatic({ root: path.resolve(__dirname, '../dist'), port: 0 });
  const standIn = await startStandIn({
    port: Number(process.env.VANTREL_E2E_STAND_IN_PORT ?? 8797),
  });
  project.provide('baseUrl', web.url);
  project.provide('standInUrl', standIn.url);
  return async () => {
    await web.close();
    await standIn.close();
  };
}
