/*
 * Draws the dream screen: a text field, the reading of the last press and the latest dreams of the
 * history. A press computes the reading at once and shows it, while the save runs behind it and,
 * when done, refreshes the shared history query that feeds the list. The screen's own state is the
 * typed text and the shown reading; an edit drops the reading. Clearing goes through the store
 * first and then through the same refresh.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useI18n } from '../i18n/i18n';
import { touchTarget, useScreenHeading } from '../ui/accessibility';
import { routeSegment } from '../ui/route-segment';
import { theme } from '../theme/theme';
import { fonts } from '../theme/typography';
import { CardButton } from '../ui/card-button';
import { NightScrollScreen } from '../ui/night-scroll-screen';
import { PrimaryButton } from '../ui/primary-button';
import { ThemedText } from '../ui/themed-text';
import {
  clearDreamHistory,
  getDreamInterpretationForLanguage,
  interpretDreamLocally,
  saveDreamInterpretation,
  type DreamHistoryItem,
} from './dream-history';
import { useDreamRowName } from './dream-entry-row';
import { useDreamHistory, useRefreshDreamHistory } from './dream-history-query';
import { DREAM_RESULT_SECTIONS, dreamTextStyles, ResultSection } from './dream-sections';
import { DreamStage } from './dream-stage';
import type { DreamInterpretation } from './dream-types';

/**
 * Limits the rows drawn here, not what is stored; the history keeps more than this.
 */
const RECENT_DREAMS = 5;
/**
 * One shared array, so the fallback is the same reference on each render while there is no data.
 */
const NO_DREAMS: DreamHistoryItem[] = [];

/**
 * The object's identity stands for one press: a failed save compares against it, so a new press
 * needs a new object even when the reading is the same.
 */
type ShownReading = { reading: DreamInterpretation; saveFailed: boolean };

export function DreamScreen() {
  const { language, t } = useI18n();
  const heading = useScreenHeading(t('dream.title'), t('app.name'));
  const history = useDreamHistory();
  const refreshHistory = useRefreshDreamHistory();
  const [dream, setDream] = useState('');
  // The reading of the last press, and whether its save failed; a press's own record, so a
  // save that fails after an edit or a later press finds it gone and changes nothing.
  const [shown, setShown] = useState<ShownReading | null>(null);

  // Until a first read succeeds, data is undefined and the list shows its empty text, just as for
  // a history with no dreams.
  const items = history.data ?? NO_DREAMS;
  // Text of nothing but white space keeps the button disabled; the save trims, so it would store
  // an empty dream.
  const canInterpret = dream.trim() !== '';

  // Dropping the reading with each change keeps a reading from standing under a text it was not
  // made from.
  const edit = (text: string) => {
    setDream(text);
    setShown(null);
  };

  // The reading shows before the save settles, so a slow store does not hold it back. The two
  // handlers go to one then() on purpose: the second sees only a failed save, and a failed refresh
  // is swallowed separately, so it cannot mark a stored dream as unsaved. Pressing again with the
  // same text saves another item.
  const interpret = () => {
    // Takes the text as typed, and the save gets this same reading, so what is stored is what was
    // shown; only the stored dream text is trimmed.
    const reading = interpretDreamLocally(dream, language);
    const press: ShownReading = { reading, saveFailed: false };
    setShown(press);
    // When the save fails the reading and the text stay, and a note under the
    // reading says it is not in the history, so a second press can keep it.
    saveDreamInterpretation({ dream, interpretation: reading }).then(
      () => refreshHistory().catch(() => {}),
      () => setShown((current) => (current === press ? { ...press, saveFailed: true } : current)),
    );
  };

  // The refresh waits for the clear, since an earlier one could list the old dreams again. If the
  // clear fails, the refresh is skipped and the rows stay. The reading on screen is not part of
  // the history and stays too.
  const clearHistory = () => {
    clearDreamHistory()
      .then(refreshHistory)
      .catch(() => {});
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is open
  // reaches the button; by default the first tap would only close the keyboard.
  return (
    <NightScrollScreen
      opacity={0.82}
      veil="rgba(4,5,8,0.42)"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <DreamStage language={language} />

      <View style={styles.panel}>
        <ThemedText variant="sectionTitle" accessibilityRole="header" {...heading} style={styles.title}>
          {t('dream.title')}
        </ThemedText>
        <ThemedText variant="body" style={styles.subtitle}>
          {t('dream.subtitle')}
        </ThemedText>

        <Text style={[dreamTextStyles.label, styles.inputLabel]}>{t('dream.inputLabel')}</Text>
        <TextInput
          testID="dream-input"
          accessibilityLabel={t('dream.inputLabel')}
          value={dream}
          onChangeText={edit}
          multiline
          textAlignVertical="top"
          placeholder={t('dream.placeholder')}
          placeholderTextColor={theme.colors.inkMuted}
          style={styles.input}
        />
        <Text style={styles.hint}>{t('dream.emptyHint')}</Text>

        <PrimaryButton
          tone="gold"
          testID="dream-interpret"
          label={t('dream.cta')}
          disabled={!canInterpret}
          onPress={interpret}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        />

        {shown ? <DreamResultBox shown={shown} /> : null}

        <RecentDreams items={items} onClear={clearHistory} />
      </View>
    </NightScrollScreen>
  );
}

/** The interpretation of the last press, with a note when it could not be kept in the history. */
function DreamResultBox({ shown }: { shown: ShownReading }) {
  // The labels follow the app's current language, while the texts stay in the language of the
  // press, because the reading is kept and not computed again.
  const { t } = useI18n();
  return (
    <View testID="dream-result" style={styles.box}>
      <ThemedText variant="boxTitle" style={styles.boxTitle}>
        {t('dream.resultTitle')}
      </ThemedText>
      {DREAM_RESULT_SECTIONS.map(({ member, label }) => (
        <ResultSection key={member} testID={`dream-section-${member}`} label={t(label)} text={shown.reading[member]} />
      ))}
      {shown.saveFailed ? (
        <ThemedText variant="labelSmall" testID="dream-save-failed" accessibilityRole="alert" style={styles.saveFailed}>
          {t('dream.saveFailed')}
        </ThemedText>
      ) : null}
    </View>
  );
}

/** The latest dreams of the history, each opening its detail, and the control that clears them. */
function RecentDreams({ items, onClear }: { items: readonly DreamHistoryItem[]; onClear: () => void }) {
  // The history comes newest first, so the first five items are the latest. An omen stored in
  // another language is read afresh from the dream while rendering, and the stored item stays as
  // it is. Rows are keyed by id, which relies on the history giving no two items the same one. The
  // clear control shows only when there is something to clear.
  const { language, t } = useI18n();
  const router = useRouter();
  return (
    <View testID="dream-history" style={styles.box}>
      <View style={styles.boxHeading}>
        <ThemedText variant="boxTitle" style={[styles.boxTitle, styles.boxHeadingTitle]}>
          {t('dream.historyTitle')}
        </ThemedText>
        {items.length > 0 ? (
          <Pressable
            testID="dream-clear-history"
            accessibilityRole="button"
            onPress={onClear}
            {...touchTarget({ height: CLEAR_HEIGHT })}
          >
            <ThemedText variant="tag" style={styles.clear}>
              {t('dream.clearHistory')}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
      {items.length === 0 ? (
        <ThemedText variant="bodyLine" style={styles.empty}>
          {t('dream.historyEmpty')}
        </ThemedText>
      ) : (
        items
          .slice(0, RECENT_DREAMS)
          .map((item) => (
            <RecentDreamRow
              key={item.id}
              item={item}
              omen={getDreamInterpretationForLanguage(item, language).omen}
              onPress={() => router.push(`/dream/${routeSegment(item.id)}`)}
            />
          ))
      )}
    </View>
  );
}

/** A row of the latest dreams: named by the dream as far as its two lines show it, and the day. */
function RecentDreamRow({ item, omen, onPress }: { item: DreamHistoryItem; omen: string; onPress: () => void }) {
  // The name becomes the card's accessibility label and dreamTextProps go to the dream's own text,
  // so take both from the same call. The hook is given only the dream and its date, so the omen is
  // no part of the name.
  const { name, dreamTextProps } = useDreamRowName(item.dream, item.createdAt);
  return (
    <CardButton
      testID="dream-history-row"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
      contentStyle={styles.rowContent}
      pressedStyle={styles.pressed}
    >
      <ThemedText variant="label" {...dreamTextProps} style={styles.rowDream}>
        {item.dream}
      </ThemedText>
      <ThemedText variant="footnote" style={styles.rowOmen}>
        {omen}
      </ThemedText>
    </CardButton>
  );
}

// The clear control's drawn height (its line); its hit area reaches the full target around it.
const CLEAR_HEIGHT = 15;

/**
 * The clear text's line height and the touch target above share CLEAR_HEIGHT, so changing the
 * constant keeps the hit area in step with the drawn line. In panel the shared style is spread
 * first, so the gap given here wins. Both the reading and the list of recent dreams use box, so a
 * change to it shows in both.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  panel: { ...dreamTextStyles.panel, gap: 10 },
  title: { color: theme.colors.ink },
  subtitle: { color: theme.colors.inkSoft },
  inputLabel: { marginTop: 8 },
  input: {
    minHeight: 128,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.parchmentBorder,
    backgroundColor: 'rgba(255,255,255,0.55)',
    paddingHorizontal: 14,
    paddingVertical: 12,
    color: theme.colors.ink,
    fontFamily: fonts.sans,
    fontSize: 15,
    lineHeight: 22,
  },
  hint: { color: theme.colors.inkMuted, fontFamily: fonts.sans, fontSize: 12, lineHeight: 17 },
  button: { marginTop: 4, paddingVertical: 14 },
  pressed: { opacity: 0.8 },
  box: {
    marginTop: 8,
    backgroundColor: theme.colors.parchmentSoft,
    borderColor: theme.colors.gold300,
    borderWidth: 1,
    borderRadius: 18,
    padding: 16,
    gap: 14,
  },
  boxHeading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  boxHeadingTitle: { flex: 1 },
  boxTitle: { color: theme.colors.ink },
  clear: { lineHeight: CLEAR_HEIGHT, color: theme.colors.cinnabar700 },
  empty: { color: theme.colors.inkMuted },
  saveFailed: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.parchmentBorder,
    paddingTop: 12,
    lineHeight: 19,
    color: theme.colors.cinnabar700,
  },
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.parchmentBorder,
    paddingTop: 12,
  },
  rowContent: { gap: 4 },
  rowDream: { lineHeight: 20, color: theme.colors.ink },
  rowOmen: { color: theme.colors.inkMuted },
});
