import { useEffect, useState, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { addModalToQueue, removeModalFromQueue } from 'App/Store/appInfo/appInfoActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { CLOSES_WITH_ITS_ANIMATION } from './modalClosing';

export type CustomModalProps = Omit<ModalProps, 'visible'> & {
  // Whether the owner wants the modal up; a named one also waits for its turn in the queue.
  visible: boolean;
  // Joins the app-wide queue, so named modals never overlap.
  name?: string;
  children?: ReactNode;
};

// The modal of every dialog and sheet, with the app's fixed presentation.
export function CustomModal({
  visible,
  name,
  animationType = 'fade',
  children,
  ...modalProps
}: CustomModalProps) {
  const dispatch = useAppDispatch();
  const isFirstInQueue = useAppSelector((state) =>
    name === undefined ? false : state.appInfo.modalQueue[0] === name,
  );

  // A named modal holds its place only while it is wanted and mounted: hiding or unmounting it
  // takes out its own entry, and one mounted hidden leaves the queue alone.
  useEffect(() => {
    if (name === undefined || !visible) return undefined;
    dispatch(addModalToQueue(name));
    return () => {
      dispatch(removeModalFromQueue(name));
    };
  }, [dispatch, name, visible]);

  const isShown = name === undefined ? visible : isFirstInQueue;
  // A modal that has never been up mounts nothing, not even its portal: the first screen holds
  // several such dialogs. Once shown it stays mounted, for its closing fade where it has one.
  const [hasBeenShown, setHasBeenShown] = useState(isShown);
  if (isShown && !hasBeenShown) setHasBeenShown(true);
  if (!isShown && !hasBeenShown) return null;

  return (
    <Modal
      animationType={isShown || CLOSES_WITH_ITS_ANIMATION ? animationType : 'none'}
      {...modalProps}
      hardwareAccelerated
      statusBarTranslucent
      visible={isShown}
    >
      {children}
    </Modal>
  );
}
