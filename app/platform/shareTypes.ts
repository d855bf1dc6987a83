/** What the share sheet offers. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** How a share ended: sent somewhere, or closed without a choice. */
export type ShareOutcome = 'shared' | 'dismissed';
