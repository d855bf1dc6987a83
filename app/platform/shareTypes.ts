/** What the share sheet is given: a title, a message and a link. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** How the sheet ended: shared, or closed without sharing. */
export type ShareResult = 'shared' | 'dismissed';
