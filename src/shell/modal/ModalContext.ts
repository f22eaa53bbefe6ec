import { createContext, useContext } from 'react';

export type ModalContextValue = {
  /**
   * Inside a "Modal" route: slides the sheet and its backdrop away (250 ms, or at once when the
   * sheet was opened without animation) and then goes back one route. Elsewhere it does nothing.
   */
  closeModal: () => void;
};

export const ModalContext = createContext<ModalContextValue>({ closeModal: () => undefined });
ModalContext.displayName = 'ModalContext';

export function useCloseModal(): () => void {
  return useContext(ModalContext).closeModal;
}
