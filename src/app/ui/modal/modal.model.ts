/** The look of one modal; a field left out keeps the frame's default. */
export interface ModalOptions {
  open?: boolean;
  disabled?: boolean;
  bottom?: boolean;
  showCloseButton?: boolean;
  fullscreen?: boolean;
  large?: boolean;
  ultraLarge?: boolean;
  paddingZoom?: boolean;
  hasPrazoEntrega?: boolean;
  applySidePaddings?: boolean;
  entireScreen?: boolean;
}
