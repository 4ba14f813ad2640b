import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ReadingNarrative } from '../api/types';
import { useI18n, type TranslationKey } from '../i18n/i18n';
import { GOLD, theme } from '../theme/theme';
import { fonts, textRoles } from '../theme/typography';
import { hiddenFromReaders, sectionHeading, shownName, touchTarget } from '../ui/accessibility';

// The new architecture animates layout changes by itself; only the old Android bridge
// has to be switched on.
if (Platform.OS === 'android' && !(globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless) {
  // The optional call covers a UIManager that lacks this method.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * Order matters here: sections are drawn in this order and the one at index 0 starts expanded.
 */
const SECTIONS: readonly { field: keyof ReadingNarrative; labelKey: TranslationKey; glyph: string }[] = [
  { field: 'personality', labelKey: 'reading.locked.personality', glyph: '☰' },
  { field: 'career', labelKey: 'reading.locked.career', glyph: '☳' },
  { field: 'wealth', labelKey: 'reading.locked.wealth', glyph: '☱' },
  { field: 'relationship', labelKey: 'reading.locked.relationship', glyph: '☴' },
  { field: 'health', labelKey: 'reading.locked.health', glyph: '☶' },
  { field: 'year_themes', labelKey: 'reading.locked.yearThemes', glyph: '☲' },
];

const OPEN_GAP = 8;
const LEADING = 36;
const LABEL_GAP = 12;
// The header row's drawn height (the glyph's line); its hit area reaches the full target around it,
// inside the section's padding.
const HEADER_HEIGHT = 32;

/** Three broken lines that close into whole ones once morphed. */
export function YinYangMorph({ morphed, size }: { morphed: boolean; size: number }) {
  // Starts at the value that fits the first morphed, so a figure mounted as whole shows no closing
  // movement.
  const gap = useSharedValue(morphed ? 0 : OPEN_GAP);

  useEffect(() => {
    gap.value = withTiming(morphed ? 0 : OPEN_GAP, { duration: 500 });
  }, [morphed, gap]);

  // Kept apart from the effect above so that the cancel runs on unmount and not on each change of
  // morphed.
  useEffect(() => () => cancelAnimation(gap), [gap]);

  const gapStyle = useAnimatedStyle(() => ({ width: gap.value }));
  // Bar width is worked out from the open gap and stays fixed during the animation. At size 28 an
  // open row is 10 + 8 + 10 = 28 wide and a closed one 20, which the row style keeps centred. The
  // size has to exceed OPEN_GAP for the bars to have any width.
  const bar = { width: (size - OPEN_GAP) / 2, height: size / 6 };

  return (
    <View style={{ width: size }} testID="yin-yang">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.morphRow}>
          <View testID="yin-yang-bar" style={[styles.bar, bar]} />
          <Animated.View testID="yin-yang-gap" style={gapStyle} />
          <View testID="yin-yang-bar" style={[styles.bar, bar]} />
        </View>
      ))}
    </View>
  );
}

type SectionProps = { content: string; initiallyExpanded?: boolean; label: string; trigram: string };

/** One collapsible section of the narrative. */
export function ReadingSection({ content, initiallyExpanded = false, label, trigram }: SectionProps) {
  const { t } = useI18n();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [openedOnce, setOpenedOnce] = useState(false);

  useEffect(() => {
    if (!initiallyExpanded) return;
    const timer = setTimeout(() => setOpenedOnce(true), 50);
    return () => clearTimeout(timer);
    // Only when the section first shows: a later prop change starts no timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((current) => !current);
    setOpenedOnce(true);
  };

  // A heading holding the button, named by the title alone: its expanded state says open or hidden.
  return (
    <View style={styles.section}>
      <View {...sectionHeading}>
        <Pressable
          accessibilityRole="button"
          {...shownName(label)}
          aria-expanded={expanded}
          onPress={toggle}
          {...touchTarget({ height: HEADER_HEIGHT })}
          style={styles.header}
        >
          <View style={styles.leading}>
            <YinYangMorph morphed={expanded || openedOnce} size={28} />
          </View>
          <Text style={styles.label}>{label}</Text>
          <Text {...hiddenFromReaders} style={styles.glyph}>
            {trigram}
          </Text>
          <Text {...hiddenFromReaders} style={styles.more}>
            {t(expanded ? 'reading.more.hide' : 'reading.more.open')}
          </Text>
        </Pressable>
      </View>
      {expanded && content !== '' ? <Text style={styles.content}>{content}</Text> : null}
    </View>
  );
}

/** The six narrative sections; each keeps its own state across new narratives. */
export function FullReadingSections({ narrative }: { narrative: ReadingNarrative }) {
  // Keys come from the field names, so a new narrative or another language changes the texts while
  // each section stays open or closed. A field that is missing or not a string is passed on as
  // empty text.
  const { t } = useI18n();
  return (
    <View>
      {SECTIONS.map(({ field, labelKey, glyph }, index) => (
        <ReadingSection
          key={field}
          content={typeof narrative[field] === 'string' ? narrative[field] : ''}
          initiallyExpanded={index === 0}
          label={t(labelKey)}
          trigram={glyph}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.parchmentBorder,
    overflow: 'hidden',
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: LABEL_GAP, minHeight: HEADER_HEIGHT },
  leading: { width: LEADING, alignItems: 'center' },
  morphRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 1 },
  bar: { backgroundColor: GOLD, borderRadius: 1 },
  label: { ...textRoles.button, flex: 1, color: theme.colors.ink },
  glyph: { fontFamily: fonts.display, fontSize: 26, lineHeight: HEADER_HEIGHT, color: theme.colors.jade },
  more: { ...textRoles.meta, color: theme.colors.inkMuted },
  content: {
    marginTop: 10,
    marginLeft: LEADING + LABEL_GAP,
    fontFamily: fonts.sans,
    fontSize: 15,
    // Eight steps of the utility classes' 3.5-point scale.
    lineHeight: 28,
    color: theme.colors.inkSoft,
  },
});
