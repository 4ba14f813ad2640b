/*
 * Draws the home page from one readings query: a bare spinner while it loads, then a scrolling
 * page with a hero on top and a body under it. The body is picked in the order error, empty, list,
 * and is built before the final return so that these cases share one frame. The hero and the
 * bodies also share the callbacks that open other routes, and the total comes from the same page
 * as the rows.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '../i18n/i18n';
import { JADE, night } from '../theme/theme';
import { touchTarget } from '../ui/accessibility';
import { PrimaryButton } from '../ui/primary-button';
import { routeSegment } from '../ui/route-segment';
import { ThemedText } from '../ui/themed-text';
import { EmptyState } from './home-empty-state';
import { OracleHero } from './oracle-hero';
import { ReadingListItem } from './reading-list-item';
import { useReadings } from './reading-queries';
import { WeeklyVantrelEntry } from './weekly-vantrel-entry';

/**
 * Caps the rows drawn, not the count in the heading: a page of 10 items with a total of 24 shows 3
 * rows under a count of 24.
 */
const SHOWN_READINGS = 3;

export function HomeScreen() {
  const router = useRouter();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const readings = useReadings();
  const page = readings.data;
  // Falls back to 0 while there is no page, so the hero gets a number even when the query failed
  // without data.
  const total = page?.total ?? 0;
  const create = () => router.push('/reading/new');
  const openWeekly = () => router.push('/weekly-vantrel');

  // This early return has to stay below the hook calls, because React needs the same hooks to run
  // on each render, loading or not.
  if (readings.isLoading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator testID="home-loading" size="large" color={JADE} accessibilityLabel={t('system.loading')} />
      </View>
    );
  }

  let body;
  // Tested before the data, so a failed query shows the retry card even if `page` still holds
  // items; the hero would then still receive that page's total.
  if (readings.isError) {
    body = (
      <View style={styles.errorCard}>
        <ThemedText variant="sectionTitle" style={[styles.panelTitle, styles.centredText]}>
          {t('home.readingsUnavailable')}
        </ThemedText>
        <ThemedText variant="hint" style={[styles.hint, styles.centredText]}>
          {t('home.unavailableHint')}
        </ThemedText>
        <PrimaryButton
          tone="goldOutline"
          labelVariant="label"
          label={t('common.retry')}
          onPress={() => readings.refetch()}
          style={styles.retry}
        />
      </View>
    );
  } else if (!page || page.items.length === 0) {
    // A missing page and a page without items both land here, which lets the last branch read
    // `page.items` without a null check.
    body = (
      <>
        <EmptyState onCreate={create} />
        <WeeklyVantrelEntry onPress={openWeekly} />
      </>
    );
  } else {
    body = (
      <>
        <View style={styles.listHeader}>
          <View style={styles.listHeading}>
            <ThemedText variant="sectionTitle" style={styles.panelTitle}>
              {t('home.latestTitle')}
            </ThemedText>
            <ThemedText variant="hint" style={styles.hint}>
              {t('common.total', { count: total })}
            </ThemedText>
          </View>
          <PrimaryButton
            tone="gold"
            labelVariant="label"
            label={t('home.new')}
            onPress={create}
            {...touchTarget({ height: NEW_BUTTON_HEIGHT })}
            style={styles.newButton}
          />
        </View>
        {page.items.slice(0, SHOWN_READINGS).map((reading) => (
          <ReadingListItem
            key={reading.id}
            reading={reading}
            tone="dark"
            onPress={() => router.push(`/reading/${routeSegment(reading.id)}`)}
          />
        ))}
        <WeeklyVantrelEntry onPress={openWeekly} />
        {page.has_more ? (
          <ThemedText variant="hint" style={[styles.hint, styles.centredText, styles.moreHint]}>
            {t('home.moreInHistory')}
          </ThemedText>
        ) : null}
      </>
    );
  }

  // The top inset pads the outer view, not the scroll content, so scrolled rows are cut off below
  // the inset instead of sliding under it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <OracleHero readingCount={total} onCreate={create} />
        <View style={styles.body}>{body}</View>
      </ScrollView>
    </View>
  );
}

// "New"'s drawn height; its hit area reaches the full target around it.
const NEW_BUTTON_HEIGHT = 44;

/**
 * HomeScreen may use this sheet although it is declared later, since it reads it only when
 * rendering. NEW_BUTTON_HEIGHT has to stay above the sheet, which reads it as the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: night.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  scrollContent: { paddingBottom: 112 },
  body: { paddingHorizontal: 20, paddingTop: 24 },

  panelTitle: { color: night.lightText },
  hint: { color: 'rgba(244,233,204,0.7)' },
  errorCard: {
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(230,197,108,0.16)',
    backgroundColor: 'rgba(255,255,255,0.05)',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  retry: { marginTop: 6, minWidth: 160, minHeight: 44, paddingHorizontal: 20 },

  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  listHeading: { flexShrink: 1 },
  newButton: { minHeight: NEW_BUTTON_HEIGHT, minWidth: 72, paddingHorizontal: 18 },
  moreHint: { marginTop: 16 },
});
