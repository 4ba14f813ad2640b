import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { theme } from '../theme/theme';
import { textRoles } from '../theme/typography';
import { touchTarget } from '../ui/accessibility';
import { ThemedText } from '../ui/themed-text';

type Props = {
  children: ReactNode;
  doneLabel: string;
  emptyLabel: string;
  onClose: () => void;
  placeholder: string;
  search: string;
  setSearch: (search: string) => void;
  testID: string;
  title: string;
  visible: boolean;
  /** Called once the sheet has gone from the screen. */
  onDismiss?: () => void;
};

/** A sheet sliding up over the form: its title and done button, a search field and the options. */
export function OptionPanel({
  children,
  doneLabel,
  emptyLabel,
  onClose,
  placeholder,
  search,
  setSearch,
  testID,
  title,
  visible,
  onDismiss,
}: Props) {
  const hasOptions = Array.isArray(children) ? children.length > 0 : Boolean(children);
  const titleId = `${testID}-title`;
  // The sheet is named by its title.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      onDismiss={onDismiss}
      aria-labelledby={titleId}
    >
      <View style={styles.dim}>
        {/* Fixed English label: the control is named the same in both languages. */}
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close place selector"
          onPress={onClose}
        />
        <View testID={testID} style={styles.sheet}>
          <View style={styles.handle} />
          <View style={styles.sheetHeader}>
            <ThemedText variant="sheetTitle" nativeID={titleId} style={styles.sheetTitle}>
              {title}
            </ThemedText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={doneLabel}
              onPress={onClose}
              {...touchTarget({ height: DONE_HEIGHT })}
              style={styles.done}
            >
              <ThemedText variant="label" style={styles.doneText}>
                {doneLabel}
              </ThemedText>
            </Pressable>
          </View>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.inkMuted}
            accessibilityLabel={placeholder}
            autoCorrect={false}
            // A keyboard user starts at the search rather than on the backdrop; on the phone the
            // soft keyboard stays down until the field is tapped, leaving the list in view.
            autoFocus={Platform.OS === 'web'}
            style={styles.search}
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {hasOptions ? (
              children
            ) : (
              <ThemedText variant="bodyLine" style={styles.empty}>
                {emptyLabel}
              </ThemedText>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

// The done button's drawn height; its hit area reaches the full target around it.
const DONE_HEIGHT = 40;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(8, 8, 8, 0.5)' },
  backdrop: { flex: 1 },
  sheet: {
    maxHeight: '78%',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 24,
    backgroundColor: theme.colors.parchmentSoft,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: theme.colors.gold300,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: { alignSelf: 'center', width: 44, height: 4, borderRadius: 2, backgroundColor: theme.colors.gold300 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, marginBottom: 10 },
  sheetTitle: { flex: 1, color: theme.colors.ink },
  done: {
    minHeight: DONE_HEIGHT,
    marginLeft: 12,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.gold300,
    borderRadius: 6,
  },
  doneText: { color: theme.colors.jade },
  search: {
    ...textRoles.bodyLine,
    minHeight: 44,
    paddingHorizontal: 12,
    color: theme.colors.ink,
    backgroundColor: theme.colors.parchment,
    borderWidth: 1,
    borderColor: theme.colors.parchmentBorder,
    borderRadius: 6,
  },
  list: { maxHeight: 420, marginTop: 8 },
  empty: { paddingVertical: 12, color: theme.colors.inkMuted },
});
