/*
 * Draws a scrolling help page in the reader's language, from two sources of wording: the fixed
 * labels in `TEXTS` and the advice cards in `SUPPORT_CARDS`. The language comes from `useI18n` at
 * each drawing, so a change of language redraws both. Nothing is loaded or kept here. The page's
 * actions leave it: the mail button and two of the link rows hand a URL to the external openers,
 * while the settings row pushes a route inside the app.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickText, type BilingualText } from '../i18n/bilingual';
import { useI18n } from '../i18n/i18n';
import { useScreenHeading } from '../ui/accessibility';
import { BackLink } from '../ui/back-controls';
import { useGoBack } from '../ui/go-back';
import { PrimaryButton } from '../ui/primary-button';
import { ThemedText } from '../ui/themed-text';
import { accountColors, accountStyles } from './account-styles';
import { openMailLink, openWebPage, privacyUrl, supportMailUrl, termsUrl } from './open-external';

/**
 * Both languages are required as flat fields, so a card missing its translation fails to compile.
 * This is not the `BilingualText` shape, which is why the cards are not read through `pickText`.
 */
export type SupportCard = { title: string; titleZhHans: string; body: string; bodyZhHans: string };

/**
 * The page shows the cards in this order. The English title also serves as the React key, in
 * either language, so two cards must not share one.
 */
export const SUPPORT_CARDS: readonly SupportCard[] = [
  {
    title: 'Scope of guidance',
    titleZhHans: '解读边界',
    body: 'BaZi and dream reports are tools of cultural interpretation for reflection and planning; they do not replace medical, legal, financial or safety advice.',
    bodyZhHans: '八字与解梦报告是用于自我反思与规划的文化解读工具，不能替代医疗、法律、财务或人身安全方面的专业建议。',
  },
  {
    title: 'Report quality feedback',
    titleZhHans: '报告质量反馈',
    body: 'If a reading feels wrong, note the birth data, the birth place, the language, the report section and the result that felt inconsistent. These details help us improve the interpretation.',
    bodyZhHans:
      '如果某份解读让你觉得不准确，请记下出生资料、出生地点、使用的语言、报告中的段落以及让你觉得矛盾的结果。这些细节能帮助我们改进解读。',
  },
  {
    title: 'Data and privacy',
    titleZhHans: '数据与隐私',
    body: 'For privacy questions, you can request account deletion in Settings. Signing out or clearing the app data on this device also gives you a fresh start.',
    bodyZhHans: '如有隐私方面的疑问，可以在设置中申请删除账户。退出登录或清除本机上的应用数据，也可以让你重新开始。',
  },
];

// The mail subject stays English in both languages, so support can sort it.
const MAIL_SUBJECT = 'BaZi Vantrel Support';

/**
 * `satisfies` checks that each entry has the `BilingualText` shape but keeps the exact keys in the
 * type. A plain `Record<string, BilingualText>` annotation would widen the keys to string, and a
 * misspelt key would then compile.
 */
const TEXTS = {
  title: { en: 'Support', zhHans: '帮助支持' },
  intro: {
    en: 'This page is for questions about reading quality, privacy requests and product feedback. Issues we can reproduce are handled first.',
    zhHans: '这里用于咨询解读质量、提出隐私请求以及反馈产品意见。能够复现的问题会优先处理。',
  },
  contactTitle: { en: 'Contact support', zhHans: '联系支持' },
  contactHint: {
    en: 'When you send feedback, please include the screen name, the language, the time and the exact text you saw.',
    zhHans: '发送反馈时，请附上页面名称、使用的语言、发生时间以及你看到的原文。',
  },
  email: { en: 'Email support', zhHans: '发送邮件' },
  linksTitle: { en: 'Useful links', zhHans: '常用链接' },
  privacy: { en: 'Privacy policy', zhHans: '隐私政策' },
  terms: { en: 'Terms of service', zhHans: '服务条款' },
  settings: { en: 'Open settings', zhHans: '返回设置' },
} satisfies Record<string, BilingualText>;

export function SupportScreen() {
  // Needed for the settings row alone. It uses `push`, so this page stays on the stack beneath
  // settings and going back returns to it.
  const router = useRouter();
  // The top inset pads the outer view, not the scroll content, so scrolled text does not slide
  // under the status bar.
  const insets = useSafeAreaInsets();
  const { language, t } = useI18n();
  const goBack = useGoBack('/(tabs)/my');
  // Used for the cards only. The match is exact: with 'zh-Hans' a card shows `titleZhHans` and
  // `bodyZhHans`, with any other value its English fields.
  const zh = language === 'zh-Hans';
  // Binds the current language, so callers pass only a key. The key type comes from `TEXTS`, so
  // adding an entry there is enough to make it usable here.
  const text = (key: keyof typeof TEXTS) => pickText(TEXTS[key], language);
  // These props are spread onto the title after `accessibilityRole` and before `style`: a role
  // among them would replace 'header', but a style among them would lose to `styles.title`.
  const heading = useScreenHeading(text('title'), t('app.name'));

  return (
    <View style={[accountStyles.screen, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={accountStyles.content}>
        <BackLink label={t('common.back')} onPress={goBack} />
        <ThemedText variant="pageTitle" accessibilityRole="header" {...heading} style={styles.title}>
          {text('title')}
        </ThemedText>
        <Text style={[accountStyles.body, styles.intro]}>{text('intro')}</Text>

        <View testID="support-contact" style={accountStyles.card}>
          <ThemedText variant="sectionTitle" style={styles.panelTitle}>
            {text('contactTitle')}
          </ThemedText>
          <Text style={accountStyles.body}>{text('contactHint')}</Text>
          <PrimaryButton
            tone="jade"
            label={text('email')}
            onPress={() => void openMailLink(supportMailUrl(MAIL_SUBJECT))}
            style={({ pressed }) => [accountStyles.primaryButton, styles.mailButton, pressed && accountStyles.pressed]}
          />
        </View>

        {SUPPORT_CARDS.map((card) => (
          <View key={card.title} testID="support-card" style={accountStyles.card}>
            <ThemedText variant="boxTitle" style={styles.cardTitle}>
              {zh ? card.titleZhHans : card.title}
            </ThemedText>
            <Text style={accountStyles.body}>{zh ? card.bodyZhHans : card.body}</Text>
          </View>
        ))}

        <View testID="support-links" style={accountStyles.card}>
          <ThemedText variant="boxTitle" style={styles.cardTitle}>
            {text('linksTitle')}
          </ThemedText>
          <LinkRow label={text('privacy')} onPress={() => void openWebPage(privacyUrl())} />
          <LinkRow label={text('terms')} onPress={() => void openWebPage(termsUrl())} />
          <LinkRow label={text('settings')} onPress={() => router.push('/settings')} />
        </View>
      </ScrollView>
    </View>
  );
}

/** A pressable line under a divider, in the accent colour. */
export function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  // The inner arrow drops the press event, so a handler gets no argument, as its type promises.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.linkRow, pressed && accountStyles.pressed]}
    >
      <ThemedText variant="button" style={styles.linkText}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/**
 * Where these are combined with `accountStyles`, they come later in the array and win on a shared
 * property: the intro takes its muted colour from here whatever `accountStyles.body` sets.
 * `linkRow` draws its line on the top edge, so the first row is also parted from the card's title.
 */
const styles = StyleSheet.create({
  title: { marginTop: 4, color: accountColors.ink },
  intro: { marginBottom: 20, color: accountColors.muted },
  panelTitle: { color: accountColors.ink },
  mailButton: { marginTop: 14 },
  cardTitle: { marginBottom: 6, color: accountColors.ink },
  linkRow: { borderTopWidth: 1, borderTopColor: accountColors.divider, paddingVertical: 14 },
  linkText: { color: accountColors.accent },
});
