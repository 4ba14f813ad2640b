/*
 * Draws the account tab: a heading with a settings button, then cards for the account, the recent
 * readings, the recent dreams and the further actions. MyScreen runs both queries; the dreams, the
 * account label and the language pass through buildMyDashboardModel, while the readings go
 * straight from their query to their card. The two cards of recent entries choose between spinner,
 * empty text and rows, and share HistoryCard for the frame and the link to the matching history
 * tab. They keep no state of their own, so a new query result or language shows with the next
 * render.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReadings } from '../readings/reading-queries';
import { formatAccountLabel, useAuth } from '../auth/use-auth';
import { useDreamHistory } from '../dreams/dream-history-query';
import { pickText, type BilingualText } from '../i18n/bilingual';
import { useI18n } from '../i18n/i18n';
import { ReadingListItem } from '../readings/reading-list-item';
import { buildSettings } from '../config/build-settings';
import { describedBy, sectionHeading, touchTarget, useScreenHeading } from '../ui/accessibility';
import { CardButton } from '../ui/card-button';
import { routeSegment } from '../ui/route-segment';
import { JADE } from '../theme/theme';
import { fonts } from '../theme/typography';
import { ThemedText } from '../ui/themed-text';
import {
  buildMyDashboardModel,
  pickLabel,
  type HistoryTab,
  type MyDashboardAction,
  type MyDashboardModel,
} from './account-models';
import { accountColors, accountStyles } from './account-styles';
import { DreamEntryRow } from '../dreams/dream-entry-row';

/**
 * Limits the readings only. The dreams arrive already shortened in the model, so changing this
 * number leaves their card as it is.
 */
const SHOWN_READINGS = 3;

/**
 * `satisfies` checks that each title has both languages yet keeps the three exact keys, so a
 * mistyped CARD_TITLES key fails to compile. A plain Record<string, BilingualText> annotation
 * would accept it.
 */
const CARD_TITLES = {
  readings: { en: 'Recent BaZi readings', zhHans: '最近排盘' },
  dreams: { en: 'Recent dream readings', zhHans: '最近解梦' },
  actions: { en: 'Account and support', zhHans: '账户与支持' },
} satisfies Record<string, BilingualText>;

export function MyScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { language, t } = useI18n();
  const { session } = useAuth();
  const readings = useReadings();
  const dreams = useDreamHistory();
  const heading = useScreenHeading(t('my.title'), t('app.name'));

  // Built anew on each render, which is how a change of language reaches the labels at once. Until
  // the dreams are read the model gets an empty list; the loading flag therefore goes to the card
  // separately, or a history still loading would look like an empty one.
  const model = buildMyDashboardModel({
    dreams: dreams.data ?? [],
    email: formatAccountLabel(session?.user.email, language),
    language,
  });

  // The top inset pads the outer view and not the scrolled content, so the content stays clear of
  // the status bar while it scrolls.
  return (
    <View style={[accountStyles.screen, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={accountStyles.content}>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <ThemedText variant="pageTitle" accessibilityRole="header" {...heading} style={styles.title}>
              {t('my.title')}
            </ThemedText>
            <ThemedText variant="body" style={styles.subtitle}>
              {t('my.subtitle')}
            </ThemedText>
          </View>
          <Pressable
            accessibilityRole="button"
            testID="my-settings-button"
            {...touchTarget({ height: SETTINGS_BUTTON_HEIGHT })}
            onPress={() => router.push('/settings')}
            style={({ pressed }) => [styles.settingsButton, pressed && accountStyles.pressed]}
          >
            <ThemedText variant="labelSmall" style={styles.settingsButtonText}>
              {t('settings.title')}
            </ThemedText>
          </Pressable>
        </View>

        <View testID="my-account-card" style={accountStyles.card}>
          <Text style={accountStyles.smallLabel}>{pickLabel(model.identity, language)}</Text>
          <ThemedText variant="value" style={styles.accountLabel}>
            {model.identity.email}
          </ThemedText>
          <ThemedText variant="meta" style={styles.version}>
            {`${t('settings.version')} ${buildSettings.appVersion}`}
          </ThemedText>
        </View>

        <RecentReadingsCard readings={readings} />
        <RecentDreamsCard dreams={model.recentDreams} loading={dreams.isLoading} />

        <View testID="my-actions-card" style={accountStyles.card}>
          <SectionHeader title={pickText(CARD_TITLES.actions, language)} />
          {model.actions.map((action: MyDashboardAction) => (
            <ActionRow
              key={action.id}
              actionId={action.id}
              label={pickLabel(action, language)}
              body={language === 'zh-Hans' ? action.bodyZhHans : action.body}
              onPress={() => router.push(action.route)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The latest readings (at most three), each opening its report, and the way to the full history. */
function RecentReadingsCard({ readings }: { readings: ReturnType<typeof useReadings> }) {
  const router = useRouter();
  const { language, t } = useI18n();
  // No data, whether still loading or after a failure, becomes an empty list. slice copies, so the
  // page held by the query keeps its items: five readings give three rows here, one gives one.
  const recent = readings.data?.items.slice(0, SHOWN_READINGS) ?? [];
  let body: ReactNode;
  // Loading has to be tested first, because the list is empty then too. After a failed load this
  // is false and the list still empty, so the card falls through to the text for no readings; it
  // offers no retry.
  if (readings.isLoading) {
    body = <CardSpinner testID="my-readings-loading" />;
  } else if (recent.length === 0) {
    body = <Text style={accountStyles.muted}>{t('my.noReadings')}</Text>;
  } else {
    // routeSegment prepares the id for the path: an id such as "r 1/x" must stay one segment to
    // reach the report route.
    body = recent.map((reading) => (
      <ReadingListItem key={reading.id} reading={reading} onPress={() => router.push(`/reading/${routeSegment(reading.id)}`)} />
    ));
  }
  return (
    <HistoryCard testID="my-readings-card" title={pickText(CARD_TITLES.readings, language)} tab="readings">
      {body}
    </HistoryCard>
  );
}

/** A card's entries still on their way. */
function CardSpinner({ testID }: { testID: string }) {
  const { t } = useI18n();
  // The indicator draws no words, so the label is what readers have to go by. The test id comes
  // from the caller, which keeps the two cards' spinners apart.
  return <ActivityIndicator testID={testID} color={JADE} accessibilityLabel={t('system.loading')} style={styles.spinner} />;
}

/**
 * The row type is taken from the model, so a change to its recent dreams is checked here by the
 * compiler.
 */
type DreamsCardProps = { dreams: MyDashboardModel['recentDreams']; loading: boolean };

/** The latest dreams, each opening its detail, and the way to the full history's dreams. */
function RecentDreamsCard({ dreams, loading }: DreamsCardProps) {
  const router = useRouter();
  const { language, t } = useI18n();
  let body: ReactNode;
  // `dreams` is empty until the query has answered, so the flag must be asked before the length;
  // the other way round, the empty text would flash up before the first dreams.
  if (loading) {
    body = <CardSpinner testID="my-dreams-loading" />;
  } else if (dreams.length === 0) {
    body = <Text style={accountStyles.muted}>{t('dream.historyEmpty')}</Text>;
  } else {
    // No cut is made here; every dream handed over gets a row. The title is the dream's own text
    // and the subtitle its omen, both as the model prepared them.
    body = dreams.map((dream) => (
      <DreamEntryRow
        key={dream.id}
        testID="my-dream-row"
        title={dream.title}
        preview={dream.subtitle}
        createdAt={dream.createdAt}
        onPress={() => router.push(`/dream/${routeSegment(dream.id)}`)}
      />
    ));
  }
  return (
    <HistoryCard testID="my-dreams-card" title={pickText(CARD_TITLES.dreams, language)} tab="dreams">
      {body}
    </HistoryCard>
  );
}

/** A card of recent entries under its title, with the way to the history centre's tab of them. */
function HistoryCard({ testID, title, tab, children }: { testID: string; title: string; tab: HistoryTab; children: ReactNode }) {
  const router = useRouter();
  const { t } = useI18n();
  // The tab travels as a route parameter, so the history can open on the entries this card lists.
  // The action row for the full history pushes its own route from the model instead.
  return (
    <View testID={testID} style={accountStyles.card}>
      <SectionHeader
        title={title}
        actionLabel={t('my.openHistory')}
        onAction={() => router.push({ pathname: '/history', params: { tab } })}
      />
      {children}
    </View>
  );
}

/** A card's heading, with a small action at its right when both its label and handler are given. */
export function SectionHeader({ title, actionLabel, onAction }: { title: string; actionLabel?: string; onAction?: () => void }) {
  // With only one of label and handler the action is left out, so no dead button or nameless
  // control can appear. The handler is called without the press event, so a function with optional
  // parameters does not receive one by accident.
  return (
    <View style={styles.sectionHeader}>
      <Text {...sectionHeading} style={styles.sectionTitle}>
        {title}
      </Text>
      {actionLabel && onAction ? (
        <Pressable accessibilityRole="button" onPress={() => onAction()} {...touchTarget({ height: ACTION_TEXT_HEIGHT })}>
          <ThemedText variant="tag" style={styles.sectionAction}>
            {actionLabel}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One row of the account and support card; the full history leads out of the tab ("↗"), the others
 * step in ("›"). Readers hear the label as its name and the body as its description; the glyph is for the eye.
 */
export function ActionRow({
  actionId,
  label,
  body,
  onPress,
}: {
  /**
   * Goes into the test id and the id of the body text, so it has to be unique among the rows on
   * screen. It also picks the glyph: "history" gets "↗" and any other value "›". As a plain string
   * it is not checked against the model's ids.
   */
  actionId: string;
  label: string;
  body: string;
  onPress: () => void;
}) {
  // The same id is given to describedBy and to the body text below; the two must agree for the
  // description to be tied to that text.
  const bodyId = `my-action-body-${actionId}`;
  return (
    <CardButton
      testID={`my-action-${actionId}`}
      accessibilityLabel={label}
      {...describedBy(bodyId, body)}
      onPress={() => onPress()}
      style={styles.actionRow}
      contentStyle={styles.actionLine}
      pressedStyle={accountStyles.pressed}
    >
      <View style={styles.actionTexts}>
        <ThemedText variant="button" style={styles.actionLabel}>
          {label}
        </ThemedText>
        <ThemedText variant="meta" nativeID={bodyId} style={styles.actionBody}>
          {body}
        </ThemedText>
      </View>
      <Text style={styles.actionGlyph}>{actionId === 'history' ? '↗' : '›'}</Text>
    </CardButton>
  );
}

// Drawn heights of the two small controls; their hit areas reach the full target around them.
const SETTINGS_BUTTON_HEIGHT = 40;
/**
 * Used for the hit area and as the line height of the action text, so the two change together.
 * Both heights must stand above `styles`, which reads them while the module loads; the components
 * further up read them only when they render.
 */
const ACTION_TEXT_HEIGHT = 15;

/**
 * The text blocks beside a control may shrink, so a long title wraps and leaves the button its
 * width. Each action row draws its divider on top: the first is set off from the heading, and no
 * line is left under the last.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12, marginBottom: 16 },
  headerTexts: { flex: 1, flexShrink: 1 },
  title: { color: accountColors.ink },
  subtitle: { color: accountColors.muted },
  settingsButton: {
    marginTop: 18,
    minHeight: SETTINGS_BUTTON_HEIGHT,
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: accountColors.goldBorder,
    backgroundColor: accountColors.card,
    paddingHorizontal: 16,
  },
  settingsButtonText: { color: accountColors.accent },
  accountLabel: { marginTop: 6, color: accountColors.ink },
  version: { marginTop: 6, color: accountColors.muted },
  spinner: { marginVertical: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 12 },
  sectionTitle: { flexShrink: 1, fontFamily: fonts.displaySemi, fontSize: 24, lineHeight: 30, color: accountColors.ink },
  sectionAction: { lineHeight: ACTION_TEXT_HEIGHT, color: accountColors.accent },
  actionRow: { borderTopWidth: 1, borderTopColor: accountColors.divider, paddingVertical: 12 },
  actionLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  actionTexts: { flex: 1, flexShrink: 1 },
  actionLabel: { color: accountColors.ink },
  actionBody: { marginTop: 2, color: accountColors.muted },
  actionGlyph: { fontFamily: fonts.sansSemi, fontSize: 20, color: accountColors.accent },
});
