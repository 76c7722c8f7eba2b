/** One row of a menu: the main menu, the account menu and the bottom navigation read these. */
export interface MenuItem {
  key: string;
  icon: string;
  title: string;
  subtitle?: string;
  info?: string;
  /** Route path (from the root, or below "/minha-conta/" in the account table) or an action keyword. */
  value: string;
  availableWhenLoggedOut?: boolean;
  center?: boolean;
  color?: string;
  showDivider?: boolean;
  hiddenTitleContainer?: boolean;
  showBorder?: boolean;
  badge?: number;
  active?: boolean;
  image?: string;
  isIframe?: boolean;
}
