import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReadings } from './reading-queries';
import { BaguaCompass } from '../bagua';
import { useI18n, type TranslationKey } from '../i18n/i18n';
import { routeSegment } from '../ui/route-segment';
import { OracleBackdrop } from '../theme/oracle-backdrop';
import { GOLD, JADE, night } from '../theme/theme';
import { safeTextStyle } from '../theme/typography';
import { VerticalShade } from '../theme/vertical-shade';
import { ReadingListItem } from './reading-list-item';

const ELEMENT_RAIL: { key: TranslationKey; colour: string }[] = [
  { key: 'element.wood', colour: '#5FB98B' },
  { key: 'element.fire', colour: '#D94B3D' },
  { key: 'element.earth', colour: '#C6A45C' },
  { key: 'element.metal', colour: '#D7D3C7' },
  { key: 'element.water', colour: '#66A6C8' },
];

const PALE_GOLD = '#F3D883';
const SHOWN_READINGS = 3;

export function HomeScreen() {
  const router = useRouter();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const readings = useReadings();
  const page = readings.data;
  const total = page?.total ?? 0;
  const create = () => router.push('/reading/new');
  const openWeekly = () => router.push('/weekly-vantrel');

  if (readings.isLoading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator testID="home-loading" size="large" color={JADE} />
      </View>
    );
  }

  let body;
  if (readings.isError) {
    body = (
      <View style={styles.errorCard}>
        <Text style={[styles.panelTitle, safeTextStyle.panelTitle, styles.centredText]}>{t('home.readingsUnavailable')}</Text>
        <Text style={[styles.hint, styles.centredText]}>{t('home.unavailableHint')}</Text>
        <Pressable accessibilityRole="button" onPress={() => readings.refetch()} style={styles.outlinedButton}>
          <Text style={styles.outlinedButtonText}>{t('common.retry')}</Text>
        </Pressable>
      </View>
    );
  } else if (!page || page.items.length === 0) {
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
            <Text style={[styles.panelTitle, safeTextStyle.panelTitle]}>{t('home.latestTitle')}</Text>
            <Text style={styles.hint}>{t('common.total', { count: total })}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={create} style={styles.newButton}>
            <Text style={styles.goldButtonText}>{t('home.new')}</Text>
          </Pressable>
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
        {page.has_more ? <Text style={[styles.hint, styles.centredText, styles.moreHint]}>{t('home.moreInHistory')}</Text> : null}
      </>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <OracleHero readingCount={total} onCreate={create} />
        <View style={styles.body}>{body}</View>
      </ScrollView>
    </View>
  );
}

export function OracleHero({ readingCount, onCreate }: { readingCount: number; onCreate: () => void }) {
  const { t } = useI18n();
  return (
    <OracleBackdrop picture="hero" background={night.background} opacity={0.96} style={styles.hero}>
      <VerticalShade id="home-hero-shade-top" color={night.background} from={0.82} to={0} style={[styles.shade, { top: 0, height: 230 }]} />
      <VerticalShade id="home-hero-shade-bottom" color={night.background} from={0} to={1} style={[styles.shade, { bottom: 0, height: 260 }]} />

      <View style={styles.heroCopy}>
        <Text style={styles.eyebrow}>{t('home.oracleEyebrow')}</Text>
        <Text style={styles.heroTitle}>{t('app.name')}</Text>
        <Text style={styles.heroSubtitle}>{t('home.oracleSubtitle')}</Text>
      </View>

      <View style={styles.compassStage}>
        <View style={styles.halo} />
        <BaguaCompass rotating size={216} variant="celestial" style={styles.heroCompass}>
          <Text style={[styles.destinyGlyph, safeTextStyle.oracleGlyph]}>命</Text>
          <Text style={styles.destinyLabel}>{t('home.destiny')}</Text>
        </BaguaCompass>
      </View>

      <View style={styles.heroPanel}>
        <View style={styles.rail}>
          {ELEMENT_RAIL.map((element) => (
            <View key={element.key} style={styles.pill}>
              <View style={[styles.dot, { backgroundColor: element.colour }]} />
              <Text style={styles.pillText}>{t(element.key)}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.countLine}>
          {`${t('home.readingCount', { count: readingCount })} • ${t('home.weeklyOracle')}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onCreate()}
          style={({ pressed }) => [styles.cta, pressed && styles.ctaPressed]}
        >
          <Text style={styles.ctaText}>{t('home.oracleCta')}</Text>
        </Pressable>
      </View>
    </OracleBackdrop>
  );
}

export function EmptyState({ onCreate }: { onCreate: () => void }) {
  const { t } = useI18n();
  return (
    <View style={styles.empty}>
      <BaguaCompass rotating size={222} variant="celestial" />
      <Text style={[styles.welcomeTitle, safeTextStyle.screenTitle]}>{t('home.welcomeTitle')}</Text>
      <Text style={[styles.welcomeBody, styles.centredText]}>{t('home.welcomeBody')}</Text>
      <Pressable accessibilityRole="button" onPress={() => onCreate()} style={styles.goldButton}>
        <Text style={styles.goldButtonText}>{t('home.create')}</Text>
      </Pressable>
    </View>
  );
}

export function WeeklyVantrelEntry({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Pressable accessibilityRole="button" testID="home-weekly-entry" onPress={() => onPress()} style={styles.weekly}>
      <Text style={styles.weeklyTitle}>{t('home.weeklyTitle')}</Text>
      <Text style={styles.weeklyAction}>{t('reading.more.open')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: night.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  scrollContent: { paddingBottom: 112 },
  body: { paddingHorizontal: 20, paddingTop: 24 },

  // Sized by its content (at least 576), not stretched like a full-screen backdrop.
  hero: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    minHeight: 576,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 28,
    overflow: 'hidden',
  },
  shade: { position: 'absolute', left: 0, right: 0 },
  heroCopy: { alignItems: 'center' },
  eyebrow: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 11,
    letterSpacing: 2,
    textTransform: 'uppercase',
    color: night.brightGold,
  },
  heroTitle: {
    marginTop: 8,
    fontFamily: 'CormorantGaramond-SemiBold',
    fontSize: 48,
    lineHeight: 52,
    color: night.lightText,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.65)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 12,
  },
  heroSubtitle: { marginTop: 6, fontFamily: 'Inter-Regular', fontSize: 13, color: night.paleText, textAlign: 'center' },
  compassStage: { marginTop: 56, alignItems: 'center', justifyContent: 'center', height: 264 },
  halo: {
    position: 'absolute',
    width: 264,
    height: 264,
    borderRadius: 132,
    backgroundColor: 'rgba(230,197,108,0.1)',
  },
  heroCompass: { opacity: 0.92 },
  destinyGlyph: { fontFamily: 'CormorantGaramond-SemiBold', fontSize: 52, color: night.lightText, textAlign: 'center' },
  destinyLabel: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 10,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    color: night.brightGold,
  },
  heroPanel: {
    marginTop: 'auto',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(230,197,108,0.18)',
    backgroundColor: 'rgba(9,10,16,0.62)',
    padding: 16,
    gap: 12,
  },
  rail: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(244,233,204,0.16)',
    backgroundColor: 'rgba(255,255,255,0.05)',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { fontFamily: 'Inter-SemiBold', fontSize: 10, color: night.paleText },
  countLine: { fontFamily: 'Inter-Regular', fontSize: 11, color: 'rgba(244,233,204,0.72)', textAlign: 'center' },
  cta: {
    minHeight: 52,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALE_GOLD,
    shadowColor: PALE_GOLD,
    shadowOpacity: 0.55,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  ctaPressed: { opacity: 0.82, transform: [{ scale: 0.99 }] },
  ctaText: { fontFamily: 'Inter-SemiBold', fontSize: 15, color: night.darkOnGold },

  panelTitle: { fontFamily: 'CormorantGaramond-SemiBold', fontSize: 30, color: night.lightText },
  hint: { fontFamily: 'Inter-Regular', fontSize: 13, color: 'rgba(244,233,204,0.7)' },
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
  outlinedButton: {
    marginTop: 6,
    minWidth: 160,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: GOLD,
    paddingHorizontal: 20,
  },
  outlinedButtonText: { fontFamily: 'Inter-SemiBold', fontSize: 14, color: night.brightGold },

  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  listHeading: { flexShrink: 1 },
  newButton: {
    minHeight: 44,
    minWidth: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    backgroundColor: GOLD,
    paddingHorizontal: 18,
  },
  goldButton: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    backgroundColor: GOLD,
    paddingHorizontal: 28,
  },
  goldButtonText: { fontFamily: 'Inter-SemiBold', fontSize: 14, color: night.darkOnGold },
  moreHint: { marginTop: 16 },

  empty: { minHeight: 540, alignItems: 'center', justifyContent: 'center', gap: 14 },
  welcomeTitle: { fontFamily: 'CormorantGaramond-SemiBold', fontSize: 40, color: night.lightText, textAlign: 'center' },
  welcomeBody: { maxWidth: 300, fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 21, color: night.paleText },

  weekly: {
    marginTop: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(230,197,108,0.2)',
    backgroundColor: 'rgba(255,255,255,0.06)',
    paddingHorizontal: 18,
    paddingVertical: 16,
    gap: 6,
  },
  weeklyTitle: { fontFamily: 'CormorantGaramond-SemiBold', fontSize: 24, color: night.lightText },
  weeklyAction: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 12,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: GOLD,
  },
});
