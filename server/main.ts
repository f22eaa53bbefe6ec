import { startStandIn } from './standIn';

/**
 * `npx vite-node server/main.ts`: runs the stand-in of the web platform for local use (started by
 * `npm run web`). Port and host come from VANTREL_STAND_IN_PORT (8787) and VANTREL_STAND_IN_HOST
 * (127.0.0.1); VANTREL_STAND_IN_ORIGIN names the origin it is reached at when that differs from
 * "http://<host>:<port>" (only requests for that Host are answered). The test mailbox of e-mailed
 * codes exists only on a loopback host. Request paths are not printed: they can carry identifiers.
 */
const DEFAULT_PORT = 8787;

const port = Number(process.env.VANTREL_STAND_IN_PORT ?? DEFAULT_PORT);
const host = process.env.VANTREL_STAND_IN_HOST ?? '127.0.0.1';
const origin = process.env.VANTREL_STAND_IN_ORIGIN || undefined;

const standIn = await startStandIn({ port, host, origin });
console.log(`Stand-in web platform listening at ${standIn.url}`);

const stop = () => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Started by `npm run web` with an IPC channel: stop when the process that started it ends.
process.on('disconnect', stop);
