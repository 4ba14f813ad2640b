/*
 * Shows one feng shui article, chosen by the id in the route. The outer component loads the
 * library on demand and draws a loading view until it has a value; the inner one then looks the
 * article up at once, without any waiting state of its own. A missing or unknown id leads to a
 * not-found page that keeps the way back. Article texts and section labels are bilingual pairs
 * picked at render time, so they follow the language, while shared texts such as the disclaimer
 * come from the translation function.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pickList, pickText, type BilingualText } from '../i18n/bilingual';
import { useI18n } from '../i18n/i18n';
import { useScreenHeading } from '../ui/accessibility';
import { BackLink, BackPill } from '../ui/back-controls';
import { firstParam, useGoBack } from '../ui/go-back';
import { NightLoading } from '../ui/night-loading';
import { NightScrollScreen } from '../ui/night-scroll-screen';
import { useOnDemand } from '../ui/on-demand';
import { night, theme } from '../theme/theme';
import { safeTextStyle } from '../theme/typography';
import { fengShuiData, type FengShuiLibrary } from './feng-shui-data';
import { SmallLabel } from './feng-shui-parchment';

/**
 * `satisfies` checks that each entry is a bilingual text and still keeps the exact keys. With a
 * Record annotation instead, keys would widen to string and a mistyped label name would no longer
 * be caught.
 */
const LABELS = {
  principle: { en: 'Traditional principle', zhHans: '传统原则' },
  explanation: { en: 'Modern explanation', zhHans: '现代解释' },
  signs: { en: 'Common signs', zhHans: '常见信号' },
  steps: { en: 'Adjustment steps', zhHans: '调整步骤' },
  objects: { en: 'Helpful objects', zhHans: '可用物品' },
  avoid: { en: 'Avoid', zhHans: '避免误用' },
  notFound: { en: 'Article not found', zhHans: '文章不存在' },
} satisfies Record<string, BilingualText>;

/**
 * Kept apart from the view below because hooks cannot follow an early return. The view's hooks
 * need the article, and so they run only once the library is there.
 */
export function FengShuiArticleScreen() {
  const { t } = useI18n();
  const library = useOnDemand(fengShuiData);
  if (!library.value)
    return (
      <NightLoading
        testID="feng-shui-article-loading"
        opacity={0.62}
        veil="rgba(5,7,12,0.62)"
        load={library}
        t={t}
        title={t('fengShui.title')}
      />
    );
  return <FengShuiArticleView library={library.value} />;
}

function FengShuiArticleView({ library }: { library: FengShuiLibrary }) {
  const { t, language } = useI18n();
  // A route parameter may arrive as a string, an array or nothing at all. `firstParam` brings that
  // down to one id or undefined.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const goBack = useGoBack('/(tabs)/feng-shui');
  const id = firstParam(params.id);
  // Without an id the lookup is skipped, and the result is the same undefined that the not-found
  // branch tests for.
  const article = id === undefined ? undefined : library.getFengShuiArticleById(id);
  const label = (key: keyof typeof LABELS) => pickText(LABELS[key], language);
  // Called before the not-found return so that hooks run in the same order on every render. That
  // is why the heading for both outcomes is chosen here and spread on whichever header is drawn.
  const heading = useScreenHeading(article ? pickText(article.title, language) : label('notFound'), t('app.name'));

  // Reached only with a loaded library, so the not-found page does not flash up while articles are
  // still loading.
  if (!article) {
    return (
      <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.parchment }]}>
        <View className="px-5 pt-4">
          <BackLink label={t('common.back')} onPress={goBack} />
          <Text
            accessibilityRole="header"
            {...heading}
            className="mt-4 font-display-semi text-4xl text-ink"
            style={safeTextStyle.detailTitle}
          >
            {label('notFound')}
          </Text>
        </View>
      </SafeAreaView>
    );
  }

  // Uses the same opacity and veil as the loading view, so the background stays as it is when the
  // article replaces it. Change both together.
  return (
    <NightScrollScreen opacity={0.62} veil="rgba(5,7,12,0.62)" style={styles.fill} contentContainerClassName="px-5 pb-12 pt-4">
      <BackPill label={t('common.back')} onPress={goBack} />

      <View testID="feng-shui-article-panel" className="mt-5 rounded-lg border p-5" style={styles.panel}>
        <SmallLabel>{pickText(article.commerceBridgeTag, language)}</SmallLabel>
        <Text
          accessibilityRole="header"
          {...heading}
          className="mt-1 font-display-semi text-4xl text-ink"
          style={safeTextStyle.detailTitle}
        >
          {pickText(article.title, language)}
        </Text>
        <Text className="mt-2 font-sans text-base text-ink-soft">{pickText(article.summary, language)}</Text>

        <ArticleSection label={label('principle')} value={pickText(article.traditionalPrinciple, language)} />
        <ArticleSection label={label('explanation')} value={pickText(article.modernExplanation, language)} />
        <ArticleList label={label('signs')} values={pickList(article.problemSigns, language)} />
        <ArticleList label={label('steps')} values={pickList(article.steps, language)} />
        <ArticleList label={label('objects')} values={pickList(article.helpfulObjects, language)} />
        <ArticleSection label={label('avoid')} value={pickText(article.avoid, language)} />

        <Text className="mt-8 text-center font-sans text-xs text-ink-muted">{t('app.disclaimer')}</Text>
      </View>
    </NightScrollScreen>
  );
}

/**
 * Draws its divider and label whatever the value is, so an empty text would leave a bare heading.
 */
function ArticleSection({ label, value }: { label: string; value: string }) {
  return (
    <View className="mt-6 border-t border-ink-divider pt-4">
      <SmallLabel>{label}</SmallLabel>
      <Text className="mt-2 font-sans text-sm text-ink-soft">{value}</Text>
    </View>
  );
}

/**
 * The index serves as key because values may repeat and hold no state; on a language change each
 * line simply gets its new text. An empty list leaves only the divider and the label.
 */
function ArticleList({ label, values }: { label: string; values: readonly string[] }) {
  return (
    <View className="mt-6 border-t border-ink-divider pt-4">
      <SmallLabel>{label}</SmallLabel>
      {values.map((value, index) => (
        <Text key={index} className="mt-2 font-sans text-sm text-ink-soft">
          {`• ${value}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Colours taken from the theme are set here, most of the layout in class names. `fill` is shared
 * by the article and the not-found page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: night.parchmentPanel, borderColor: theme.colors.parchmentBorder, borderWidth: 1 },
});
