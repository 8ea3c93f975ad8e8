import { Modal } from 'react-native';
import { SafeAreaView } from '@app/design-system';
import { OnlineStoreWriter, type OnlineStoreWriterProps } from '@app/navigation/slots/onlineStoreWriter';

export interface GlimmoTextModalProps extends OnlineStoreWriterProps {
  readonly open: boolean;
}

/** The text writer in a sheet over the screen, while `open`; every other property goes to the writer. */
export function GlimmoTextModal({ open, ...form }: GlimmoTextModalProps) {
  return (
    <Modal visible={open} animationType="slide" presentationStyle="formSheet" onRequestClose={form.onClosePress}>
      <SafeAreaView style={{ flex: 1 }}>{open ? <OnlineStoreWriter {...form} /> : null}</SafeAreaView>
    </Modal>
  );
}
