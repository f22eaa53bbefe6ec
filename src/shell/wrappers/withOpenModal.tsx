import { NavigationContext } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useContext, useMemo } from 'react';

import type { ModalParams, StackLike } from '../modal/modalActions';
import {
  closeAllAndNavigate,
  closeAllModals,
  openModal,
  openModalReplace,
} from '../modal/modalActions';
import { focusedStackOf } from '../navigation/focusedStack';
import { getNavigator } from '../registries';
import type { Injected } from './types';
import { displayNameOf } from './types';

export type OpenModalProps = {
  openModal: (params: ModalParams) => void;
  openModalReplace: (params: ModalParams) => void;
  closeAllModals: () => void;
  closeAllAndNavigate: (name: string, params?: object) => void;
};

type OpenModalKeys = keyof OpenModalProps;

/** The modal functions bound to a navigator (or, outside any screen, to the app's container). */
export function bindModalFunctions(resolve: () => StackLike | undefined): OpenModalProps {
  return {
    openModal: (params) => openModal(resolve(), params),
    openModalReplace: (params) => openModalReplace(resolve(), params),
    closeAllModals: () => closeAllModals(resolve()),
    closeAllAndNavigate: (name, params) => closeAllAndNavigate(resolve(), name, params),
  };
}

/**
 * Adds `openModal`, `openModalReplace`, `closeAllModals` and `closeAllAndNavigate`, acting on the
 * stack of the nearest screen. Every failure is swallowed and nothing is shown.
 */
export function withOpenModal<P extends object>(Component: ComponentType<P>) {
  function WithOpenModal(props: Injected<P, OpenModalKeys>) {
    const navigation = useContext(NavigationContext) as unknown as StackLike | undefined;
    const functions = useMemo(
      () => bindModalFunctions(() => navigation ?? focusedStackOf(getNavigator())),
      [navigation],
    );
    const merged = { ...functions, ...props } as unknown as P;
    return <Component {...merged} />;
  }
  WithOpenModal.displayName = `withOpenModal(${displayNameOf(Component)})`;
  return WithOpenModal;
}
