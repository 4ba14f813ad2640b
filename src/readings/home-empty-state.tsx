/*
 * Stacks a rotating compass, two translated texts and a button in a centred column, and reports
 * the press to its parent through onCreate. It neither navigates nor fetches, so the caller
 * decides when it appears and where the button leads.
 */
import { StyleSheet, View } from 'react-native';

import { BaguaCompass } from '../bagua';
import { useI18n } from '../i18n/i18n';
import { night } from '../theme/theme';
import { PrimaryButton } from '../ui/primary-button';
import { ThemedText } from '../ui/themed-text';

/** What the home screen shows before the first reading: a welcome and the way to cast one. */
export function EmptyState({ onCreate }: { onCreate: () => void }) {
  const { t } = useI18n();
  // The press handler is wrapped so that onCreate is called without arguments, whatever the button
  // passes to onPress.
  return (
    <View style={styles.empty}>
      <BaguaCompass rotating size={222} variant="celestial" />
      <ThemedText variant="screenTitle" style={styles.welcomeTitle}>
        {t('home.welcomeTitle')}
      </ThemedText>
      <ThemedText variant="body" style={styles.welcomeBody}>
        {t('home.welcomeBody')}
      </ThemedText>
      <PrimaryButton tone="gold" labelVariant="label" label={t('home.create')} onPress={() => onCreate()} style={styles.create} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 540, alignItems: 'center', justifyContent: 'center', gap: 14 },
  welcomeTitle: { color: night.lightText, textAlign: 'center' },
  welcomeBody: { maxWidth: 300, color: night.paleText, textAlign: 'center' },
  create: { minHeight: 48, paddingHorizontal: 28 },
});
