/*
 * Shows the user's readings and saved dreams as two tabs over one virtualised list. The active tab
 * and the filter are the screen's own state; the tab decides which rows, row renderer, count,
 * loading flag and empty message are used. Readings arrive in pages, and the next one is requested
 * when a drag ends near the bottom, when the rows do not fill the screen or, on the web, while
 * scrolling. The filter works on the loaded readings alone, so the tab counts do not change with
 * it. Pressing a row pushes its detail route.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReadingSummary } from '../api/types';
import { DreamEntryRow } from '../dreams/dream-entry-row';
import { useDreamHistory } from '../dreams/dream-history-query';
import { useI18n } from '../i18n/i18n';
import { touchTarget, useScreenHeading } from '../ui/accessibility';
import { ReadingListItem } from '../readings/reading-list-item';
import { useHistoryPages } from '../readings/reading-queries';
import { JADE } from '../theme/theme';
import { BackLink } from '../ui/back-controls';
import { useGoBack } from '../ui/go-back';
import { Pill } from '../ui/pill';
import { PrimaryButton } from '../ui/primary-button';
import { routeSegment } from '../ui/route-segment';
import { SegmentButton } from '../ui/segment-button';
import { ThemedText } from '../ui/themed-text';
import {
  buildHistoryCenterModel,
  normalizeHistoryTab,
  pickLabel,
  type HistoryCenterItem,
  type HistoryCenterModel,
  type HistoryTab,
} from './account-models';
import { accountColors, accountStyles } from './account-styles';
import { filterReadings, HISTORY_FILTERS, isNearListEnd, type HistoryFilterId } from './history-pages';
import { useFillScreen } from './use-fill-screen';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
/**
 * The list takes either kind of row, and nothing in the row itself tells which. The active tab
 * picks both the data and the renderer, and the two choices have to agree.
 */
type Row = ReadingSummary | HistoryCenterItem;

export function HistoryScreen() {
  const insets = useSafeAreaInsets();
  const { language, t } = useI18n();
  const params = useLocalSearchParams<{ tab?: string | string[] }>();
  // Read once: later changes of the parameter do not move the user's own choice.
  const [activeTab, setActiveTab] = useState<HistoryTab>(() => normalizeHistoryTab(params.tab));
  const [filter, setFilter] = useState<HistoryFilterId>('all');

  const dreams = useDreamHistory();
  // The flag holds back fetching while the dreams tab is open. Readings already in the cache are
  // still returned, so the tab label can count them.
  const readings = useHistoryPages(activeTab === 'readings');
  // Gets the unfiltered readings, so that the tab labels count what is loaded and not what the
  // filter lets through.
  const model = buildHistoryCenterModel({ activeTab, dreams: dreams.data ?? [], language, readings: readings.readings });

  // One list for as long as the readings and the filter stay, however often the screen draws.
  const filtered = useMemo(() => filterReadings(readings.readings, filter), [readings.readings, filter]);
  const rows: readonly Row[] = activeTab === 'readings' ? filtered : model.activeItems;

  // Loads further pages while the rows are too few to drag. The row count passed is the filtered
  // one, since a filter can empty a full page. After a failed page the second argument turns this
  // off, or a short list would repeat the failing request by itself.
  const sizes = useFillScreen(readings.loadNextPage, !readings.nextPageFailed, rows.length);
  // Does not look at `nextPageFailed`: after a failure, the user's next drag to the end is what
  // tries again.
  const onScrollEndDrag = (event: ScrollEvent) => {
    // With 2400 points of content on an 800-point screen, an offset above 1400 asks for the next
    // page.
    if (isNearListEnd(event.nativeEvent)) readings.loadNextPage();
  };
  // A mouse wheel or a scroll bar never ends a drag.
  const onScroll =
    Platform.OS === 'web'
      ? (event: ScrollEvent) => (isNearListEnd(event.nativeEvent) ? readings.loadNextPage() : undefined)
      : undefined;

  // Keeps the spinner apart from the empty message, so "nothing here" is not shown before the
  // first answer. A load that failed is no longer loading and has no rows, so it ends in the empty
  // message.
  const loading = activeTab === 'readings' ? readings.isLoading : dreams.isLoading;
  const empty = loading ? (
    <ActivityIndicator testID="history-loading" color={JADE} accessibilityLabel={t('system.loading')} style={styles.spinner} />
  ) : (
    <HistoryEmpty tab={activeTab} />
  );

  return (
    <View style={[accountStyles.screen, { paddingTop: insets.top }]}>
      {/* Only the rows on and near the screen are drawn, however many readings are loaded. */}
      <FlatList
        testID="history-scroll"
        data={rows}
        keyExtractor={rowKey}
        renderItem={activeTab === 'readings' ? renderReading : renderDream}
        contentContainerStyle={accountStyles.content}
        ListHeaderComponent={
          <HistoryHeader
            model={model}
            count={activeTab === 'readings' ? readings.total : (dreams.data?.length ?? 0)}
            filter={filter}
            onTab={setActiveTab}
            onFilter={setFilter}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          activeTab === 'readings' && readings.isFetchingNextPage ? (
            <ActivityIndicator
              testID="history-next-page"
              color={JADE}
              accessibilityLabel={t('system.loading')}
              style={styles.spinner}
            />
          ) : null
        }
        onLayout={sizes.onLayout}
        onContentSizeChange={sizes.onContentSizeChange}
        onScrollEndDrag={onScrollEndDrag}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 32 : undefined}
        refreshControl={
          <RefreshControl refreshing={readings.refreshing} onRefresh={readings.refresh} tintColor={JADE} colors={[JADE]} />
        }
      />
    </View>
  );
}

// Pages fetched around a new reading may repeat one; the position keeps keys apart.
const rowKey = (row: Row, index: number) => `${index}-${row.id}`;

/**
 * The casts hold because the screen pairs this renderer with the readings and the next one with
 * the dreams. Both are module constants, so their identity does not change between draws.
 */
const renderReading: ListRenderItem<Row> = ({ item }) => <ReadingRow reading={item as ReadingSummary} />;
const renderDream: ListRenderItem<Row> = ({ item }) => <DreamRow item={item as HistoryCenterItem} />;

/**
 * A component of its own because `useRouter` is a hook and cannot be called from the list's plain
 * render function. `routeSegment` keeps an id with a slash or a question mark within one path
 * segment.
 */
function ReadingRow({ reading }: { reading: ReadingSummary }) {
  const router = useRouter();
  return <ReadingListItem reading={reading} onPress={() => router.push(`/reading/${routeSegment(reading.id)}`)} />;
}

/**
 * Opens the dream by the id in the model's item. Dreams stored under one shared id have distinct
 * ids there, so each row leads to its own dream.
 */
function DreamRow({ item }: { item: HistoryCenterItem }) {
  const router = useRouter();
  return (
    <DreamEntryRow
      testID="history-dream-row"
      title={item.title}
      preview={item.preview}
      createdAt={item.createdAt}
      onPress={() => router.push(`/dream/${routeSegment(item.id)}`)}
    />
  );
}

type HeaderProps = {
  model: HistoryCenterModel;
  /**
   * The total for the active tab. For readings this is the backend's figure, which can exceed the
   * number in the tab label: 45 here beside 20 there after the first page.
   */
  count: number;
  filter: HistoryFilterId;
  onTab: (tab: HistoryTab) => void;
  onFilter: (filter: HistoryFilterId) => void;
};

/** Above the rows: the back control, the title, the count, the tab switch and, for readings, the filters. */
function HistoryHeader({ model, count, filter, onTab, onFilter }: HeaderProps) {
  const { language, t } = useI18n();
  const heading = useScreenHeading(t('history.title'), t('app.name'));
  // The route is a fallback for when the stack has no earlier screen, as after opening a link
  // straight to the history.
  const goBack = useGoBack('/(tabs)/my');
  return (
    <View style={styles.header}>
      <BackLink label={t('common.back')} onPress={goBack} />
      <ThemedText variant="screenTitle" accessibilityRole="header" {...heading} style={styles.title}>
        {t('history.title')}
      </ThemedText>
      <Text testID="history-count" style={accountStyles.muted}>
        {t('common.total', { count })}
      </Text>

      <View style={styles.tabs}>
        {model.tabs.map((tab) => (
          <SegmentButton
            key={tab.id}
            tone="parchment"
            selected={tab.id === model.activeTab}
            testID={`history-tab-${tab.id}`}
            label={`${pickLabel(tab, language)} · ${tab.total}`}
            onPress={() => onTab(tab.id)}
          />
        ))}
      </View>

      {model.activeTab === 'readings' ? (
        <View style={styles.filters}>
          {HISTORY_FILTERS.map((entry) => (
            <Pill
              key={entry.id}
              tone="light"
              selected={entry.id === filter}
              testID={`history-filter-${entry.id}`}
              label={t(entry.label)}
              onPress={() => onFilter(entry.id)}
              {...touchTarget({ height: FILTER_HEIGHT })}
              style={styles.filter}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** An empty tab: what is missing and the button that makes one. */
function HistoryEmpty({ tab }: { tab: HistoryTab }) {
  const router = useRouter();
  const { t } = useI18n();
  // Chooses the text, the button and its target together, so they cannot come from different tabs.
  // `as const` keeps each route typed as its literal instead of a plain string.
  const [message, action, route] =
    tab === 'dreams'
      ? [t('dream.historyEmpty'), t('dream.cta'), '/(tabs)/dream' as const]
      : [t('history.empty'), t('home.create'), '/reading/new' as const];
  return (
    <View style={styles.empty}>
      <Text style={[accountStyles.muted, styles.centred]}>{message}</Text>
      <PrimaryButton
        tone="jade"
        label={action}
        onPress={() => router.push(route)}
        style={({ pressed }) => [accountStyles.primaryButton, pressed && accountStyles.pressed]}
      />
    </View>
  );
}

// The filter pills' drawn height; their hit areas reach the full target around them.
const FILTER_HEIGHT = 34;

/**
 * Has to stay below `FILTER_HEIGHT`, which is read here while the module loads and would not be
 * set any earlier. `HistoryHeader` may stand above it because it reads the constant when drawn.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  title: { marginTop: 4, color: accountColors.ink },
  tabs: { flexDirection: 'row', gap: 8, marginTop: 16 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  filter: { minHeight: FILTER_HEIGHT },
  spinner: { marginVertical: 16 },
  empty: { alignItems: 'center', gap: 14, paddingVertical: 32 },
  centred: { textAlign: 'center' },
});
