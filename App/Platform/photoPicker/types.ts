// What a picked photo becomes: an exact size cut from its centre, or the whole photo shrunk to fit
// a box with its proportions kept (never enlarged).
export type PhotoTarget =
  | { kind: 'crop'; width: number; height: number }
  | { kind: 'fit'; maxWidth: number; maxHeight: number };

// A prepared photo: a JPEG on the device (or a blob address in the browser) for thumbnails, and
// its Base64 text without a data-URL prefix for the server.
export type PickedPhoto = {
  uri: string;
  width: number;
  height: number;
  base64: string;
};

export type PhotoPermission = 'granted' | 'limited' | 'denied';

export type PhotoPickerService = {
  requestPermission(): Promise<PhotoPermission>;
  // One photo from the library; null when the customer cancels.
  pickPhoto(target: PhotoTarget): Promise<PickedPhoto | null>;
  // Removes the files made by earlier picks; call it when the form that used them is left.
  cleanUp(): Promise<void>;
  // The app's page of the system settings, where access to the photos is granted.
  openSettings(): Promise<void>;
};
