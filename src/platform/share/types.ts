export interface ShareContent {
  message: string;
  title?: string;
}

/** "dismissed" is only reported on iOS; Android reports "shared" once the sheet closes. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the system share sheet; rejects when the platform cannot share. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
