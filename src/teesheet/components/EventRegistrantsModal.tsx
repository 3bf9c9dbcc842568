/*
 * Shows an event slot's name and its registrants on a card that slides in over a dimmed backdrop.
 * The parent owns the open flag: nothing is drawn while it is false, and the backdrop, the Done
 * button and the system's close request all just report false through the setter. Missing data
 * gives a blank title and an empty list instead of an error.
 */
import React from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Global } from '../../core/styles/Global';
import type { TeeSheetSlot } from '../records';

interface Props {
  isEventRegistrantsModalOpen: boolean;
  setIsEventRegistrantsModalOpen: (open: boolean) => void;
  data: Pick<TeeSheetSlot, 'name' | 'eventRegistrants'> | null | undefined;
}

// Taken once, when the modal's module loads.
const { width, height } = Dimensions.get('window');

/** Who is registered for an event slot. */
export function EventRegistrantsModal({ isEventRegistrantsModalOpen, setIsEventRegistrantsModalOpen, data }: Props) {
  if (!isEventRegistrantsModalOpen) return null;
  const close = () => setIsEventRegistrantsModalOpen(false);
  // The card is a Pressable without a handler so that it claims presses inside it; with a plain
  // View they would reach the backdrop and close the modal.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close registrants" testID="registrants-backdrop">
        <Pressable style={styles.card} testID="registrants-modal">
          <Text style={styles.title}>{data?.name ?? ''}</Text>
          <Text style={styles.label}>Registrants:</Text>
          <ScrollView style={styles.list}>
            {(data?.eventRegistrants ?? []).map((name, i) => (
              <Text key={`${i}-${name}`} style={styles.entry}>
                {name}
              </Text>
            ))}
          </ScrollView>
          <Pressable style={styles.done} onPress={close} accessibilityRole="button">
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card is sized from the window: 390 by 844 gives a width of 310 and a height of at most 694.
 * A flexGrow of 0 lets a short list keep its own height instead of stretching the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  card: { width: width - 80, maxHeight: height - 150, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: Global.mainFontColor, marginBottom: 10 },
  label: { fontSize: 16, fontWeight: '600', color: Global.gray, marginBottom: 6 },
  list: { flexGrow: 0 },
  entry: { fontSize: 16, color: Global.mainFontColor, paddingVertical: 4 },
  done: { marginTop: 15, backgroundColor: Global.defaultMainColor, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  doneText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
