import { useEffect, useState } from 'react';

import type { CodeFlowOps, CodeFlowState } from '@/store/account/codeFlow';
import { CodeFlow, INITIAL_CODE_FLOW_STATE } from '@/store/account/codeFlow';

/** A `CodeFlow` for the life of a component, with its state as React state; its timer stops on unmount. */
export function useCodeFlow<T extends object>(
  makeOps: () => CodeFlowOps<T>,
): [CodeFlow<T>, CodeFlowState] {
  const [state, setState] = useState<CodeFlowState>(INITIAL_CODE_FLOW_STATE);
  const [flow] = useState(() => new CodeFlow<T>(makeOps(), setState));
  useEffect(() => () => flow.dispose(), [flow]);
  return [flow, state];
}
