export type MessageType = 'info' | 'error' | 'success';

/** The look of a toast. */
export interface MessageData {
  type: MessageType;
  icon: string;
  /** Kept on the toast; it does not change where the toast is drawn. */
  position: string;
  title?: string;
  /** The toast's text when the caller gives none. */
  subtitle?: string;
}
