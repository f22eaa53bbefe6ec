import { startStandIn, type StandIn } from '../server/standIn';

/**
 * The stand-in web platform on the port the browser-test build calls (scripts/e2e.mjs). Test files
 * run one at a time, so each file that needs the platform starts its own and closes it.
 */
export function startE2eStandIn(): Promise<StandIn> {
  return startStandIn({ port: Number(process.env.VANTREL_E2E_STAND_IN_PORT ?? 8797) });
}
