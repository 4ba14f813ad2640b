/*
 * Holds the add-on cards' wording as plain data in English and Chinese, split over two tables
 * joined by id. The list gives each card its place, title and opening body; the details map gives
 * the six boxed texts under it. `getDeepReadingAddOns` walks the list, looks up the details by id
 * and keeps one language of each pair. Nothing from a person's chart enters that path, so the
 * texts say what a chart reading looks at and never state a finding. Wording is under test for
 * length, script and, on the health card, a disclaimer, so an edit here can fail the tests.
 */
import type { BilingualText } from '../i18n/bilingual';

/**
 * The `id` does several jobs: it finds the card's details, serves as the React key and forms the
 * test id, so 'love' becomes "add-on-love". Renaming one means changing the entry, the details key
 * and the test's id list together. It is a plain string, so the compiler does not notice when the
 * two tables disagree. `body` sits here and not among the facets, which is why the tests fetch it
 * separately. An English body must run to 160–225 characters and a Chinese one to 60–80; titles
 * have no length limit but must keep to their own script.
 */
export type DeepReadingAddOnEntry = { id: string; title: BilingualText; body: BilingualText };

/**
 * The six fields are required, so leaving one out of a card in the details map is a compile error,
 * unlike leaving out a whole card. A new field needs more than this type: `DeepReadingAddOn` and
 * the object built in `getDeepReadingAddOns` list the fields by name, the screen draws only those
 * in `ADD_ON_DETAIL_LABELS`, and the length and script tests cover only the names in `BANDS`. The
 * order of the fields here has no effect on the screen, where the boxes follow the label list.
 */
export type DeepReadingAddOnFacets = {
  /**
   * What classical chart reading consults for this topic, in its own terms: stars, pillars,
   * palaces, elements and clashes. The wording stays at "reads" or "looks at" because the same
   * sentence goes to everyone; the love text names the spouse palace in the day branch without
   * saying what is in it. Where a text depends on the chart it gives the rule instead, as the
   * wealth one does: a strong self can carry wealth, a weak one is pressed by it. English runs to
   * 155–225 characters, Chinese to 40–65.
   */
  traditional: BilingualText;
  /**
   * Restates the traditional reading as everyday behaviour, such as attachment style for love or
   * burnout risk for career. The English texts open with phrases like "In modern terms this is" or
   * "Today that reads as", whose "this" and "that" point back to the traditional text. They
   * therefore read properly only after it, which matters if the label list is reordered or a box
   * is shown alone. This is the narrowest of the longer English bands, 160–210 characters, with
   * 45–70 for Chinese, so a small addition can push a text over.
   */
  modern: BilingualText;
  /**
   * Ties the topic to tarot cards, usually a pair with one image for each: for love, the Two of
   * Cups is a meeting of equals and the Lovers a choice to be renewed. The remedy-objects text is
   * the exception, with the Magician alone. Card names have to be translated, since Latin letters
   * in a Chinese text fail the tests. The bands are 130–200 and 35–65 characters, and some texts
   * sit near the lower end: the love pair measures 136 and 37, so cutting three Chinese characters
   * would fail.
   */
  westernBridge: BilingualText;
  /**
   * One concrete exercise, in the imperative, with a time frame or a clear trigger: seven days for
   * health, ninety for career, one night's wait before a major decision. The numbers are part of
   * the instruction and stand in both languages, so the career text says thirty, sixty and ninety
   * in English and 三十、六十、九十 in Chinese. The tests measure length and script but do not compare
   * meaning, so a number changed in one language must be changed by hand in the other. The bands
   * are 150–225 and 50–70 characters.
   */
  action: BilingualText;
  /**
   * Warns against misusing the chart. Every English text starts with "Avoid" and every Chinese one
   * with 不要, so a new card should follow suit. On the health card this text must contain "not
   * medical advice" and 不是医疗建议 word for word, as must its body; a paraphrase fails the tests even
   * if it means the same. These are the shortest texts, at 100–150 and 25–45 characters, with
   * little slack at the bottom: the English travel text has 107 characters, and the Chinese family
   * text has 26, so losing two would fail.
   */
  avoid: BilingualText;
  /**
   * Suggests an everyday object as a cue for a habit, then uses the closing clause to keep it from
   * sounding like a promise: the coin "is only a cue", the box "only reminds you to do it". Keep
   * such a clause when shortening a text to fit 140–200 English or 45–65 Chinese characters,
   * because no test looks for it. The field is separate from the card with the id
   * 'remedy-objects', which is about such objects in general and has a `remedy` text of its own
   * like the other cards.
   */
  remedy: BilingualText;
};

// The same cards for every reading: reflective guidance that promises no outcome.
export const DEEP_READING_ADD_ONS: readonly DeepReadingAddOnEntry[] = [
  {
    id: 'love',
    title: { en: 'Love and intimacy', zhHans: '爱情与亲密关系' },
    body: {
      en: 'Separates how you attract, how you attach and how you repair: the partner qualities your chart favours, the pace at which trust grows for you, and the patterns that tend to return in close bonds.',
      zhHans:
        '拆解你如何吸引、如何依恋、如何修复：命盘偏好的伴侣特质、你建立信任所需的节奏，以及在亲密关系中一再出现、值得留意的相处模式。',
    },
  },
  {
    id: 'career-depth',
    title: { en: 'Career depth', zhHans: '事业深层路径' },
    body: {
      en: 'Looks past job titles to the kind of work that suits your chart: the roles where your strength is used well, the pace you can sustain, and the signs that effort has turned into strain.',
      zhHans:
        '越过职位名称，看哪类工作真正契合你的命盘：能发挥所长的角色、可以长期维持的工作节奏，以及努力在不知不觉中变成消耗的那些信号。',
    },
  },
  {
    id: 'wealth-depth',
    title: { en: 'Wealth and risk', zhHans: '财富与风险' },
    body: {
      en: 'Separates earning, keeping and risking money: how resources tend to arrive in your chart, where they leak away, and how much uncertainty you can hold without losing sleep or judgement.',
      zhHans:
        '把赚钱、守财与冒险分开来看：命盘中的资源通常如何到来、又从哪里悄悄流失，以及你能承受多少不确定，而不至于失眠或失去判断。',
    },
  },
  {
    id: 'health-rhythm',
    title: { en: 'Health rhythm', zhHans: '身心节律' },
    body: {
      en: 'Describes the daily rhythm your chart leans toward: energy peaks and dips, rest and recovery, and stress patterns; it is lifestyle guidance for reflection and not medical advice.',
      zhHans:
        '描述命盘倾向的日常节律：精力何时高涨、何时低落，休息与恢复的方式，以及压力出现的模式；这是生活方式的参考，不是医疗建议。',
    },
  },
  {
    id: 'family-home',
    title: { en: 'Family and home', zhHans: '家庭与居住根基' },
    body: {
      en: 'Separates the roots you come from and the home you build: support and duty between generations, the roles you take on at home, and the kind of space where you settle best.',
      zhHans:
        '区分你的来处与你亲手建立的家：代际之间的支持与责任、你在家中习惯承担的角色，以及最能让你放松、安顿下来的居住空间与氛围。',
    },
  },
  {
    id: 'decision-risk',
    title: { en: 'Decision caution map', zhHans: '决策注意地图' },
    body: {
      en: 'Maps where your decisions tend to go wrong and where they go well: the moods that rush you, the blind spots of your element balance, and the checks that help before a major choice.',
      zhHans:
        '描绘你的决策容易出错与做得好的地方：催促你仓促行事的情绪、五行平衡中的盲点，以及在重大选择之前真正能帮到你的几项简单检查。',
    },
  },
  {
    id: 'social-reputation',
    title: { en: 'Social field and reputation', zhHans: '社交场与声誉' },
    body: {
      en: 'Separates how people see you from how you want to be seen: the circles where you are trusted, the ways you give and ask for help, and how your name travels when you are not present.',
      zhHans:
        '区分别人眼中的你与你想呈现的你：你被信任的圈子、你给予帮助与请求帮助的方式，以及当你不在场时，你的名声如何在人群中流传。',
    },
  },
  {
    id: 'travel-relocation',
    title: { en: 'Travel and relocation', zhHans: '迁移与远行' },
    body: {
      en: 'Looks at movement in your chart: whether distance opens doors or unsettles you, which directions and climates feel supportive, and how to plan a move so that you arrive grounded.',
      zhHans:
        '看命盘中的迁动：远方是为你开门还是让你不安，哪些方向与气候让你觉得被支持，以及如何规划一次迁居，让自己在新的地方安稳落地。',
    },
  },
  {
    id: 'spiritual-growth',
    title: { en: 'Spiritual growth', zhHans: '灵性成长' },
    body: {
      en: 'Explores the inner path your chart suggests: the questions that keep returning, the practices that quiet you, and the lessons each luck cycle seems to ask you to learn.',
      zhHans:
        '探索命盘所提示的内在道路：那些反复出现在心里的问题、能让你安静下来的练习，以及每一步大运似乎都在邀请你认真学习的人生功课。',
    },
  },
  {
    id: 'remedy-objects',
    title: { en: 'Remedy objects', zhHans: '开运物件与摆放' },
    body: {
      en: 'Explains the small objects and placements that tradition links to your favourable elements, and how to use them as daily reminders for habits rather than as promises of luck.',
      zhHans:
        '说明传统上与你的喜用五行相连的小物件、颜色与摆放方式，以及如何把它们当作培养习惯的日常提醒，而不是当作好运或改命的承诺。',
    },
  },
  {
    id: 'monthly-action-plan',
    title: { en: 'Monthly action plan', zhHans: '月度行动计划' },
    body: {
      en: 'Turns the report into one month of steps: a focus drawn from your chart, weekly checkpoints, and a short review, so that the reading becomes something you practise and not only read.',
      zhHans:
        '把报告化为一个月的具体行动：从命盘中提炼一个重点、设定每周的检查点，并在月底做一次简短复盘，让解读成为实践而不只是阅读。',
    },
  },
];

/**
 * Keys must match the ids in `DEEP_READING_ADD_ONS` exactly. With `Record<string, …>` a misspelt
 * or missing key still compiles; the lookup then gives undefined and building the cards throws, so
 * the test comparing the keys with the id list is the real guard. An extra key would never be
 * displayed, but fails that test too. Key order does not matter, since cards follow the list. To
 * add a twelfth card, write its list entry and its details here, then extend `IDS` and the
 * expected length of 11 in the tests.
 */
export const DEEP_READING_ADD_ON_DETAILS: Readonly<Record<string, DeepReadingAddOnFacets>> = {
  love: {
    traditional: {
      en: 'Reads the spouse palace in the day branch, the Wealth or Officer star as the partner star, Peach Blossom branches, and any clash or punishment that unsettles the day pillar.',
      zhHans: '看日支夫妻宫，以财星或官星为配偶星，再看桃花星的位置，以及冲刑是否扰动日柱与夫妻宫。',
    },
    modern: {
      en: 'In modern terms this is attachment style and pacing: whether you move fast and then withdraw, how you ask for closeness, and which boundaries keep affection steady instead of anxious.',
      zhHans: '放到现代，就是依恋风格与节奏：你是否快速投入又突然后退，如何表达亲近的需要，哪些边界让感情更安稳。',
    },
    westernBridge: {
      en: 'The Two of Cups and the Lovers card echo the partner star: a meeting of equals, and a choice that has to be renewed rather than assumed.',
      zhHans: '塔罗中的圣杯二与恋人牌呼应配偶星：平等的相遇，以及需要不断重新选择的承诺。',
    },
    action: {
      en: 'Choose one relationship behaviour to practise each week, such as naming a need plainly or pausing before a reply, and note once a week how it changed the conversation.',
      zhHans: '每周只练习一个关系行为，例如直白说出一个需要，或在回应前先停一停，并在每个周末写下它给对话带来的变化。',
    },
    avoid: {
      en: 'Avoid reading the chart as a verdict on a partner, or using compatibility talk to skip an honest conversation.',
      zhHans: '不要把命盘当作对伴侣的判决，也不要用合婚之说回避真诚的沟通。',
    },
    remedy: {
      en: 'Keep a pair of matching objects, such as two smooth stones, where you see them each morning as a cue to offer one warm word; the cue supports the habit, it does not work on its own.',
      zhHans: '在每天早上看得见的地方放一对相配的小石头，提醒自己说一句温和的话；它只是提示，真正起作用的是行动。',
    },
  },
  'career-depth': {
    traditional: {
      en: 'Weighs the Officer and Seven Killings stars for authority and pressure, the Output stars for skill and expression, and Day Master strength for how much load the chart can carry.',
      zhHans: '以正官七杀看权责与压力，以食神伤官看才艺与表达，再以日主强弱衡量命盘能承担多少负荷。',
    },
    modern: {
      en: 'Today that reads as role fit and burnout risk: whether you thrive with structure or autonomy, where recognition matters to you, and which tasks drain you faster than they pay back.',
      zhHans: '放到今天，就是岗位匹配与倦怠风险：你适合结构还是自主，在哪里需要被看见，哪些任务耗能多于回报。',
    },
    westernBridge: {
      en: 'The Three of Pentacles and the Chariot add a Western view: craft that grows through collaboration, and drive that needs a clear direction to hold together.',
      zhHans: '星币三与战车牌提供西方视角：在协作中精进的手艺，以及需要清晰方向才能凝聚的驱动力。',
    },
    action: {
      en: 'Run a ninety-day experiment: pick one skill or role change that fits your chart, give it three hours a week, and review at day thirty, sixty and ninety what it gave you.',
      zhHans: '做一个九十天实验：选一项契合命盘的技能或角色调整，每周投入三小时，在第三十、六十、九十天各复盘一次。',
    },
    avoid: {
      en: 'Avoid quitting or switching paths on a single bad month, or treating a favourable year as a reason to overcommit.',
      zhHans: '不要因为一个糟糕的月份就辞职转行，也不要因为流年顺利就过度承诺。',
    },
    remedy: {
      en: "Set a small desk object, such as a jade-green notebook, as the place where you write tomorrow's single priority before you stop work; it is a cue for focus, not a charm.",
      zhHans: '在桌上放一本青绿色笔记本，每天收工前写下明天唯一的重点；它是帮助专注的提示，而不是护身符。',
    },
  },
  'wealth-depth': {
    traditional: {
      en: 'Reads the Direct and Indirect Wealth stars against Day Master strength: a strong self can carry wealth, a weak one is pressed by it, and Rob Wealth shows where money is shared or lost.',
      zhHans: '以正财偏财对照日主强弱：身强者能担财，身弱者则财多身累；劫财则显示钱财被分走或流失之处。',
    },
    modern: {
      en: 'In daily life this shows up as spending triggers and risk tolerance: buying to soothe stress, lending out of guilt, or chasing quick gains when patience would serve you better.',
      zhHans: '在日常生活里，它表现为消费触发点与风险承受度：用购物缓解压力、因愧疚借钱，或在该耐心时追逐快钱。',
    },
    westernBridge: {
      en: 'The suit of Pentacles, and especially the Four and the Ten, mirrors the Wealth stars: holding too tight, and building something that lasts across generations.',
      zhHans: '星币牌组，尤其是星币四与星币十，映照财星：抓得太紧，与建立可以传承的根基。',
    },
    action: {
      en: 'For the next month, split your money into three lanes, for essentials, steady saving and a small amount for play or risk, and check the balance of each lane every Sunday.',
      zhHans: '接下来一个月，把钱分成三条通道：必需开支、稳定储蓄、少量娱乐或风险资金，并在每周日核对每条通道的余额。',
    },
    avoid: {
      en: 'Avoid treating a lucky year as a signal to borrow or invest heavily; the chart describes tendencies, not returns.',
      zhHans: '不要把流年财运当作大举借贷或投资的信号；命盘描述倾向，不承诺回报。',
    },
    remedy: {
      en: 'Keep a small lidded box by the door as a place for receipts you review each week; the habit of looking is the support, the box only reminds you to do it.',
      zhHans: '在门边放一个带盖的小盒，收纳每周要复盘的票据；真正支持你的是定期查看的习惯，盒子只是提醒。',
    },
  },
  'health-rhythm': {
    traditional: {
      en: 'Looks at the balance of the five elements, the organs and seasons traditionally linked to an element in excess or lacking, and clashes that suggest times to slow down.',
      zhHans: '看五行是否平衡，传统上与过旺或不足之行相连的脏腑与季节，以及提示应当放慢脚步的冲克。',
    },
    modern: {
      en: 'In modern terms it maps sleep, stress and recovery: when you push past tiredness, how tension shows in the body, and which small routines bring you back to an even keel.',
      zhHans: '用现代的话说，就是睡眠、压力与恢复：你何时硬撑过疲惫，紧张如何体现在身体上，哪些小习惯让你回到平稳。',
    },
    westernBridge: {
      en: 'Temperance and the Four of Swords add a Western image: mixing opposites in the right measure, and rest taken on purpose rather than forced by exhaustion.',
      zhHans: '节制牌与宝剑四提供西方意象：以恰当比例调和对立，以及主动的休息而非被迫的透支。',
    },
    action: {
      en: 'Change one rhythm for seven days, such as going to bed thirty minutes earlier or walking after lunch, and track how you feel each evening in a single line.',
      zhHans: '连续七天只改变一个节律，例如提早三十分钟入睡或午饭后散步十分钟，每天晚上用一句话记录下自己的身心感受。',
    },
    avoid: {
      en: 'Avoid using the chart to diagnose symptoms or to delay care; this is lifestyle guidance, not medical advice.',
      zhHans: '不要用命盘诊断症状或延误就医；这是生活方式的参考，不是医疗建议。',
    },
    remedy: {
      en: 'Place a glass of water and a small plant on your nightstand as a cue to drink and breathe slowly before sleep; the ritual supports rest, it does not heal by itself.',
      zhHans: '在床头放一杯水和一盆小绿植，提醒自己睡前喝水、慢慢呼吸；这个小仪式支持休息，本身并不治病。',
    },
  },
  'family-home': {
    traditional: {
      en: 'Reads the year and month pillars as ancestry and parents, the Resource star as the support and care you receive, and the hour pillar as children and later life at home.',
      zhHans: '以年柱、月柱看祖辈与父母，以印星看扶持与照顾，以时柱看子女缘分与晚年的居家生活。',
    },
    modern: {
      en: 'Today this looks like household roles: who carries the planning, who keeps the peace, where old family patterns repeat, and which agreements would make home feel lighter.',
      zhHans: '在今天，就是家庭分工：谁负责规划、谁负责调和，哪些旧的家庭模式在重复，哪些约定能让家更轻松。',
    },
    westernBridge: {
      en: 'The Ten of Cups and the Empress add a Western picture: emotional belonging, and a nurturing presence that also needs care in return.',
      zhHans: '圣杯十与皇后牌带来西方画面：情感上的归属，以及同样需要被照顾的滋养者。',
    },
    action: {
      en: 'Once a week, hold a ten-minute home check-in with the people you live with: one thing that worked, one task to share differently, and one small plan for the shared space.',
      zhHans: '每周和同住的人进行一次十分钟的家庭交流：一件做得好的事、一项可以重新分工的家务、一个共同空间的小计划。',
    },
    avoid: {
      en: 'Avoid blaming family members for your chart, or using it to decide who was right in an old family argument.',
      zhHans: '不要因命盘责怪家人，也不要用它裁决陈年旧账谁对谁错。',
    },
    remedy: {
      en: 'Keep a shared bowl near the entrance for keys and notes, as a cue to greet each other when you come home; the greeting matters, the bowl only reminds.',
      zhHans: '在玄关放一个共用的小碗，用来放钥匙与便条，提醒大家回家时彼此问候；重要的是问候，碗只是提醒。',
    },
  },
  'decision-risk': {
    traditional: {
      en: 'Looks at clashes and punishments with the day pillar, the Seven Killings as pressure to act, and the Resource star as the pause that lets judgement catch up.',
      zhHans: '看日柱所逢的冲与刑、七杀带来的行动压力，以及印星所代表的那段让判断力跟上的停顿。',
    },
    modern: {
      en: 'In modern life this is impulsive decision-making: signing under time pressure, deciding while angry or tired, or letting one loud voice outweigh your own quieter judgement.',
      zhHans: '在现代生活中，就是冲动决策：在时间压力下签字、在愤怒或疲惫时做决定，或让一个强势的声音盖过自己的判断。',
    },
    westernBridge: {
      en: 'The Two of Swords and the Hanged Man bring a Western view: a choice held in balance, and the wisdom of looking from a new angle before moving.',
      zhHans: '宝剑二与倒吊人提供西方视角：悬而未决的选择，以及行动前换个角度的智慧。',
    },
    action: {
      en: 'Before any major decision, fill in three columns on one page, what you know, what you fear and what you would advise a friend, and wait one night before acting.',
      zhHans: '任何重大决定之前，先在一页纸上写下三栏：我知道什么、我担心什么、我会怎样劝朋友，然后至少隔一夜再行动。',
    },
    avoid: {
      en: 'Avoid waiting for a lucky date to make a choice for you, or using the chart to justify a decision already made in haste.',
      zhHans: '不要等待吉日替你做选择，也不要用命盘为仓促的决定找理由。',
    },
    remedy: {
      en: 'Keep a plain coin in your pocket, and turn it once as a signal to take three breaths before you say yes; the pause is the remedy, the coin is only a cue.',
      zhHans: '在口袋里放一枚普通硬币，答应之前转一下它，提醒自己先深呼吸三次；停顿才是化解，硬币只是提示。',
    },
  },
  'social-reputation': {
    traditional: {
      en: 'Reads the Friend and Rob Wealth stars as peers and rivals, the Officer star as standing and reputation, and Peach Blossom as the charm that draws attention to you.',
      zhHans: '以比肩、劫财看同伴与竞争者，以官星看地位与名声，以桃花看引人注目的魅力与人缘好坏。',
    },
    modern: {
      en: 'In modern terms this is visibility online and off: what you share, how you handle criticism, which networks feed you, and where saying yes has become a habit that costs you.',
      zhHans: '用现代的话说，就是线上线下的可见度：你分享什么、如何面对批评、哪些圈子滋养你，哪里的答应已成消耗。',
    },
    westernBridge: {
      en: 'The Six of Wands and the Three of Cups add a Western image: public recognition, and the friendships that celebrate you without keeping score.',
      zhHans: '权杖六与圣杯三带来西方意象：公开场合的认可，以及不计较得失、真心为你庆祝的友谊。',
    },
    action: {
      en: 'For four weeks, reach out each week to one person whom you value but rarely contact, and keep one evening a week completely free of social obligations.',
      zhHans: '连续四周，每周主动联系一位你珍惜却很少联络的人，同时每周为自己留出一个完全没有任何社交义务的安静晚上。',
    },
    avoid: {
      en: 'Avoid measuring your worth by likes or titles, or reading the chart as proof that others owe you recognition.',
      zhHans: '不要用点赞或头衔衡量自己，也不要把命盘当作别人欠你认可的证据。',
    },
    remedy: {
      en: 'Keep a small card with three values you want to be known for by your phone, and glance at it before you post or reply; the values guide you, the card only reminds.',
      zhHans: '在手机旁放一张写着三个你想被认识的价值的小卡片，发布或回复前看一眼；价值引导你，卡片只是提醒。',
    },
  },
  'travel-relocation': {
    traditional: {
      en: "Reads the Travelling Horse star, clashes to the day and year branches that signal movement, and the favourable element's direction as a place that supports the chart.",
      zhHans: '看驿马星的位置、冲动日支与年支所示的迁移之象，以及喜用五行所对应、能扶助命盘的方位。',
    },
    modern: {
      en: 'Today this means relocation and travel choices: moving for work or love, how long you need to feel at home somewhere, and which routines you must carry with you to stay well.',
      zhHans: '在今天，它关乎迁居与出行的选择：为工作或爱情搬家，你需要多久才能在新地方安顿，哪些习惯必须随身带着。',
    },
    westernBridge: {
      en: 'The Six of Swords and the Fool give a Western picture: a calm crossing toward new ground, and the open, curious heart of a first step.',
      zhHans: '宝剑六与愚人牌给出西方画面：平静地渡向新天地，以及迈出第一步时敞开的心。',
    },
    action: {
      en: 'Before a move or a long trip, spend one week living the new routine at home first, such as the new wake time or commute length, and note what feels hard.',
      zhHans: '迁居或远行之前，先在家里按新的作息生活一周，例如新的起床时间或通勤时长，并记下其中哪些地方让你觉得吃力。',
    },
    avoid: {
      en: 'Avoid moving only to escape a problem that will travel with you, or choosing a city by its direction alone.',
      zhHans: '不要只为逃避一个会跟着你走的问题而搬家，也不要只凭方位选择城市。',
    },
    remedy: {
      en: 'Carry one familiar object, such as a small cloth pouch from home, and unpack it first wherever you stay as a cue to settle in; the ritual grounds you, not the pouch.',
      zhHans: '随身带一件熟悉的小物，例如家里的小布袋，到了新住处先把它拿出来，提醒自己安顿下来；起作用的是仪式，不是布袋。',
    },
  },
  'spiritual-growth': {
    traditional: {
      en: 'Reads the Resource star as learning and inner support, the Eating God as ease and creativity, and the luck pillars as the seasons through which the Day Master matures.',
      zhHans: '以印星看学习与内在支持，以食神看从容与创造，以大运看日主在成长中所经历的一个个季节。',
    },
    modern: {
      en: 'In modern life this is reflection and meaning: journaling, meditation or prayer, time in nature, and noticing when you reach for answers outside before you ask yourself.',
      zhHans: '在现代生活中，它是省思与意义：写日记、冥想或祈祷、亲近自然，并觉察自己何时先向外求答案而未先问自己。',
    },
    westernBridge: {
      en: 'The Hermit and the Star add a Western image: the lamp carried in solitude, and the quiet, steady hope that returns after a hard season.',
      zhHans: '隐士牌与星星牌带来西方意象：独处的明灯，以及艰难时节之后重新升起的希望。',
    },
    action: {
      en: 'Keep ten quiet minutes each morning for one week, with no phone, and write one sentence afterwards about what you noticed; then decide whether to keep going.',
      zhHans: '连续一周，每天早上留出十分钟不看手机的安静时间，结束后写下一句自己的观察，一周后再决定是否继续下去。',
    },
    avoid: {
      en: 'Avoid treating the chart as a fixed destiny, or handing your choices over to any reader, teacher or app.',
      zhHans: '不要把命盘当作注定的命运，也不要把选择权交给任何命理师、老师或应用。',
    },
    remedy: {
      en: 'Light a candle or set out a small bowl of water at the start of your quiet minutes, as a cue that this time is yours; the practice carries the growth.',
      zhHans: '在安静时间开始时点一支蜡烛或放一碗清水，提醒自己这段时间只属于自己；成长来自练习本身，而非物件。',
    },
  },
  'remedy-objects': {
    traditional: {
      en: 'Matches the favourable element to its colours, materials and directions, such as green and wood for Wood or blue and flowing water for Water, to balance what the chart lacks.',
      zhHans: '以喜用五行配其颜色、材质与方位，如木配青绿与木器、水配蓝色与流水，以补命盘之不足。',
    },
    modern: {
      en: 'In modern terms these are environmental cues: objects that nudge a behaviour, a tidy corner that lowers stress, or a colour that reminds you of the intention you set.',
      zhHans: '用现代的话说，这些是环境提示：推动某种行为的物件、降低压力的整洁角落，或提醒你初衷的颜色。',
    },
    westernBridge: {
      en: 'The Magician card offers a Western bridge: tools on the table are only as useful as the attention and intention of the person who uses them.',
      zhHans: '魔术师牌提供西方桥接：桌上的工具是否真正有用，取决于使用者的专注与意图。',
    },
    action: {
      en: "Choose one object in your favourable element's colour, give it one clear job, such as a cue to stretch or to write, and check after two weeks whether the habit formed.",
      zhHans: '选一件喜用五行颜色的物件，只赋予它一个明确的任务，例如提醒你伸展或写作，两周后检查这个习惯是否养成。',
    },
    avoid: {
      en: 'Avoid buying expensive charms on the promise that they change fate, or filling a room with objects you never notice.',
      zhHans: '不要因为改命的承诺而购买昂贵的开运物，也不要堆满从不留意的摆设。',
    },
    remedy: {
      en: "Set one small bowl of stones or a plant in your favourable element's colour where you work, and pause by it once a day; the pause supports you, the object does not act alone.",
      zhHans: '在工作处放一小碗石子或一盆喜用五行颜色的植物，每天在旁停顿一次；支持你的是停顿，物件本身不会起作用。',
    },
  },
  'monthly-action-plan': {
    traditional: {
      en: "Uses the current year and month pillars against your Day Master to choose the month's theme, leaning on the favourable element and easing off where a clash is active.",
      zhHans: '以当年与当月的干支对照日主，选出本月的主题，多借助喜用五行，在冲克活跃之处主动放缓。',
    },
    modern: {
      en: 'In modern terms this is a simple planning habit: one goal for the month, small steps you can measure, and a calendar that protects the time you set aside for them.',
      zhHans: '用现代的话说，这是简单的计划习惯：一个目标、可衡量的小步骤，以及一份为它们预留时间的日程。',
    },
    westernBridge: {
      en: 'The Wheel of Fortune and the Eight of Pentacles add a Western view: cycles that turn, and steady practice that makes the most of each turn.',
      zhHans: '命运之轮与星币八带来西方视角：流转的周期，以及让每一次流转都有所收获的踏实练习。',
    },
    action: {
      en: 'Set four weekly checkpoints for this month: name the focus in week one, take one small step in weeks two and three, and review in week four what to keep.',
      zhHans: '为本月设四个每周检查点：第一周确定重点，第二周与第三周各走一小步，第四周复盘有哪些做法值得继续保留。',
    },
    avoid: {
      en: 'Avoid packing the month with every suggestion at once, or abandoning the plan after one missed week.',
      zhHans: '不要把所有建议一次塞进一个月，也不要因为错过一周就放弃整个计划。',
    },
    remedy: {
      en: 'Hang a paper calendar where you see it daily and mark each checkpoint with a small gold sticker; the marks support the rhythm, they do not guarantee results.',
      zhHans: '在每天看得见的地方挂一张纸质月历，每完成一个检查点就贴一枚金色小贴纸；标记支持节奏，不保证结果。',
    },
  },
};
