import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryKeys } from '../readings/reading-queries';
import { useDreamHistory } from '../dreams/dream-history-query';
import { useI18n } from '../i18n/i18n';
import { touchTarget, useScreenHeading } from '../ui/accessibility';
import { ReadingListItem } from '../readings/reading-list-item';
import { BackLink } from '../ui/back-controls';
import { datedName } from '../ui/dated-name';
import { useGoBack } from '../ui/go-back';
import { LoadState } from '../ui/load-state';
import { routeSegment } from '../ui/route-segment';
import { JADE } from '../theme/theme';
import { Pill } from '../ui/pill';
import { PrimaryButton } from '../ui/primary-button';
import { SegmentButton } from '../ui/segment-button';
import { ThemedText } from '../ui/themed-text';
import { buildHistoryCenterModel, normalizeHistoryTab, pickLabel, type HistoryTab } from './account-models';
import { accountColors, accountStyles } from './account-styles';
import { DreamEntryRow } from '../dreams/dream-entry-row';
import {
  fetchHistoryPage,
  filterReadings,
  HISTORY_FILTERS,
  isNearListEnd,
  nextHistoryOffset,
  type HistoryFilterId,
} from './history-pages';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function HistoryScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { language, t } = useI18n();
  const heading = useScreenHeading(t('history.title'), t('app.name'));
  const goBack = useGoBack('/(tabs)/my');
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ tab?: string | string[] }>();
  // Read once: later changes of the parameter do not move the user's own choice.
  const [activeTab, setActiveTab] = useState<HistoryTab>(() => normalizeHistoryTab(params.tab));
  const [filter, setFilter] = useState<HistoryFilterId>('all');
  const [refreshing, setRefreshing] = useState(false);

  const { history: dreams, store: dreamStore } = useDreamHistory();
  const pages = useInfiniteQuery({
    queryKey: queryKeys.readingsInfinite,
    queryFn: ({ pageParam }) => fetchHistoryPage(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextHistoryOffset,
    enabled: activeTab === 'readings',
  });

  const loadedReadings = pages.data?.pages.flatMap((page) => page.items) ?? [];
  const filteredReadings = filterReadings(loadedReadings, filter);
  const model = buildHistoryCenterModel({
    activeTab,
    dreams: dreams.data ?? [],
    language,
    readings: loadedReadings,
  });
  const count = activeTab === 'readings' ? (pages.data?.pages[0]?.total ?? 0) : (dreams.data?.length ?? 0);

  // The handlers below run from layout and scroll events; they read the query's latest state.
  const latest = useRef({ activeTab, pages });
  latest.current = { activeTab, pages };
  const size = useRef({ viewport: 0, content: 0 });

  const loadNextPage = () => {
    const { activeTab: tab, pages: query } = latest.current;
    if (tab !== 'readings' || !query.hasNextPage || query.isFetchingNextPage) return;
    // Joins a fetch already on its way instead of restarting it.
    void query.fetchNextPage({ cancelRefetch: false });
  };

  // A list that does not fill the screen offers no drag to end, so it asks for
  // more by itself; after a failed page it waits for the user to ask again.
  const fillScreen = () => {
    const { viewport, content } = size.current;
    if (viewport > 0 && content > 0 && content <= viewport && !latest.current.pages.isFetchNextPageError) loadNextPage();
  };

  // A page that arrives without changing the list's height (a filter that matches
  // none of it) reports no new size, so every change of the list looks again,
  // two frames later, once the new content has been measured.
  const loadedCount = loadedReadings.length;
  useEffect(() => {
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(fillScreen);
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
    // fillScreen reads the rest through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedCount, filter, activeTab, pages.hasNextPage, pages.isFetchingNextPage]);

  const onLayout = (event: LayoutChangeEvent) => {
    size.current.viewport = event.nativeEvent.layout.height;
    fillScreen();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    size.current.content = height;
    fillScreen();
  };
  const onScrollEndDrag = (event: ScrollEvent) => {
    if (isNearListEnd(event.nativeEvent)) loadNextPage();
  };
  // A mouse wheel or a scroll bar never ends a drag.
  const onScroll =
    Platform.OS === 'web' ? (event: ScrollEvent) => (isNearListEnd(event.nativeEvent) ? loadNextPage() : undefined) : undefined;

  const refresh = async () => {
    setRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: queryKeys.readingsInfinite });
    } finally {
      setRefreshing(false);
    }
  };

  let content: ReactNode;
  if (activeTab === 'readings' && pages.isLoading) {
    content = <ActivityIndicator testID="history-loading" color={JADE} style={styles.spinner} />;
  } else if (activeTab === 'dreams' && (!dreamStore.value || dreams.isLoading)) {
    content = <LoadState load={dreamStore} t={t} tone="parchment" testID="history-loading" style={styles.spinner} />;
  } else if (activeTab === 'dreams' && model.activeItems.length === 0) {
    content = (
      <EmptyState message={t('dream.historyEmpty')} action={t('dream.cta')} onAction={() => router.push('/(tabs)/dream')} />
    );
  } else if (activeTab === 'dreams') {
    content = model.activeItems.map((item) => (
      <DreamEntryRow
        key={item.id}
        testID="history-dream-row"
        title={item.title}
        preview={item.preview}
        accessibilityLabel={datedName(item.title, item.createdAt, language)}
        onPress={() => router.push(`/dream/${routeSegment(item.id)}`)}
      />
    ));
  } else if (filteredReadings.length === 0) {
    content = <EmptyState message={t('history.empty')} action={t('home.create')} onAction={() => router.push('/reading/new')} />;
  } else {
    content = filteredReadings.map((reading, index) => (
      // Pages fetched around a new reading may repeat one; the position keeps keys apart.
      <ReadingListItem
        key={`${index}-${reading.id}`}
        reading={reading}
        onPress={() => router.push(`/reading/${routeSegment(reading.id)}`)}
      />
    ));
  }

  return (
    <View style={[accountStyles.screen, { paddingTop: insets.top }]}>
      <ScrollView
        testID="history-scroll"
        contentContainerStyle={accountStyles.content}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScrollEndDrag={onScrollEndDrag}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 32 : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={JADE} colors={[JADE]} />}
      >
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
              selected={tab.id === activeTab}
              testID={`history-tab-${tab.id}`}
              label={`${pickLabel(tab, language)} · ${tab.total}`}
              onPress={() => setActiveTab(tab.id)}
            />
          ))}
        </View>

        {activeTab === 'readings' ? (
          <View style={styles.filters}>
            {HISTORY_FILTERS.map((entry) => (
              <Pill
                key={entry.id}
                tone="light"
                selected={entry.id === filter}
                testID={`history-filter-${entry.id}`}
                label={t(entry.label)}
                onPress={() => setFilter(entry.id)}
                {...touchTarget({ height: FILTER_HEIGHT })}
                style={styles.filter}
              />
            ))}
          </View>
        ) : null}

        <View style={styles.list}>{content}</View>
        {activeTab === 'readings' && pages.isFetchingNextPage ? (
          <ActivityIndicator testID="history-next-page" color={JADE} style={styles.spinner} />
        ) : null}
      </ScrollView>
    </View>
  );
}

function EmptyState({ message, action, onAction }: { message: string; action: string; onAction: () => void }) {
  return (
    <View style={styles.empty}>
      <Text style={[accountStyles.muted, styles.centred]}>{message}</Text>
      <PrimaryButton
        tone="jade"
        label={action}
        onPress={() => onAction()}
        style={({ pressed }) => [accountStyles.primaryButton, pressed && accountStyles.pressed]}
      />
    </View>
  );
}

// The filter pills' drawn height; their hit areas reach the full target around them.
const FILTER_HEIGHT = 34;

const styles = StyleSheet.create({
  title: { marginTop: 4, color: accountColors.ink },
  tabs: { flexDirection: 'row', gap: 8, marginTop: 16 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  filter: { minHeight: FILTER_HEIGHT },
  list: { marginTop: 16 },
  spinner: { marginVertical: 16 },
  empty: { alignItems: 'center', gap: 14, paddingVertical: 32 },
  centred: { textAlign: 'center' },
});
