/*
 * Turns dream history and readings into plain data for the account dashboard and the history
 * centre. Both builders take their lists as given, without sorting or changing them, and get each
 * dream's omen through one shared helper in the language asked for. Fixed labels travel in both
 * languages and are chosen later, while omens are already in one language when the model is
 * returned.
 */
import type { ReadingSummary } from '../api/types';
import { getDreamInterpretationForLanguage, type DreamHistoryItem } from '../dreams/dream-history';

export type HistoryTab = 'readings' | 'dreams';

/** Texts of the account centre's own tables come in both languages; "zh-Hans" reads the `ZhHans` field. */
export type Labelled = { label: string; labelZhHans: string };

/**
 * The type does not tie an id to its route; the table below has to keep the two matching.
 */
export type MyDashboardAction = Labelled & {
  id: 'history' | 'settings' | 'support';
  body: string;
  bodyZhHans: string;
  route: '/history' | '/settings' | '/support';
};

export type MyDashboardDream = { createdAt: string; id: string; title: string; subtitle: string };

export type MyDashboardModel = {
  identity: Labelled & { email: string };
  recentDreams: MyDashboardDream[];
  actions: MyDashboardAction[];
};

export type HistoryCenterTab = Labelled & { id: HistoryTab; total: number };

/**
 * The only kind is a dream, because readings never become items here.
 */
export type HistoryCenterItem = { createdAt: string; id: string; kind: 'dream'; title: string; preview: string };

export type HistoryCenterModel = {
  activeTab: HistoryTab;
  tabs: HistoryCenterTab[];
  activeItems: HistoryCenterItem[];
};

/**
 * With fewer dreams than this, the dashboard shows all there are.
 */
const RECENT_DREAMS = 3;

export const MY_DASHBOARD_ACTIONS: readonly MyDashboardAction[] = [
  {
    id: 'history',
    label: 'Full history',
    labelZhHans: '完整历史',
    body: 'BaZi and dream records',
    bodyZhHans: '排盘与解梦记录',
    route: '/history',
  },
  {
    id: 'settings',
    label: 'Settings',
    labelZhHans: '设置',
    body: 'Language, account, legal, support',
    bodyZhHans: '语言、账户、法律与支持',
    route: '/settings',
  },
  {
    id: 'support',
    label: 'Support',
    labelZhHans: '帮助支持',
    body: 'Questions and feedback',
    bodyZhHans: '问题与反馈',
    route: '/support',
  },
];

/** The label of the current language. */
export function pickLabel(labelled: Labelled, language: string): string {
  // Any language code other than exactly "zh-Hans" gets the English label, "zh" included.
  return language === 'zh-Hans' ? labelled.labelZhHans : labelled.label;
}

/** The history centre's tab for the route parameter `tab`: only exactly "dreams" opens the dreams. */
export function normalizeHistoryTab(value: string | readonly string[] | null | undefined): HistoryTab {
  // An empty list gives undefined here and so ends at the readings.
  const first = Array.isArray(value) ? value[0] : value;
  return first === 'dreams' ? 'dreams' : 'readings';
}

/**
 * Goes by the language asked for rather than reading the stored interpretation, which may be in
 * another one.
 */
const omenOf = (item: DreamHistoryItem, language: string) => getDreamInterpretationForLanguage(item, language).omen;

/**
 * The first three dreams are taken as the recent ones, so the caller must pass them newest first.
 * The actions are copied so that changing a model leaves the shared table as it was.
 */
export function buildMyDashboardModel({
  dreams,
  email,
  language = 'en',
}: {
  dreams: readonly DreamHistoryItem[];
  email: string;
  language?: string;
}): MyDashboardModel {
  return {
    identity: { email, label: 'Account', labelZhHans: '账户' },
    recentDreams: dreams.slice(0, RECENT_DREAMS).map((item) => ({
      createdAt: item.createdAt,
      id: item.id,
      title: item.dream,
      subtitle: omenOf(item, language),
    })),
    actions: MY_DASHBOARD_ACTIONS.map((action) => ({ ...action })),
  };
}

export function buildHistoryCenterModel({
  activeTab,
  dreams,
  language = 'en',
  readings,
}: {
  activeTab: HistoryTab;
  dreams: readonly DreamHistoryItem[];
  language?: string;
  /**
   * Used for its length only, as the total on the readings tab.
   */
  readings: readonly ReadingSummary[];
}): HistoryCenterModel {
  return {
    activeTab,
    tabs: [
      { id: 'readings', label: 'Readings', labelZhHans: '排盘', total: readings.length },
      { id: 'dreams', label: 'Dreams', labelZhHans: '解梦', total: dreams.length },
    ],
    activeItems:
      activeTab === 'dreams'
        ? dreams.map((item) => ({
            createdAt: item.createdAt,
            id: item.id,
            kind: 'dream' as const,
            title: item.dream,
            preview: omenOf(item, language),
          }))
        : [],
  };
}
