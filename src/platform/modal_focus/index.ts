import type { ModalFocus } from './types';

export type { ModalFocus } from './types';

// The phones' screen readers keep to a view marked modal by themselves and have no Escape key.
export const modalFocus: ModalFocus = {
  hold: () => () => {},
};
