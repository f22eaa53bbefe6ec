import { startStandIn } from './standIn';

/**
 * `npx vite-node server/main.ts`: runs the stand-in of the web platform for local use (started by
 * `npm run web`). Port and host come from VANTREL_STAND_IN_PORT (8787) and VANTREL_STAND_IN_HOST
 * (127.0.0.1). Request paths are not printed: they can carry identifiers.
 */
const DEFAULT_PORT = 8787;

const port = Number(process.env.VANTREL_STAND_IN_PORT ?? DEFAULT_PORT);
const host = process.env.VANTREL_STAND_IN_HOST ?? '127.0.0.1';

const standIn = await startStandIn({ port, host });
console.log(`Stand-in web platform listening at ${standIn.url}`);

const stop = () => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
