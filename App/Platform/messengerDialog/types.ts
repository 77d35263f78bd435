// A link handed to Messenger's share dialog.
export type MessengerLinkContent = { contentType: 'link'; contentUrl: string };

export type MessengerDialogService = {
  // Whether the dialog can be shown on this device (Messenger installed).
  canShow(content: MessengerLinkContent): Promise<boolean>;
  // Shows it; a cancel or an error is no failure of the caller.
  show(content: MessengerLinkContent): Promise<void>;
};
