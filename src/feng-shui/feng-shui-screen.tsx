/*
 * Draws the feng shui tab: a hero, a sideways row of category pills, a summary panel and one card
 * per article of the chosen category. Nothing of this is drawn until the on-demand library has a
 * value; until then a loading screen stands in with the same backdrop. The selected category id is
 * the one piece of state here. Pressing a pill changes it, and the article list, the summary and
 * the count all follow from it in the same render. Pressing a card changes no state but pushes the
 * article's route.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaguaCompass } from '../bagua';
import { describedBy, MIN_TOUCH_TARGET, touchTarget, useScreenHeading } from '../ui/accessibility';
import { CardButton } from '../ui/card-button';
import { pickText, type BilingualText } from '../i18n/bilingual';
import { useI18n, type Language } from '../i18n/i18n';
import { routeSegment } from '../ui/route-segment';
import { night, theme } from '../theme/theme';
import { safeTextStyle, textRoles } from '../theme/typography';
import { NightLoading } from '../ui/night-loading';
import { NightScrollScreen } from '../ui/night-scroll-screen';
import { useOnDemand } from '../ui/on-demand';
import { Pill } from '../ui/pill';
import { fengShuiData, type FengShuiLibrary } from './feng-shui-data';
import { SmallLabel } from './feng-shui-parchment';
import type { FengShuiArticle, FengShuiCategory } from './feng-shui-types';

/**
 * The number is the length of the list drawn below, not a stored total, so the sentence can't
 * drift from the cards. With 20 articles the English reads "20 practical articles are available in
 * this category."
 */
const countLine = (count: number): BilingualText => ({
  en: `${count} practical articles are available in this category.`,
  zhHans: `本类已整理 ${count} 篇可打开的日常风水文章。`,
});

const OPEN_ARTICLE: BilingualText = { en: 'Open article', zhHans: '阅读全文' };

export function FengShuiScreen() {
  const { t } = useI18n();
  // The whole handle is kept, not just its value, because NightLoading takes it as its load prop
  // while the value is still absent.
  const library = useOnDemand(fengShuiData);
  if (!library.value)
    return (
      <NightLoading
        testID="feng-shui-loading"
        opacity={0.5}
        veil="rgba(5,7,12,0.72)"
        load={library}
        t={t}
        title={t('fengShui.title')}
      />
    );
  // The split into two components lets the inner one call its hooks unconditionally with a library
  // that is present. Moving those hooks up here, below the early return, would change the hook
  // order between renders and break React's rule.
  return <FengShuiLibraryScreen library={library.value} />;
}

function FengShuiLibraryScreen({ library }: { library: FengShuiLibrary }) {
  const { fengShuiCategories } = library;
  const { t, language } = useI18n();
  const router = useRouter();
  // Must be the id of an existing category. The state lives with this component, so it survives a
  // language switch or an article pushed on top for as long as the component stays mounted.
  const [selectedId, setSelectedId] = useState('entrance');
  // Language is left out of the dependencies because the articles carry both languages; pickText
  // chooses one only when a card is drawn.
  const articles = useMemo(() => library.getFengShuiArticlesByCategory(selectedId), [library, selectedId]);
  // The pills set ids taken from this same list, so the fallback matters only if the starting id
  // is missing from it. The list must not be empty, as the summary panel reads category.name
  // directly.
  const category = fengShuiCategories.find((item) => item.id === selectedId) ?? fengShuiCategories[0];
  const heading = useScreenHeading(t('fengShui.title'), t('app.name'));

  // In the hero, drawing order sets the layers: scrim first, compass over it, text on top, with
  // touches passing through the first two. The pill row's negative side margin cancels the
  // screen's padding so pills scroll to the screen edges, while its own content padding keeps the
  // first one aligned with the text.
  return (
    <NightScrollScreen opacity={0.5} veil="rgba(5,7,12,0.72)" style={styles.fill} contentContainerClassName="px-5 pb-12">
      <View style={styles.hero}>
        <View pointerEvents="none" style={styles.scrim} />
        <View pointerEvents="none" style={styles.compassLayer}>
          <BaguaCompass size={236} rotating variant="celestial" style={styles.tilt}>
            <Text style={styles.glyph}>气</Text>
          </BaguaCompass>
        </View>
        <Text
          accessibilityRole="header"
          {...heading}
          className="mt-10 font-display-semi text-5xl"
          style={[styles.lightTitle, safeTextStyle.heroTitle]}
        >
          {t('fengShui.title')}
        </Text>
        <Text className="mt-2 font-sans text-sm" style={[styles.lightText, { maxWidth: 286 }]}>
          {t('fengShui.subtitle')}
        </Text>
        <Text className="mt-8 font-display-semi text-3xl" style={[styles.lightTitle, { maxWidth: 310 }]}>
          {t('fengShui.introTitle')}
        </Text>
        <Text className="mt-3 font-sans text-sm" style={[styles.lightText, styles.shadow, { maxWidth: 310 }]}>
          {t('fengShui.introBody')}
        </Text>
      </View>

      <ScrollView
        horizontal
        testID="feng-shui-pills"
        showsHorizontalScrollIndicator={false}
        className="-mx-5"
        contentContainerClassName="px-5"
        style={styles.pillRow}
        contentContainerStyle={styles.pills}
      >
        {fengShuiCategories.map((item) => (
          <CategoryPill
            key={item.id}
            active={item.id === selectedId}
            category={item}
            language={language}
            onPress={() => setSelectedId(item.id)}
          />
        ))}
      </ScrollView>

      <View
        testID="feng-shui-category-summary"
        className="mt-5 rounded-lg border p-4"
        style={{ backgroundColor: night.parchmentPanel, borderColor: theme.colors.parchmentBorder }}
      >
        <SmallLabel>{pickText(category.name, language)}</SmallLabel>
        <Text className="mt-2 font-sans text-base text-ink">{pickText(category.summary, language)}</Text>
        <Text testID="feng-shui-count" className="mt-2 font-sans text-sm text-ink-soft">
          {pickText(countLine(articles.length), language)}
        </Text>
      </View>

      <View className="mt-4" style={styles.cards}>
        {articles.map((article) => (
          <FengShuiArticleCard
            key={article.id}
            article={article}
            language={language}
            onPress={() => router.push(`/feng-shui/${routeSegment(article.id)}`)}
          />
        ))}
      </View>
    </NightScrollScreen>
  );
}

/**
 * The test id is built from the category id and not the shown name, so it stays the same in both
 * languages. The height given to touchTarget and the minHeight in styles.pill share one constant;
 * they have to agree, or the hit area is worked out for a pill of another size.
 */
function CategoryPill({
  active,
  category,
  language,
  onPress,
}: {
  active: boolean;
  category: FengShuiCategory;
  language: Language;
  onPress: () => void;
}) {
  return (
    <Pill
      tone="night"
      selected={active}
      testID={`feng-shui-pill-${category.id}`}
      label={pickText(category.name, language)}
      onPress={onPress}
      {...touchTarget({ height: PILL_HEIGHT })}
      style={styles.pill}
    />
  );
}

function FengShuiArticleCard({
  article,
  language,
  onPress,
}: {
  article: FengShuiArticle;
  language: Language;
  onPress: () => void;
}) {
  const tag = pickText(article.commerceBridgeTag, language);
  const title = pickText(article.title, language);
  const summary = pickText(article.summary, language);
  // This id links the card to its summary text, so the same string goes to describedBy and to
  // nativeID. It includes the article id because many cards are mounted at once.
  const summaryId = `feng-shui-summary-${article.id}`;
  // Named by its tag and title, described by its summary; the rest is for the eye.
  return (
    <CardButton
      testID={`feng-shui-article-${article.id}`}
      accessibilityLabel={language === 'zh-Hans' ? `${tag}，${title}` : `${tag}, ${title}`}
      {...describedBy(summaryId, summary)}
      onPress={onPress}
      style={styles.card}
    >
      <SmallLabel>{tag}</SmallLabel>
      <Text className="mt-1 font-display-semi text-2xl text-ink" style={safeTextStyle.cardTitle}>
        {title}
      </Text>
      <Text nativeID={summaryId} className="mt-1 font-sans text-sm text-ink-soft">
        {summary}
      </Text>
      <Text className="mt-2 font-sans text-sm text-ink">{pickText(article.modernExplanation, language)}</Text>
      <Text className="mt-3 font-sans text-xs text-ink-muted">{pickText(OPEN_ARTICLE, language)}</Text>
    </CardButton>
  );
}

// The pills' drawn height, and the room their hit areas need above and below it.
const PILL_HEIGHT = 35;
/**
 * Half the shortfall goes on each side. If the minimum were 44, the room would be (44 - 35) / 2 =
 * 4.5: the row's top margin becomes 7 - 4.5 = 2.5, which with 4.5 of padding still shows a gap of
 * 7, and the bottom margin of -4.5 cancels the padding below.
 */
const PILL_ROOM = (MIN_TOUCH_TARGET - PILL_HEIGHT) / 2;
// The row's own gap below the hero.
const PILL_ROW_GAP = 7;

const darkShadow = {
  textShadowColor: 'rgba(0,0,0,0.65)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 12,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hero: { minHeight: 390, paddingBottom: 24 },
  scrim: {
    position: 'absolute',
    left: -134,
    top: 28,
    width: 458,
    height: 330,
    borderRadius: 220,
    backgroundColor: 'rgba(4,5,8,0.68)',
  },
  compassLayer: { position: 'absolute', top: 92, right: -92, opacity: 0.16 },
  tilt: { transform: [{ rotate: '-7deg' }] },
  glyph: { ...textRoles.largeOracleGlyph, color: theme.colors.gold },
  lightTitle: { color: night.lightText, ...darkShadow },
  lightText: { color: 'rgba(244,233,204,0.75)' },
  shadow: darkShadow,
  // Room above and below the row for the pills' hit areas, which the sideways scroller would clip.
  pills: { gap: 7, paddingVertical: PILL_ROOM },
  pillRow: { marginTop: PILL_ROW_GAP - PILL_ROOM, marginBottom: -PILL_ROOM },
  pill: { minHeight: PILL_HEIGHT, alignItems: 'center' },
  cards: { gap: 10.5 },
  card: {
    padding: 14,
    borderRadius: 7,
    borderWidth: 1,
    backgroundColor: theme.colors.parchmentSoft,
    borderColor: theme.colors.parchmentBorder,
  },
});
