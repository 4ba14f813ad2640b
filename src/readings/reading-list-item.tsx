/*
 * Turns a reading summary into a pressable card with a trigram glyph beside two lines of text. The
 * day master's element is looked up once, and the result supplies both the glyph and the
 * translated element name. The tone selects one set of colours for the whole card. Nothing is
 * stored between renders.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReadingSummary } from '../api/types';
import { useI18n, type TranslationKey } from '../i18n/i18n';
import { GOLD, night, theme } from '../theme/theme';
import { fonts, textRoles } from '../theme/typography';
import { hiddenFromReaders } from '../ui/accessibility';

/**
 * A Map finds only the entries put into it, whereas indexing a plain object with 'constructor'
 * would return an inherited member. Keys are lower case to match the lowered lookup, so 'WOOD'
 * finds wood.
 */
const ELEMENTS = new Map<string, { glyph: string; label: TranslationKey }>(
  Object.entries({
    earth: { glyph: '☷', label: 'element.earth' },
    fire: { glyph: '☲', label: 'element.fire' },
    metal: { glyph: '☱', label: 'element.metal' },
    water: { glyph: '☵', label: 'element.water' },
    wood: { glyph: '☳', label: 'element.wood' },
  }),
);
const UNKNOWN_GLYPH = '◇';

const TONES = {
  light: {
    background: theme.colors.parchmentSoft,
    border: theme.colors.inkDivider,
    glyph: theme.colors.jade,
    subject: theme.colors.ink,
    meta: theme.colors.inkMuted,
  },
  dark: {
    background: 'rgba(255,255,255,0.07)',
    border: 'rgba(230,197,108,0.16)',
    glyph: GOLD,
    subject: night.lightText,
    meta: 'rgba(244,233,204,0.6)',
  },
};

type Props = {
  reading: ReadingSummary;
  onPress: () => void;
  tone?: 'light' | 'dark';
};

/** One reading in a list: the day master's trigram, whom it is for, birth date and day master. */
export function ReadingListItem({ reading, onPress, tone }: Props) {
  const { t } = useI18n();
  // Any value other than 'dark', including undefined, uses the light set.
  const colors = tone === 'dark' ? TONES.dark : TONES.light;
  const element = ELEMENTS.get(reading.day_master_element.toLowerCase());

  // is_for_self wins over a stored name. The || also catches an empty string, so both null and ''
  // give the Someone text, where ?? would leave '' as a blank line.
  const subject = reading.is_for_self ? t('reading.subjectYourself') : reading.subject_name || t('reading.subjectSomeone');
  // An unknown element is shown as received: 'Sky' with master Jia reads 'Day Master: Jia (Sky)'
  // in English.
  const meta = `${reading.birth_date} · ${t('reading.dayMaster', {
    element: element ? t(element.label) : reading.day_master_element,
    master: reading.day_master,
  })}`;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.card, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      <View style={styles.row}>
        <Text {...hiddenFromReaders} style={[styles.glyph, { color: colors.glyph }]}>
          {element?.glyph ?? UNKNOWN_GLYPH}
        </Text>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.subject, { color: colors.subject }]}>
            {subject}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.meta, { color: colors.meta }]}>
            {meta}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left by the 44-wide glyph. With minWidth 0 it may shrink below
 * its content, which lets long lines end in an ellipsis and not push the row wider.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, marginBottom: 12, paddingHorizontal: 14, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 44, textAlign: 'center', fontFamily: fonts.display, fontSize: 36 },
  texts: { flex: 1, flexShrink: 1, minWidth: 0, marginLeft: 12 },
  subject: textRoles.strong,
  meta: { ...textRoles.meta, marginTop: 4 },
});
