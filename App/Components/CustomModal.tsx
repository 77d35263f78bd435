import { useEffect, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { addModalToQueue, removeModalFromQueue } from '../Store/appInfo/appInfoActions';
import { useAppDispatch, useAppSelector } from '../Store/hooks';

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

  return (
    <Modal
      animationType={animationType}
      {...modalProps}
      hardwareAccelerated
      statusBarTranslucent
      visible={isShown}
    >
      {children}
    </Modal>
  );
}
