import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackStep } from './back-order';
import { BaseModal } from './BaseModal';
import { BottomModal } from './BottomModal';
import { modalHost, type ModalEntry } from './modal-host';

/** The one overlay layer of the app, mounted after every other view of the root. */
export function ModalPortals() {
  const entries = useSyncExternalStore(modalHost.subscribe, () => modalHost.getEntries());
  useEffect(() => modalHost.attachLayer(), []);
  // The loading indicator does not answer Back, so it opens nothing for Back to close.
  const answering = entries.filter((entry) => entry.visible && entry.options.onHardwareBackPress);
  useBackStep('dialogs', modalHost.answerBack, answering.length);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <PortalEntry key={entry.key} entry={entry} />
      ))}
    </View>
  );
}

function PortalEntry({ entry }: { entry: ModalEntry }) {
  const { type = 'modal', onDismiss, ...options } = entry.options;
  // The entry leaves the host only here, after its own `onDismiss` has run.
  const dismissed = () => {
    onDismiss?.();
    modalHost.remove(entry.key);
  };
  if (type === 'modal') {
    return (
      <BaseModal {...options} visible={entry.visible} onDismiss={dismissed}>
        {entry.content}
      </BaseModal>
    );
  }
  if (type === 'bottomModal') {
    return (
      <BottomModal {...options} visible={entry.visible} onDismiss={dismissed}>
        {entry.content}
      </BottomModal>
    );
  }
  return null;
}
