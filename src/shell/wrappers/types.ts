import type { Ref } from 'react';

/** Properties a wrapper adds, made optional for the caller (who may still pass them and win). */
export type Injected<P, K extends PropertyKey> = Omit<P, K> & Partial<Pick<P, Extract<keyof P, K>>>;

/** The `getRef` property: handed the instance of the wrapped component. */
export type GetRefProp = { getRef?: Ref<unknown> };

export function displayNameOf(component: { displayName?: string; name?: string }): string {
  return component.displayName ?? component.name ?? 'Component';
}
