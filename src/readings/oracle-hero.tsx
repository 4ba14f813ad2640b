/*
 * Draws the hero as siblings inside OracleBackdrop: two absolutely placed shades first, then the
 * copy, the compass stage and the panel in normal column flow. React Native paints later siblings
 * over earlier ones, so the shades tint the picture but not the text. The component keeps no state
 * of its own. The count and the press handler come from the caller, and the wording comes from t
 * at render time, except for the glyph in the compass.
 */
import { StyleSheet, View } from 'react-native';

import { BaguaCompass } from '../bagua';
import { useI18n, type TranslationKey } from '../i18n/i18n';
import { useScreenHeading } from '../ui/accessibility';
import { OracleBackdrop } from '../ui/oracle-backdrop';
import { night } from '../theme/theme';
import { VerticalShade } from '../ui/vertical-shade';
import { PrimaryButton } from '../ui/primary-button';
import { ThemedText } from '../ui/themed-text';

/**
 * The array order is the order of the pills on screen. Each key serves both as the text to
 * translate and as the React key of its pill, so an element may appear only once. Holding keys
 * instead of words lets the rail follow a change of language on the next render.
 */
const ELEMENT_RAIL: { key: TranslationKey; colour: string }[] = [
  { key: 'element.wood', colour: '#5FB98B' },
  { key: 'element.fire', colour: '#D94B3D' },
  { key: 'element.earth', colour: '#C6A45C' },
  { key: 'element.metal', colour: '#D7D3C7' },
  { key: 'element.water', colour: '#66A6C8' },
];

/** The home screen's night hero: the app's name, the turning compass, the five elements and the call to cast. */
export function OracleHero({ readingCount, onCreate }: { readingCount: number; onCreate: () => void }) {
  // Everything readable goes through t, including the count line, which joins two separate
  // translations with a bullet. The count is passed as a parameter, so the translation decides how
  // zero, one or many readings are worded.
  const { t } = useI18n();
  // The heading is the app's name; the document names the tab.
  const heading = useScreenHeading(t('tabs.home'), t('app.name'));
  // The two shades take 230 at the top and 260 at the bottom, 490 together, so at the minimum
  // height of 576 a band of 86 in the middle stays unshaded. In the title, style comes after the
  // heading spread and therefore wins over a style in it, while the role comes before and can be
  // replaced. The button wraps onCreate so that the press event is not handed on as an argument.
  return (
    <OracleBackdrop picture="hero" background={night.background} opacity={0.96} style={styles.hero}>
      <VerticalShade
        id="home-hero-shade-top"
        color={night.background}
        from={0.82}
        to={0}
        style={[styles.shade, { top: 0, height: 230 }]}
      />
      <VerticalShade
        id="home-hero-shade-bottom"
        color={night.background}
        from={0}
        to={1}
        style={[styles.shade, { bottom: 0, height: 260 }]}
      />

      <View style={styles.heroCopy}>
        <ThemedText variant="eyebrow" style={styles.eyebrow}>
          {t('home.oracleEyebrow')}
        </ThemedText>
        <ThemedText variant="heroTitle" accessibilityRole="header" {...heading} style={styles.heroTitle}>
          {t('app.name')}
        </ThemedText>
        <ThemedText variant="hint" style={styles.heroSubtitle}>
          {t('home.oracleSubtitle')}
        </ThemedText>
      </View>

      <View style={styles.compassStage}>
        <View style={styles.halo} />
        <BaguaCompass rotating size={216} variant="celestial" style={styles.heroCompass}>
          <ThemedText variant="compassGlyph" style={styles.destinyGlyph}>
            命
          </ThemedText>
          <ThemedText variant="tinyCaps" style={styles.destinyLabel}>
            {t('home.destiny')}
          </ThemedText>
        </BaguaCompass>
      </View>

      <View style={styles.heroPanel}>
        <View style={styles.rail}>
          {ELEMENT_RAIL.map((element) => (
            <View key={element.key} style={styles.pill}>
              <View style={[styles.dot, { backgroundColor: element.colour }]} />
              <ThemedText variant="tiny" style={styles.pillText}>
                {t(element.key)}
              </ThemedText>
            </View>
          ))}
        </View>
        <ThemedText variant="caption" style={styles.countLine}>
          {`${t('home.readingCount', { count: readingCount })} • ${t('home.weeklyOracle')}`}
        </ThemedText>
        <PrimaryButton
          tone="glow"
          label={t('home.oracleCta')}
          onPress={() => onCreate()}
          style={({ pressed }) => [styles.cta, pressed && styles.ctaPressed]}
        />
      </View>
    </OracleBackdrop>
  );
}

/**
 * The panel's automatic top margin takes up whatever height is left, which holds the panel at the
 * bottom when the content is shorter than the minimum. The halo is absolute, so it takes no room
 * and is centred by the stage's alignment. Its radius of 132 is half of 264, which makes it a
 * circle, and with a compass of 216 it shows 24 on each side. Change these sizes together.
 */
const styles = StyleSheet.create({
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
  eyebrow: { color: night.brightGold },
  // The name sits tight over the subtitle, without the display roles' extra room.
  heroTitle: {
    marginTop: 8,
    lineHeight: 52,
    paddingTop: 0,
    paddingBottom: 0,
    color: night.lightText,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.65)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 12,
  },
  heroSubtitle: { marginTop: 6, color: night.paleText, textAlign: 'center' },
  compassStage: { marginTop: 56, alignItems: 'center', justifyContent: 'center', height: 264 },
  halo: {
    position: 'absolute',
    width: 264,
    height: 264,
    borderRadius: 132,
    backgroundColor: 'rgba(230,197,108,0.1)',
  },
  heroCompass: { opacity: 0.92 },
  destinyGlyph: { color: night.lightText, textAlign: 'center' },
  destinyLabel: { letterSpacing: 1.5, color: night.brightGold },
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
  pillText: { color: night.paleText },
  countLine: { color: 'rgba(244,233,204,0.72)', textAlign: 'center' },
  cta: { minHeight: 52 },
  ctaPressed: { opacity: 0.82, transform: [{ scale: 0.99 }] },
});
