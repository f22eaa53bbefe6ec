import type { StackActionType } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { MAX_MODAL_ROUTES, MODAL_ROUTE } from '../constants';

/** What the modal functions need of a stack navigator. */
export type StackLike = {
  getState(): { routes: readonly { name: string }[] } | undefined;
  dispatch(action: StackActionType): void;
};

/**
 * Parameters of the "Modal" route: the element to show and the animation switches. In the
 * navigation state the element is held aside and named by `contentId` (see `sheetContentOf`), so
 * the state stays plain data.
 */
export type ModalParams = {
  content?: unknown;
  contentId?: string;
  noAnimation?: boolean;
  noAnimationOpen?: boolean;
  noAnimationClose?: boolean;
  [key: string]: unknown;
};

/** How many sheet contents are kept aside: far more than the sheets a stack can hold at once. */
const KEPT_CONTENTS = 16;
const contents = new Map<string, unknown>();
let contentCount = 0;

/** The route parameters of a sheet: its content held aside and named by a `contentId`. */
function routeParams(params: ModalParams): ModalParams {
  const { content, ...rest } = params;
  if (content === undefined) return params;
  contentCount += 1;
  const contentId = `sheet-${contentCount}`;
  contents.set(contentId, content);
  // The oldest go first; a Map keeps its entries in the order they were set.
  for (const key of contents.keys()) {
    if (contents.size <= KEPT_CONTENTS) break;
    contents.delete(key);
  }
  return { ...rest, contentId };
}

/** The element a sheet's route parameters name (or carry). */
export function sheetContentOf(params: ModalParams | undefined): unknown {
  if (params === undefined) return undefined;
  if (params.content !== undefined) return params.content;
  return params.contentId === undefined ? undefined : contents.get(params.contentId);
}

function routes(navigation: StackLike): readonly { name: string }[] {
  return navigation.getState()?.routes ?? [];
}

/** How many "Modal" routes the stack holds anywhere. */
export function countModalRoutes(navigation: StackLike): number {
  return routes(navigation).filter((route) => route.name === MODAL_ROUTE).length;
}

/** How many "Modal" routes lie on top of the stack without another route between them. */
export function countTopModalRoutes(navigation: StackLike): number {
  const list = routes(navigation);
  let count = 0;
  for (let i = list.length - 1; i >= 0 && list[i]?.name === MODAL_ROUTE; i -= 1) count += 1;
  return count;
}

/**
 * Opens a sheet: pushes "Modal" with `params`, or, when the stack already holds three or more
 * "Modal" routes, replaces the top route instead. Failures are swallowed.
 */
export function openModal(navigation: StackLike | undefined, params: ModalParams): void {
  try {
    if (!navigation) return;
    if (countModalRoutes(navigation) >= MAX_MODAL_ROUTES) {
      navigation.dispatch(StackActions.replace(MODAL_ROUTE, routeParams(params)));
    } else {
      navigation.dispatch(StackActions.push(MODAL_ROUTE, routeParams(params)));
    }
  } catch {
    // an opener without a stack shows nothing
  }
}

/** Replaces the top route (the current sheet) with a new "Modal". Failures are swallowed. */
export function openModalReplace(navigation: StackLike | undefined, params: ModalParams): void {
  try {
    navigation?.dispatch(StackActions.replace(MODAL_ROUTE, routeParams(params)));
  } catch {
    // nothing to replace
  }
}

/** Pops every "Modal" route on top of the stack at once. Failures are swallowed. */
export function closeAllModals(navigation: StackLike | undefined): void {
  try {
    if (!navigation) return;
    const count = countTopModalRoutes(navigation);
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  } catch {
    // nothing to close
  }
}

/**
 * Leaves the sheets for a screen: with two or more "Modal" routes on top pops all but one and
 * replaces that one with `name`; with one replaces it; with none pushes `name`. Failures are swallowed.
 */
export function closeAllAndNavigate(
  navigation: StackLike | undefined,
  name: string,
  params?: object,
): void {
  try {
    if (!navigation) return;
    const count = countTopModalRoutes(navigation);
    if (count >= 2) navigation.dispatch(StackActions.pop(count - 1));
    if (count >= 1) navigation.dispatch(StackActions.replace(name, params));
    else navigation.dispatch(StackActions.push(name, params));
  } catch {
    // no stack to navigate in
  }
}
