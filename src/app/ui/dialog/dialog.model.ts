/** The content and behaviour of one dialog. */
export interface DialogConfig {
  open?: boolean;
  title?: string;
  /** Body text; may hold simple markup (line breaks, emphasis), which is sanitised before it is shown. */
  subTitle?: string;
  /** Only the buttons answer the dialog: no close button, backdrop or back button. */
  disabled?: boolean;
  bottom?: boolean;
  buttonConfirmText?: string;
  buttonConfirmIcon?: string;
  buttonCancelText?: string;
  buttonCancelIcon?: string;
  showCloseButton?: boolean;
}
