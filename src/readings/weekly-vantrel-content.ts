// The weekly report's fixed content: the same on every day and for every user.
// The week is one of steady Earth; each section gives its advice in BaZi,
// feng shui and plain modern terms, and the bridge sentence adds the Tarot view.

import type { BilingualText } from '../i18n/bilingual';
import type { WeeklySection } from './weekly-vantrel-types';

/**
 * Title and subtitle keep both languages in one object, unlike the sections below, which have one
 * array per language. The keys are en and zhHans, while the language code used by the report is
 * "zh-Hans", so the code can't serve directly as an index; the caller has to map it to a key
 * first.
 */
export const WEEKLY_TITLE: BilingualText = { en: 'This Week in the Vantrel', zhHans: '本周岚笺' };

/**
 * The three verbs set the frame for the sections: what to advance, what to pause and what to
 * repair. Both languages name the same three in the same order, so a change to one belongs in the
 * other too.
 */
export const WEEKLY_SUBTITLE: BilingualText = {
  en: 'Turn the yearly pattern into what to advance, pause, and repair this week.',
  zhHans: '把年度气候拆成这一周能执行的推进、暂停和修复。',
};

/**
 * Fourteen sections, listed with the same ids and in the same order as the Chinese array. The id
 * ties a section to its counterpart there and to its theme phrase below, so adding, renaming or
 * moving one means touching all three places. Bodies are joined from string pieces, and the space
 * that ends a piece is what separates its last sentence from the next. Days are named only
 * relatively, as in "by Friday" or "before Sunday", because the text is the same in every week; a
 * calendar date would go stale. Keep the closing sentence of the health section, which says it
 * isn't medical advice.
 */
export const WEEKLY_SECTIONS_EN: WeeklySection[] = [
  {
    id: 'main-pattern',
    title: 'Main pattern',
    body:
      'This is a week of steady Earth: progress comes from finishing, sorting and strengthening what already exists rather than launching something new. ' +
      'Let plans settle before you announce them, and keep the centre of your home, the hall or living room, clear and uncluttered.',
  },
  {
    id: 'action',
    title: 'Action',
    body:
      'Pick one task you have postponed and take it to completion by Friday; Earth rewards closure more than ambition. ' +
      'Work in short, fixed blocks, face your desk towards the door if you can, and avoid scattering effort across many half-started things that only drain the week.',
  },
  {
    id: 'caution',
    title: 'Caution',
    body:
      'Earth can turn heavy and stubborn, so watch for the habit of digging in over small disagreements at work or at home. ' +
      'Avoid promises made only to keep the peace, and do not let unopened mail, dishes or boxes pile up by the entrance, where stagnant energy gathers first.',
  },
  {
    id: 'career',
    title: 'Career timing',
    body:
      'Use the first half of the week for reviews, reports and tidy handovers, and keep bold proposals for the later days, once the ground feels firm. ' +
      'Borrow some Metal clarity: write decisions down, confirm dates in writing and clear the clutter from your workspace.',
  },
  {
    id: 'relationship',
    title: 'Love and relationship tone',
    body:
      'Affection grows through reliability this week, not grand gestures: keep the small promises, share a simple meal and choose a calm hour for hard conversations. ' +
      'A pair of matching objects in the far corner of the bedroom is a quiet reminder of partnership.',
  },
  {
    id: 'wealth',
    title: 'Wealth caution',
    body:
      'Earth is the store of wealth, yet a heavy Earth week can hide slow leaks. ' +
      'Check subscriptions and recurring payments, leave large or impulsive purchases until next week, ' +
      'and keep the southeast corner of your home clean and lit, the traditional seat of prosperity.',
  },
  {
    id: 'health',
    title: 'Body rhythm',
    body:
      'Steady Earth is linked to digestion and routine, so regular meals, warm food and an unhurried walk after dinner suit the week. ' +
      'Go to bed at the same time each night, air the bedroom daily and keep the kitchen tidy. This is lifestyle guidance, not medical advice.',
  },
  {
    id: 'social',
    title: 'Social field',
    body:
      'Old friends and familiar circles matter more than new networks now. Return a message you have owed for a while, offer practical help rather than advice, ' +
      'and keep gatherings small. Leave the front door area bright and open so good visitors find their way in.',
  },
  {
    id: 'learning',
    title: 'Learning focus',
    body:
      'Revise rather than begin this week: practise a skill you already have, reorganise your notes and finish one course module before opening another. ' +
      'Study at the same desk at the same hour, facing a calm wall or window, with only the book you are using in sight.',
  },
  {
    id: 'family',
    title: 'Family and home',
    body:
      'Home is the heart of an Earth week. Fix one small thing that has bothered the household for weeks, share a meal at the table without screens, ' +
      'and move heavy or unused objects out of walkways. A plant or a bowl of fruit in the family room keeps the centre warm.',
  },
  {
    id: 'travel',
    title: 'Travel and relocation',
    body:
      'Earth prefers to stay put, so keep any trips short and well planned, and postpone a move or a long journey if the date is still open. ' +
      'If you must travel, confirm bookings twice, pack the night before and leave generous room in the schedule for delays.',
  },
  {
    id: 'decision',
    title: 'Decision caution',
    body:
      'Decide slowly and on paper: list what you would keep, change and drop, then sleep on it for one night before you commit to anything. ' +
      'Avoid signing under pressure or against a sudden deadline; steady Earth favours the choice that still feels right tomorrow.',
  },
  {
    id: 'inner-practice',
    title: 'Inner practice',
    body:
      'Sit still for ten minutes each morning with both feet on the floor, noticing the weight of your body and your breath, and ask one question: what needs finishing? ' +
      'A small stone or ceramic piece on your desk keeps the steady ground in mind through busy days.',
  },
  {
    id: 'ritual',
    title: 'Ritual',
    body:
      'On one evening this week, clear and wipe the centre of your home, light a yellow or earth-coloured candle, sit quietly for a moment and write down three things you will complete before Sunday. ' +
      'Keep the note under the candle holder and take it away only once all three are done.',
  },
];

/**
 * The Chinese sections are written for their readers and not translated word for word. For
 * example, the action section adds a wall behind the chair, and the health section makes the walk
 * a quarter of an hour. Compare the meaning when editing, not the sentences. The ids stay in
 * English because they are keys, not text: "wealth" is titled 财富注意事项 here and "Wealth caution"
 * above. Importers share this one array, as they do the English one, so sorting or editing should
 * be done on a copy. The health section carries the same medical note as its English counterpart.
 */
export const WEEKLY_SECTIONS_ZH_HANS: WeeklySection[] = [
  {
    id: 'main-pattern',
    title: '主气',
    body: '本周是稳土当令之周：进展来自收尾、整理与巩固已有之事，而非另起炉灶。计划先沉淀再说出口，不急于向人宣布。让家中的中宫，即客厅或过道，保持地面清爽、没有杂物，气才能稳稳聚起。',
  },
  {
    id: 'action',
    title: '行动',
    body: '挑一件拖延已久的事，在周五前做完；土气奖励收尾多于野心。用固定的短时段专注工作，书桌尽量面向房门，背后有墙可靠。别把精力分散在许多半途而废、只会消耗本周的事情上。',
  },
  {
    id: 'caution',
    title: '提醒',
    body: '土气过重易显固执，在工作或家中的小分歧里，留意自己是否越争越硬、不肯退让，先听完对方再开口。不要为了息事宁人而随口承诺，也别让未拆的信件、碗盘或纸箱堆在玄关，那里最先积聚滞气。',
  },
  {
    id: 'career',
    title: '事业时机',
    body: '本周前半段宜做复盘、报告与交接，把手头的事理顺；大胆的提案留到后几天、脚下更稳时再提。借一点金的清晰：决定写下来，日期用文字确认，会议结论当天发出，并清理工作台上堆积的杂物。',
  },
  {
    id: 'relationship',
    title: '爱情与关系气候',
    body: '本周感情靠可靠来滋长，而非轰轰烈烈的表示：守住每一个小承诺，一起吃一顿简单的饭，难谈的话选在彼此平静的时候说。在卧室远角摆一对成双的小物，默默提醒彼此的伴侣之情与相守。',
  },
  {
    id: 'wealth',
    title: '财富注意事项',
    body: '土为财库，但土重之周也容易藏着不易察觉的慢慢漏财。逐项检查订阅与自动扣款，大额或冲动的消费一律延到下周，并保持家中东南角干净明亮、不堆杂物，那是传统上守护财气的财位。',
  },
  {
    id: 'health',
    title: '身心节律',
    body: '稳土对应脾胃与作息，本周宜三餐定时、多吃温热清淡的食物，晚饭后从容地散步一刻钟。每晚同一时间就寝，每天给卧室通风，厨房也保持整洁。以上是生活方式建议，并非医疗建议。',
  },
  {
    id: 'social',
    title: '社交场',
    body: '本周老朋友与熟悉的圈子比新人脉更重要，旧情谊最能带来安稳。回复一条欠了很久的消息，给人实际的帮助而非建议，聚会以小而温暖为宜。让大门一带明亮敞开，好的来客才找得到门。',
  },
  {
    id: 'learning',
    title: '学习焦点',
    body: '宜温故而非开新：练习已有的技能，整理零散的笔记，先完成一个课程单元，再去打开下一个。固定在同一张书桌、同一时段学习，面对一面安静的墙或窗，桌上只留下正在读的那一本书。',
  },
  {
    id: 'family',
    title: '家庭与居住',
    body: '家是土周的核心，一切从家里安定开始。修好一件困扰家人许久的小东西，在餐桌上不看屏幕地吃一顿饭，把沉重或闲置的物品移出走道。家庭室里放一盆植物或一碗水果，让中宫保持温暖。',
  },
  {
    id: 'travel',
    title: '迁移与出行',
    body: '土气喜静不喜动，出行宜短且计划周全；若日期尚未确定，搬家或远行不妨延后到下周以后。若必须出门，车票与住宿确认两遍，前一晚收好行李，并在行程中为可能的延误留出宽裕的余地。',
  },
  {
    id: 'decision',
    title: '决策注意事项',
    body: '慢慢决定，并写在纸上：列出要保留、要改变和要放下的事，至少睡一晚再做任何承诺。不要在压力之下或突然宣布的期限前匆忙签字；稳土偏爱的，是到了明天看来依然正确的选择。',
  },
  {
    id: 'inner-practice',
    title: '内在修习',
    body: '每天早晨静坐十分钟，双脚平踩地面，感受身体的重量与呼吸的起伏，只问自己一个问题：今天什么需要完成？在书桌上放一块小石头或陶瓷小物，在忙碌的日子里提醒自己脚下有稳固的土地。',
  },
  {
    id: 'ritual',
    title: '开运动作',
    body: '本周选一个安静的晚上，清理并擦拭家中的中心位置，点一支黄色或大地色的蜡烛，静坐片刻，写下周日之前一定要完成的三件事。把纸条压在烛台下，等三件事全部完成后再把它取走。',
  },
];

/**
 * Short names for the sections' themes, keyed by section id: "wealth" gives "slow money leaks".
 * They are fragments without a capital or a full stop, so they can stand inside a longer sentence;
 * keep new ones in that form. The key type is any string, so the compiler won't notice an id that
 * is misspelt or has no phrase. At present each of the fourteen ids has one. Earth is named here
 * as well as in many section bodies, so giving the week another element means rewriting the
 * phrases and both arrays together.
 */
export const WEEKLY_THEME_PHRASES: Record<string, BilingualText> = {
  'main-pattern': { en: 'the steady earth pattern', zhHans: '稳土当令的格局' },
  action: { en: 'finishing what you began', zhHans: '把已开始的事做完' },
  caution: { en: 'stubbornness and stagnant clutter', zhHans: '固执与滞气' },
  career: { en: 'timing at work', zhHans: '工作上的时机' },
  relationship: { en: 'steady, reliable affection', zhHans: '稳定可靠的感情' },
  wealth: { en: 'slow money leaks', zhHans: '慢慢漏财' },
  health: { en: 'the daily body rhythm', zhHans: '日常身心节律' },
  social: { en: 'old friendships', zhHans: '老朋友之间的联系' },
  learning: { en: 'revising what you know', zhHans: '温故而知新' },
  family: { en: 'the heart of the home', zhHans: '家的中心' },
  travel: { en: 'short, careful journeys', zhHans: '短途而谨慎的出行' },
  decision: { en: 'slow, written decisions', zhHans: '慢而成文的决定' },
  'inner-practice': { en: 'quiet grounding', zhHans: '安静的扎根' },
  ritual: { en: 'a small closing ritual', zhHans: '小小的收尾仪式' },
};
