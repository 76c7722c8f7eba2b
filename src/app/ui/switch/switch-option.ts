/** One segment of a switch; the switch tells the chosen one by identity, never by its fields. */
export interface SwitchOption {
  label: string;
  icon: string;
  disabled: boolean;
  key: string | number;
}
