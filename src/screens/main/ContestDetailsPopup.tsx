/*
 * Shows a modal card with the identifying fields of one contest, an optional join label and a
 * close button. The component keeps no state: the presence of an item decides whether the modal is
 * visible, and closing merely calls back, so the owner must clear the item to make it go.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ContestRef } from '@/api/records/contest';
import { Text } from '@/components/Text';

export interface ContestDetailsPopupProps {
  /**
   * While undefined, the modal is hidden and its text is empty. Without a winner type the text
   * would end in a space, which the trim removes.
   */
  item: ContestRef | undefined;
  /**
   * Also called for the system's back request, not just for the button.
   */
  onClose: () => void;
  joinBtn?: boolean;
}

/** Stands for the contest details popup until the contest screens bring the real one. */
export function ContestDetailsPopup({ item, onClose, joinBtn = false }: ContestDetailsPopupProps) {
  return (
    <Modal visible={item !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="contest-details-popup" style={styles.window}>
        <View style={styles.card}>
          <Text style={styles.title}>ContestDetailsPopup</Text>
          <Text testID="contest-details-popup-item">
            {item
              ? `${String(item.contest_id)} ${item.contest_type} ${item.winner_type ?? ''}`.trim()
              : ''}
          </Text>
          {joinBtn ? <Text>JOIN CONTEST</Text> : null}
          <Pressable
            testID="contest-details-popup-close"
            accessibilityRole="button"
            onPress={onClose}
          >
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(176,179,181,0.8)' },
  card: {
    margin: 15,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  title: { fontSize: 16, marginBottom: 10 },
  close: { marginTop: 16, fontSize: 15, color: '#00B7CE' },
});
