import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaView } from '@app/design-system';

/** Shows its content in a form-sheet modal sliding up while `open`. */
export function ModalContainer({
  open,
  children,
  testID,
}: {
  readonly open: boolean;
  readonly children?: ReactNode;
  readonly testID?: string;
}) {
  return (
    <Modal visible={open} animationType="slide" presentationStyle="formSheet" testID={testID}>
      <SafeAreaView style={{ flex: 1 }}>{open ? children : null}</SafeAreaView>
    </Modal>
  );
}
