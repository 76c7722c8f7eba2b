/** What the page overlay shows. */
export interface PageContent {
  title: string;
  /** The body; may hold markup as the shop's server delivers it, sanitised before it is shown. */
  text: string;
}
