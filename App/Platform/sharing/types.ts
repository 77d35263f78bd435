// "copied": no share sheet here, so the link went to the clipboard instead.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export type SharingService = {
  // Hands a link to the system share sheet; never throws.
  shareLink(url: string): Promise<ShareOutcome>;
  // Hands a whole text message (an address with a line of its own, say) to the share sheet.
  shareMessage(message: string): Promise<ShareOutcome>;
  // Hands a message to the mail app alone (a new letter with it as the body).
  shareByEmail(message: string): Promise<ShareOutcome>;
};
