/*
 * Assembles one fixed reading record from constants: four pillars and two narratives go into
 * SAMPLE_READING, the only export. The facts of the chart are written out by hand in the pillars,
 * in the analysis and again in the prose of both languages. The types tie none of these together,
 * so a change to one has to be carried through the others. The parts are plain mutable objects
 * used by reference, so code that builds a reading from them must set fields on its own copy and
 * not write into these.
 */
import type { ReadingNarrative, ReadingPillar, ReadingRecord } from './types';

// The one chart every local reading carries: a balanced Jia Wood day master.
// Local sessions compute nothing, so each new local reading copies this
// chart and these narratives and keeps only its own birth data and subject.

const YEAR: ReadingPillar = {
  stem: 'Ding',
  branch: 'Si',
  combined: 'Ding Si',
  element: 'Fire',
  branch_element: 'Fire',
  is_yang: false,
};
/**
 * The month pillar appears twice in the record, as pillars.month and as the pillar of the single
 * luck period. Both places hold this same object, so an edit here moves them together. The
 * year_themes texts also name the pair, Ji Chou, as Earth over Earth, and need the same edit in
 * both languages. As in the other pillars, combined is the stem, a space and the branch typed out,
 * not computed from them.
 */
const MONTH: ReadingPillar = {
  stem: 'Ji',
  branch: 'Chou',
  combined: 'Ji Chou',
  element: 'Earth',
  branch_element: 'Earth',
  is_yang: false,
};
/**
 * The analysis repeats three fields of this pillar: day_master is its stem (Jia),
 * day_master_element its element (Wood) and day_master_is_yang its is_yang (true). Another day
 * stem means changing those three as well, and every narrative text, since each one speaks of Jia
 * Wood by name.
 */
const DAY: ReadingPillar = {
  stem: 'Jia',
  branch: 'Yin',
  combined: 'Jia Yin',
  element: 'Wood',
  branch_element: 'Wood',
  is_yang: true,
};
/**
 * One is_yang serves the whole pair, because a stem and a branch of the sixty-pair cycle share
 * their polarity: Bing and Wu are both yang, Ding and Si in the year pillar both yin. element
 * belongs to the stem and branch_element to the branch. They agree in all four pillars of this
 * chart, so a screen that mixed the two up would still look right with this sample.
 */
const HOUR: ReadingPillar = {
  stem: 'Bing',
  branch: 'Wu',
  combined: 'Bing Wu',
  element: 'Fire',
  branch_element: 'Fire',
  is_yang: true,
};

/**
 * The six keys are the ones isNarrative looks at, and the type makes each of them required here.
 * The pieces of a text are joined as they stand, so each piece but the last ends in a blank;
 * without it two sentences would run together. The prose restates the numbers of the analysis:
 * Wood and Fire equally strong is 25 and 25, Earth and Water in support is 20 and 20, and thin
 * Metal is 10.
 */
const SAMPLE_ENGLISH_NARRATIVE: ReadingNarrative = {
  personality:
    'A Jia Wood day master is the tall tree of the chart: upright, reaching for the light, and happiest with room to grow. ' +
    'Here the tree stands in balance, with Wood and Fire equally strong, Earth and Water in support and Metal thin. ' +
    'That mix describes someone warm, principled and quick to lead, who sometimes grows faster than the ground can hold. ' +
    'In modern life it is the colleague who starts projects and lifts the mood of a room, yet finds routine or criticism hard to bear. ' +
    'In Western astrology the nearest echo is a Sagittarius temperament, frank and idealistic; in Tarot it resembles the Knight of Wands, all forward motion. ' +
    'Wood needs Water to be nourished and Fire to show its brightness, and this chart holds both. ' +
    'Practical guidance: give your energy one clear direction, keep a steady daily habit as your roots, and take honest feedback as pruning rather than attack. ' +
    'Water, your helpful element, reaches you through rest, reflection and study.',
  career:
    'Jia Wood wants to grow upward, so work that shows visible progress suits this chart best. ' +
    'With Fire as strong as Wood, your talent burns outward as expression: teaching, design, communication, strategy, any role where ideas become something people can see. ' +
    'Moderate Earth means results and income follow when you finish what you start, while thin Metal warns that rigid hierarchies and heavy rules drain you. ' +
    'Wood that is never pruned spreads thin, so focus is your best friend. ' +
    'In modern work you thrive in a growing team or a venture of your own, and should bargain for autonomy, not only for a title. ' +
    'In Tarot your career card is the Three of Wands: the seeds are planted and the ships are on their way home. ' +
    'Practical guidance: choose one long project a year and see it through, learn a structured skill such as finance or planning to supply the missing Metal, ' +
    'and seek mentors whose calm, Water-like patience balances your drive.',
  wealth:
    'In BaZi, wealth for a Jia Wood day master is Earth, the soil the tree grips with its roots. ' +
    'Here Earth sits at a moderate level, so money comes through steady effort rather than sudden windfalls, and grows when your Wood has a clear place to stand. ' +
    'The strong Fire between them makes your skills and reputation the bridge to income: people pay for what you create and explain. ' +
    'Thin Metal warns that spending and contracts need conscious discipline. ' +
    'In modern life this favours building savings through regular, automatic habits and investing in your own abilities before any speculation. ' +
    'In Western astrology it recalls Taurus in the second house, slow and fertile; in Tarot, the Seven of Pentacles, patience with a growing harvest. ' +
    'Practical guidance: review a simple budget each month, read every contract twice, set aside a fixed share of each payment, ' +
    'and let decisions about large sums wait a night, as Water advises.',
  relationship:
    'Jia Wood loves the way a tree offers shade: generously, loyally and with a wish to protect. ' +
    'The balance of Wood and Fire makes you affectionate and expressive, while moderate Water lets you listen well once you slow down. ' +
    'Thin Metal can show as trouble with boundaries, saying yes too quickly or holding your own view too firmly. ' +
    'In modern relationships you bring energy, plans and warmth, and grow best beside a partner who offers calm and perspective rather than competition. ' +
    'In Tarot the pattern is the Two of Cups steadied by Temperance, a bond kept healthy by patience and by blending two natures; ' +
    'astrologically it echoes a Leo Venus softened by a thoughtful Moon. ' +
    'Practical guidance: say clearly what you need instead of hoping it will be noticed, keep quiet time together, agree on small shared rituals, ' +
    'and treat a disagreement as a chance to grow new branches rather than a storm to win.',
  health:
    'In traditional Chinese thought Wood relates to the liver, the tendons and the free flow of energy, so a Jia Wood day master feels best when movement is easy and unhurried. ' +
    'With Fire as strong as Wood this chart can run hot: long days, late nights and too much stimulation may leave you tense, restless or short of sleep. ' +
    'Water, one of your helpful elements, stands for rest and recovery, so the rhythm of your week matters as much as your effort. ' +
    'In modern terms that means stretching, walks among trees, regular meals and a screen-free hour before bed. ' +
    'In Western astrology it resembles fiery Aries energy learning to pace itself; in Tarot, the Four of Swords reminds you that rest is part of strength. ' +
    'Practical guidance: book recovery as firmly as meetings, drink enough water and notice stress early. ' +
    'This is cultural reflection and lifestyle guidance, not medical advice.',
  year_themes:
    'For Jia Wood in a balanced chart, each year is read by how its elements meet your helpful Water and Wood and your difficult Metal. ' +
    'Water years bring study, travel and helpful mentors; Wood years bring friends, partners and fresh starts; Metal-heavy years bring pressure and deadlines and ask for firmer structure. ' +
    'Your first luck pillar, Ji Chou, Earth over Earth from age ten to nineteen, laid the ground for turning talent into stable results, and its lesson still holds. ' +
    'In modern life it favours consolidating a career, building a home base and choosing fewer, deeper commitments. ' +
    'In Western astrology it resembles a Saturn return, when steady work is rewarded; in Tarot, the World card says that closing one cycle opens the next. ' +
    'Practical guidance: give each year one clear theme, review it at every change of season, welcome study when Water arrives, ' +
    'and treat Metal years as a training ground, not an obstacle.',
};

/**
 * Tells the same six themes as the English texts, with the same chart facts and advice, so an edit
 * to one language needs its counterpart in the other. The pieces join without blanks because
 * Chinese punctuation needs none, and some of them break in the middle of a sentence. The health
 * text closes, like the English one, by saying that it is not medical advice.
 */
const SAMPLE_CHINESE_NARRATIVE: ReadingNarrative = {
  personality:
    '甲木日主是命盘中的参天大树：正直向上，追随阳光，最喜欢有空间舒展枝叶。此盘木火同旺，土水相扶，金气偏弱，整体中和，' +
    '说明你热情、有原则、乐于带头，有时却长得比脚下的土地能承载的更快。木需要水来滋养，也需要火来展现光彩，此盘两者兼备。' +
    '放在现代生活里，你常是团队中率先开启项目、点亮房间气氛的那位同事，却可能难以忍受重复的日常或批评。' +
    '若以西方占星类比，最接近射手座的坦率与理想；在塔罗中则像权杖骑士，充满向前的冲劲。' +
    '实用建议：为精力设定一个清晰方向，保持一个稳定的每日习惯作为根基，把真诚的反馈当作修剪而非攻击。你的喜用之水，来自休息、沉思与学习。',
  career:
    '甲木求向上生长，因此能看见进步的工作最适合此盘。火与木同样旺盛，你的才华向外燃烧成表达：教学、设计、传播、策略，' +
    '以及任何把想法变成看得见成果的角色。土气中等，意味着把事情做完，成果与收入自然随之而来；金气偏弱，则提示僵硬的层级和繁重的规矩会消耗你。' +
    '木若不经修剪便会分散，专注是你最好的朋友。在现代职场，你适合成长中的团队或自己的事业，谈判时应争取自主权，而不只是头衔。' +
    '以塔罗来看，你的事业牌是权杖三：种子已经播下，远航的船正在归来。' +
    '实用建议：每年选定一个长期项目并坚持完成，学习财务或规划等结构化技能来补足金气，并寻找沉稳如水的导师来平衡你的冲劲。',
  wealth:
    '在八字里，甲木日主以土为财，那是大树根系紧紧抓住的土壤。此盘土气中等，财富多靠持续努力而来，而非意外横财；当你的木有清晰的立足之处，财也随之增长。' +
    '木与土之间火气旺盛，说明技能与声誉是通往收入的桥梁：人们愿意为你创造和讲解的东西付费。金气偏弱，则提醒你在消费与合同上需要刻意自律。' +
    '放在现代生活中，宜用定期、自动的储蓄习惯累积，先投资自己的能力，再考虑任何投机。以西方占星类比，它像金牛座落在第二宫，缓慢而丰饶；' +
    '在塔罗中则是星币七，对成长中的收成保持耐心。实用建议：每月检视预算，合同读两遍，每笔收入固定存下一部分，大额决定先放一夜，正如水所提醒。',
  relationship:
    '甲木之爱，如大树提供荫凉：慷慨、忠诚，并且想要保护对方。此盘木火平衡，使你深情而善于表达；水气适中，让你在放慢脚步时懂得倾听。' +
    '金气偏弱，可能表现为不善设立界限，要么太快答应，要么太坚持己见。在现代关系中，你带来活力、计划与温暖，最适合在一位给予平静与视角、而非与你竞争的伴侣身边成长。' +
    '在塔罗中，这像圣杯二与节制相互平衡，靠耐心与两种性情的调和让联结保持健康；以占星来看，则像狮子座的金星被沉静的月亮调和。' +
    '实用建议：清楚说出你的需要，而不是等待对方自己察觉；为彼此留出安静相处的时间，约定小小的共同仪式，把分歧当作长出新枝的机会，而非必须赢下的风暴。',
  health:
    '在中国传统观念中，木对应肝、筋与全身气机的流动，甲木日主在活动自在、不急不躁时最觉舒畅。此盘火与木同样旺盛，容易偏热：' +
    '长时间工作、熬夜和过多刺激，可能让你紧绷、烦躁或睡眠不足。水是你的喜用之一，代表休息与恢复，因此一周的节奏与努力同样重要。' +
    '放在现代生活中，这意味着多做拉伸、到树林间散步、保持规律饮食，并在睡前留出一小时远离屏幕。以西方占星类比，它像白羊座的火象能量，需要学会调节自己的步调；' +
    '在塔罗中，宝剑四提醒你休息本身就是力量的一部分。实用建议：像安排会议一样认真安排恢复，足量饮水，及早留意压力。以上是文化省思与生活方式建议，并非医疗建议。',
  year_themes:
    '对于中和格局的甲木，每一年都要看其五行如何与你喜用的水、木以及忌讳的金相遇。水旺之年带来学习、远行与贵人；木旺之年带来朋友、伙伴与新的开始；' +
    '金重之年则带来压力与期限，提醒你建立更稳固的结构。你的第一步大运己丑，土上加土，从十岁走到十九岁，为把才华化为稳定成果打下基础，这一课至今仍然适用。' +
    '放在现代生活中，它适合巩固事业、经营居所，选择更少但更深的承诺。以西方占星类比，它像土星回归，踏实的付出终获回报；在塔罗中，世界牌提醒你，' +
    '完成一个周期才能开启下一个。实用建议：为每一年定下一个清晰主题，在换季时回顾；水来时欢迎学习，把金年视为磨练之场而非阻碍。',
};

/**
 * Passes isReadingRecord: the id is not empty, a null subject_name counts as not given, and all
 * four pillars and both narratives are present. created_at is the fixed epoch time, so the record
 * does not depend on the clock. The strengths add up to 100 (25 + 25 + 20 + 10 + 20), and the luck
 * years follow from the birth year: 1990 + 10 = 2000 and 1990 + 19 = 2009. An object spread copies
 * only the top level, so such a copy still shares pillars, analysis and narratives with this
 * constant.
 */
export const SAMPLE_READING: ReadingRecord = {
  id: 'local-sample-reading',
  // The local guest account's id.
  user_id: '00000000-0000-4000-8000-000000000001',
  created_at: new Date(0).toISOString(),
  subject_name: null,
  is_for_self: true,
  gender: 'M',
  birth_date: '1990-01-01',
  birth_time: '12:00:00',
  birth_tz: 'Asia/Tokyo',
  birth_location: 'Tokyo, Japan',
  llm_status: 'success',
  pillars: { year: YEAR, month: MONTH, day: DAY, hour: HOUR },
  analysis: {
    day_master: 'Jia',
    day_master_element: 'Wood',
    day_master_is_yang: true,
    day_master_strength: 'balanced',
    favorable_elements: ['Water', 'Wood'],
    unfavorable_elements: ['Metal'],
    five_elements_strength: { wood: 25, fire: 25, earth: 20, metal: 10, water: 20 },
    luck_pillars: [{ start_age: 10, end_age: 19, start_year: 2000, end_year: 2009, pillar: MONTH }],
    luck_start_age_years: 8,
    ten_gods: { year: 'Output', month: 'Resource', day: 'Self' },
  },
  chinese_narrative: SAMPLE_CHINESE_NARRATIVE,
  english_polished: SAMPLE_ENGLISH_NARRATIVE,
};
