export interface ModalFocus {
  /**
   * Moves the focus into `dialog`, the host view of a dialog that has just opened, keeps Tab
   * inside it and lets Escape call `onEscape`; the function it gives, called when the dialog
   * closes, ends that and puts the focus back where it was before.
   */
  hold(dialog: unknown, onEscape?: () => void): () => void;
}
