import type { ComponentType } from 'react';
import { useContext } from 'react';

import { ModalContext } from '../modal/ModalContext';
import type { Injected } from './types';
import { displayNameOf } from './types';

export type CloseModalProps = { closeModal: () => void };

/** Adds `closeModal` of the enclosing "Modal" route (a function that does nothing elsewhere); the caller's wins. */
export function withCloseModal<P extends object>(Component: ComponentType<P>) {
  function WithCloseModal(props: Injected<P, 'closeModal'>) {
    const { closeModal } = useContext(ModalContext);
    const own = props as Partial<CloseModalProps>;
    const merged = { ...props, closeModal: own.closeModal ?? closeModal } as unknown as P;
    return <Component {...merged} />;
  }
  WithCloseModal.displayName = `withCloseModal(${displayNameOf(Component)})`;
  return WithCloseModal;
}
