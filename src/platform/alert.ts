/** The modal alert over window.alert. */
import type { ModalAlert } from './contract.ts';

export function createModalAlert(win: Window): ModalAlert {
  return {
    show(message) {
      win.alert(String(message));
    },
  };
}
