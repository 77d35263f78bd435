import { useCallback, useState } from 'react';

import type { ErrorModalRecord, ErrorModalSocial } from 'App/Components/ErrorModal/ErrorModal';

export type ErrorDialogContents = {
  title: string;
  text?: string;
  text2?: string;
  // The failed answer's first record; an opening without one carries none.
  type?: ErrorModalRecord;
  social?: ErrorModalSocial;
};

export type ErrorDialog = ErrorDialogContents & { visible: boolean };

const CLOSED: ErrorDialog = { visible: false, title: '' };

// Every opening brings its own contents, so a type never outlives the dialog it was shown in.
export function useErrorDialog() {
  const [dialog, setDialog] = useState<ErrorDialog>(CLOSED);
  const open = useCallback(
    (contents: ErrorDialogContents) => setDialog({ ...contents, visible: true }),
    [],
  );
  const close = useCallback(() => setDialog(CLOSED), []);
  return { dialog, open, close };
}
