/** A recording stand-in of the store operations for the custom-text screens' tests. */
import type { CustomStoreOps } from '../customStoreOps';

/**
 * Starting contents for a test; a store left out starts as an empty map.
 */
type Stores = { customInfo?: Record<string, unknown>; iChing?: Record<string, unknown> };

export function recordingOps(start: Stores = {}, { failWrites = false } = {}) {
  // Copies the starting maps one level deep, so adding or deleting a kind or gate leaves the
  // caller's objects as they were.
  const stores = {
    customInfo: { ...(start.customInfo ?? {}) } as Record<string, unknown>,
    iChing: { ...(start.iChing ?? {}) } as Record<string, unknown>,
  };
  const calls: [string, unknown][] = [];
  // `failWrites` changes only the answer to undefined. The call is still recorded and the map
  // still changed, because both happen before this runs.
  const answer = <T>(value: T) => Promise.resolve(failWrites ? undefined : value);
  const ops: CustomStoreOps = {
    getCustomInfo: () => stores.customInfo,
    saveCustomInfo: ({ type, customInfoData }) => {
      calls.push(['saveCustomInfo', { type, customInfoData }]);
      if (type) stores.customInfo[type] = customInfoData;
      return answer(stores.customInfo);
    },
    resetCustomInfo: ({ type }) => {
      calls.push(['resetCustomInfo', { type }]);
      if (type) delete stores.customInfo[type];
      return answer(stores.customInfo);
    },
    resetCustomInfoAllTypes: () => {
      calls.push(['resetCustomInfoAllTypes', undefined]);
      // Puts a new object in place, so a test must read `stores.customInfo` afresh; a reference
      // taken earlier still shows the old kinds.
      stores.customInfo = {};
      return answer(stores.customInfo);
    },
    importCustomInfo: ({ customInfoData }) => {
      calls.push(['importCustomInfo', customInfoData]);
      stores.customInfo = customInfoData as Record<string, unknown>;
      return answer(stores.customInfo);
    },
    getIChing: () => stores.iChing as never,
    saveIChing: ({ gate, linesInfo }) => {
      calls.push(['saveIChing', { gate, linesInfo }]);
      if (gate !== undefined && linesInfo) stores.iChing[String(gate)] = linesInfo;
      return answer(stores.iChing as never);
    },
    resetIChing: () => {
      calls.push(['resetIChing', undefined]);
      stores.iChing = {};
      return answer(stores.iChing as never);
    },
    importIChing: (value) => {
      // Only records the value and leaves `stores.iChing` alone, so a test checks an import
      // through `calls`.
      calls.push(['importIChing', value]);
      return answer(stores.iChing as never);
    },
    // An empty store exports undefined, otherwise a deep copy made through JSON, which later
    // writes cannot change.
    exportIChing: () =>
      Object.keys(stores.iChing).length ? JSON.parse(JSON.stringify(stores.iChing)) : undefined,
  };
  return { ops, calls, stores };
}
