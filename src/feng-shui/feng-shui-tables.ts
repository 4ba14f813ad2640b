// The fixed tables of the feng shui library: categories, tag labels, lenses and the
// passages every article shares. Plain data; the generator crosses them.
import type { BilingualText } from '../i18n/bilingual';
import type { FengShuiCategory, FengShuiLens } from './feng-shui-types';

/**
 * Order and ids both carry meaning. The tab draws its pills in this order and falls back to the
 * first entry, and it starts on the id "entrance", so that id has to stay. Article ids begin with
 * the category id, as in helpful-people-01, and those ids go into the article's URL; renaming a
 * category id therefore changes routes and test ids, while changing a name alters only what is
 * read. The English name must also work at the start of a sentence, because
 * traditionalPrincipleFor puts it directly before " feng shui". The array is readonly to the type
 * checker but is not frozen at run time.
 */
export const fengShuiCategories: readonly FengShuiCategory[] = [
  {
    id: 'entrance',
    name: { en: 'Entrance', zhHans: '玄关' },
    summary: {
      en: 'Where qi and the momentum of each day first enter your home.',
      zhHans: '气与每天的势头，从这里进入家中。',
    },
  },
  {
    id: 'bedroom',
    name: { en: 'Bedroom', zhHans: '卧室' },
    summary: {
      en: 'Rest, recovery and the quiet that lets body and mind reset.',
      zhHans: '休息与恢复，让身心在这里重新归位。',
    },
  },
  {
    id: 'living-room',
    name: { en: 'Living Room', zhHans: '客厅' },
    summary: {
      en: 'Gathering, conversation and the shared warmth of a household.',
      zhHans: '相聚与交谈，一家人共享的温度。',
    },
  },
  {
    id: 'kitchen',
    name: { en: 'Kitchen', zhHans: '厨房' },
    summary: {
      en: 'Nourishment, care and the steady fire that feeds a household.',
      zhHans: '滋养与照料，一家烟火的根本。',
    },
  },
  {
    id: 'office',
    name: { en: 'Office', zhHans: '办公室' },
    summary: {
      en: 'Focus, decisions and the posture you bring to the working day.',
      zhHans: '专注与决断，以及你面对工作的姿态。',
    },
  },
  {
    id: 'study',
    name: { en: 'Study', zhHans: '书房' },
    summary: {
      en: 'Learning, memory and the calm attention that deep reading needs.',
      zhHans: '学习与记忆，以及深度阅读所需的安静。',
    },
  },
  {
    id: 'wealth',
    name: { en: 'Wealth', zhHans: '财富' },
    summary: {
      en: 'How resources arrive, settle and quietly leak out of daily life.',
      zhHans: '钱财如何进来、停留，又从哪里悄悄流走。',
    },
  },
  {
    id: 'relationship',
    name: { en: 'Relationship', zhHans: '关系' },
    summary: {
      en: 'Closeness, balance and the room you make for other people.',
      zhHans: '亲近与平衡，以及为他人留出的位置。',
    },
  },
  {
    id: 'health-rhythm',
    name: { en: 'Health Rhythm', zhHans: '身心节律' },
    summary: {
      en: 'A non-medical daily rhythm of rest, movement, light and meals.',
      zhHans: '非医疗的日常节律：作息、活动与光线。',
    },
  },
  {
    id: 'digital-space',
    name: { en: 'Digital Space', zhHans: '数字空间' },
    summary: {
      en: 'Screens, notifications and passwords as the modern thresholds.',
      zhHans: '屏幕、通知与密码，是现代生活的门槛。',
    },
  },
  {
    id: 'travel',
    name: { en: 'Travel', zhHans: '出行' },
    summary: {
      en: 'Departures, journeys and returns, and the order you carry along.',
      zhHans: '出发、在途与归来，把秩序随身带着。',
    },
  },
  {
    id: 'helpful-people',
    name: { en: 'Helpful People', zhHans: '贵人' },
    summary: {
      en: 'Support, mentors and the connections that help you move forward.',
      zhHans: '支持、引路人，以及助你前行的人缘。',
    },
  },
];

// Frozen, since the articles carry these labels as they stand.
const label = (en: string, zhHans: string): BilingualText => Object.freeze({ en, zhHans });

/** Tag labels by tag id; an id without an entry takes the fallback label. */
export const fengShuiTagLabels: Readonly<Record<string, BilingualText>> = {
  'digital-cleanup': label('Digital clarity', '数字清理'),
  'entry-organization': label('Entry organization', '玄关收纳'),
  'home-softening': label('Home softening', '柔化空间'),
  'kitchen-order': label('Kitchen order', '厨房秩序'),
  'office-setup': label('Office setup', '办公布置'),
  'relationship-objects': label('Relationship objects', '关系物件'),
  'rhythm-tools': label('Rhythm tools', '节律工具'),
  'sleep-tools': label('Sleep support', '睡眠辅助'),
  'study-tools': label('Study tools', '学习工具'),
  'support-tools': label('Support tools', '贵人助力'),
  'travel-tools': label('Travel tools', '出行工具'),
  'wealth-objects': label('Wealth objects', '财富物件'),
};

/**
 * Chinese only, as no English counterpart is kept in this file. It matters because
 * fengShuiTagLabels is typed as a record over every string: a lookup with an unlisted id gives
 * undefined at run time, though the type promises a label unless the compiler's stricter index
 * check is on. Code that looks up a tag has to handle that miss itself before reading en or
 * zhHans. Tags outside the table do occur: the tests expect the card entrance-02 to show
 * "Lighting", which is not among the labels above.
 */
export const FALLBACK_TAG_LABEL_ZH_HANS = '日常物件';

/** The three signs every base note shares: visual noise, unfinished small tasks, an avoided space. */
export const SHARED_PROBLEM_SIGNS = {
  en: [
    'Visual noise catches the eye before anything else can settle.',
    'Small tasks pile up here and stay half done.',
    'You tend to avoid using the space for what it is meant for.',
  ],
  zhHans: ['视觉上的杂乱太多，目光无处安放。', '小事在这里越积越多，总是做到一半。', '你会下意识地回避，不在这里做它该做的事。'],
} as const;

/**
 * Position counts: the number in an article id follows the place in this list. entrance-02 ends in
 * "Daily path", travel-05 in "Yin-yang rhythm" and wealth-17 in "Wealth leak check", the second,
 * fifth and seventeenth entries. Inserting or moving a lens would put other content behind
 * existing ids, and the tests expect 20 articles in a category, one for each entry. The suffix
 * follows a colon in the title, so it has no end punctuation. The English lens starts in lower
 * case to follow MODERN_LEAD_IN, whereas extraProblem and extraStep are whole sentences that can
 * stand alone as bullets.
 */
export const fengShuiLenses: readonly FengShuiLens[] = [
  {
    suffix: { en: 'First impression', zhHans: '第一眼' },
    lens: {
      en: 'notice what the eye meets in the first three seconds, because that first signal sets the tone for what follows.',
      zhHans: '留意最初三秒里目光落在哪里。第一眼的信号，会定下之后的基调。',
    },
    extraProblem: {
      en: 'The first thing you see on arrival is something unfinished.',
      zhHans: '一进来最先看到的，是一件没做完的事。',
    },
    extraStep: {
      en: 'Stand where you usually arrive and move the first unfinished thing you see out of sight.',
      zhHans: '站在平时进来的位置，把第一眼看到的未完成之物移出视线。',
    },
  },
  {
    suffix: { en: 'Daily path', zhHans: '日常动线' },
    lens: {
      en: 'follow the route you actually take each day and clear whatever makes you step around it.',
      zhHans: '沿着每天真正走的路线看一遍，清掉一切让你绕行的东西。',
    },
    extraProblem: {
      en: 'You step around the same obstacle several times a day.',
      zhHans: '每天都要绕过同一个障碍好几次。',
    },
    extraStep: {
      en: 'Walk your usual route once, slowly, and move the one item you brush against most.',
      zhHans: '放慢脚步把日常动线走一遍，挪开最常碰到的那件东西。',
    },
  },
  {
    suffix: { en: 'Light and shadow', zhHans: '光与影' },
    lens: {
      en: 'check where light falls in the morning and the evening, and give the darkest corner a steady, gentle source.',
      zhHans: '看看早晚的光落在哪里，给最暗的角落一处稳定而柔和的光源。',
    },
    extraProblem: {
      en: 'One corner stays dim even in the middle of the day.',
      zhHans: '即使在白天，也总有一个角落是暗的。',
    },
    extraStep: {
      en: 'Place a warm lamp in the dimmest corner and switch it on at dusk for one week.',
      zhHans: '在最暗的角落放一盏暖光灯，连续一周在黄昏时打开。',
    },
  },
  {
    suffix: { en: 'Five Elements balance', zhHans: '五行平衡' },
    lens: {
      en: 'see which of wood, fire, earth, metal and water dominates the space, and bring in a little of the one that is missing.',
      zhHans: '看看木、火、土、金、水哪一种过盛，再把缺少的那一种少量补进来。',
    },
    extraProblem: {
      en: 'One material or color fills the space and nothing answers it.',
      zhHans: '一种材质或颜色铺满了空间，没有别的东西与之呼应。',
    },
    extraStep: {
      en: 'Add one small object of the missing element, such as a plant for wood or a ceramic bowl for earth.',
      zhHans: '补一件所缺之行的小物，比如以绿植补木，以陶碗补土。',
    },
  },
  {
    suffix: { en: 'Yin-yang rhythm', zhHans: '阴阳节奏' },
    lens: {
      en: 'balance the active with the quiet and the bright with the soft, so the space can both wake you and let you rest.',
      zhHans: '让动与静、明与柔彼此平衡，空间既能唤醒你，也容你休息。',
    },
    extraProblem: {
      en: 'The space feels either restless all the time or heavy and flat.',
      zhHans: '空间要么一直躁动不安，要么沉闷无力。',
    },
    extraStep: {
      en: 'Pair one bright, lively thing with one soft, quiet thing in the same corner.',
      zhHans: '在同一个角落里，让一件明亮活泼的东西与一件柔和安静的东西相伴。',
    },
  },
  {
    suffix: { en: 'Boundary repair', zhHans: '边界修复' },
    lens: {
      en: 'mark clearly where this area begins and ends, so its purpose does not spill into the rest of your life.',
      zhHans: '清楚划出这块区域从哪里开始、到哪里为止，别让它的用途漫进生活的其他部分。',
    },
    extraProblem: {
      en: 'Things from other rooms or other tasks keep drifting in.',
      zhHans: '别的房间、别的事务的东西，总是不知不觉地漂进来。',
    },
    extraStep: {
      en: 'Give the area one clear marker of where it ends, such as a rug, a tray or a folder.',
      zhHans: '为这块区域设一个清楚的边界标记，比如一块地垫、一个托盘或一个文件夹。',
    },
  },
  {
    suffix: { en: 'Clutter debt', zhHans: '杂物债' },
    lens: {
      en: 'treat every postponed item as a small debt that keeps growing, and pay back one piece each day.',
      zhHans: '把每一件拖着没处理的杂物都看作一笔会越滚越大的小债，每天还掉一点。',
    },
    extraProblem: {
      en: 'A pile has sat untouched for more than a month, waiting for later.',
      zhHans: '有一堆东西说好“以后再说”，已经放了一个多月。',
    },
    extraStep: {
      en: 'Set a ten-minute timer and clear one pile completely, leaving everything else alone.',
      zhHans: '定一个十分钟的计时，只把一堆东西彻底清完，别的先不碰。',
    },
  },
  {
    suffix: { en: 'Object medicine', zhHans: '物件药性' },
    lens: {
      en: 'ask what each object does to your mood, the way a remedy works on the body, and keep the ones that steady or lift you.',
      zhHans: '像看一味药那样，问问每件物品对心情起什么作用，留下让人安定或振作的那些。',
    },
    extraProblem: {
      en: 'An object you see every day brings back a heavy memory.',
      zhHans: '一件每天都看得到的物品，总会勾起沉重的回忆。',
    },
    extraStep: {
      en: 'Pick up each object on one shelf in turn and find a new home for the one that makes you tense.',
      zhHans: '把一层架子上的东西逐一拿起来，为让你心里一紧的那件另找去处。',
    },
  },
  {
    suffix: { en: 'Seasonal reset', zhHans: '季节更新' },
    lens: {
      en: 'refresh fabrics, scents and arrangement at each change of season, so the space keeps pace with the year.',
      zhHans: '每逢换季，更新布艺、气味与摆设，让空间跟上一年的节奏。',
    },
    extraProblem: {
      en: 'Things from a past season are still out and in the way.',
      zhHans: '上一季的东西还摆在外面，碍手碍脚。',
    },
    extraStep: {
      en: 'Put away what belongs to the last season and bring out one thing for the coming one.',
      zhHans: '把上一季的东西收起来，为新的季节拿出一件应季之物。',
    },
  },
  {
    suffix: { en: 'Sound and silence', zhHans: '声与静' },
    lens: {
      en: 'listen to the space for one minute and soften the sound that jars most, whether a humming appliance or an alert tone.',
      zhHans: '静静听这个空间一分钟，把最刺耳的声音柔化下来，无论是电器的嗡鸣还是提示音。',
    },
    extraProblem: {
      en: 'A constant hum or buzz runs in the background and no one notices it any more.',
      zhHans: '背景里一直有嗡嗡声，久到已经没人察觉。',
    },
    extraStep: {
      en: 'Find the loudest steady noise and switch it off, or add a rug or curtain to soften it.',
      zhHans: '找出最响的持续噪音，把它关掉，或添一块地毯、一幅窗帘来吸音。',
    },
  },
  {
    suffix: { en: 'Color temperature', zhHans: '色温' },
    lens: {
      en: 'use cooler, brighter light during working hours and warmer, lower light as the evening comes.',
      zhHans: '做事时用偏冷、偏亮的光，入夜后换成偏暖、偏低的光。',
    },
    extraProblem: {
      en: 'The same harsh white light burns from morning until midnight.',
      zhHans: '从早到深夜，一直亮着同一种刺眼的白光。',
    },
    extraStep: {
      en: 'Swap one bulb for a warm-white one and use only that light after sunset.',
      zhHans: '把一只灯泡换成暖白光，日落后只开这一盏。',
    },
  },
  {
    suffix: { en: 'Support behind', zhHans: '背后有靠' },
    lens: {
      en: 'make sure whoever uses this spot has something solid behind them, such as a wall, a high chair back or a tall shelf.',
      zhHans: '让在这里停留的人背后有实在的依靠，一面墙、一张高背椅或一个高书架都可以。',
    },
    extraProblem: {
      en: 'You sit or stand here with your back to an open room or a door.',
      zhHans: '在这里坐着或站着时，背后是空荡的房间或门口。',
    },
    extraStep: {
      en: 'Turn the main seat so its back faces a wall, or set a tall plant behind it.',
      zhHans: '调整主要座位的朝向，让椅背靠墙，或在椅后放一盆高的绿植。',
    },
  },
  {
    suffix: { en: 'Open center', zhHans: '中宫开阔' },
    lens: {
      en: 'keep the middle of the space open, since tradition sees the center as the place where qi gathers before it spreads.',
      zhHans: '让空间的中央保持开阔。传统认为中宫是气先汇聚、再向四方散开的地方。',
    },
    extraProblem: {
      en: 'The middle of the space has turned into a place for storage.',
      zhHans: '空间的中央成了堆放东西的地方。',
    },
    extraStep: {
      en: 'Clear the center of the space completely and keep it clear for three days.',
      zhHans: '把空间中央彻底清空，并保持三天。',
    },
  },
  {
    suffix: { en: 'Ritual cue', zhHans: '仪式提示' },
    lens: {
      en: 'tie one small, repeatable gesture to this place, such as switching on a lamp or setting down your keys, so the space reminds you what it is for.',
      zhHans: '为这里配一个可以重复的小动作，比如开一盏灯、放下钥匙，让空间提醒你它的用途。',
    },
    extraProblem: {
      en: 'Nothing marks the moment you start or finish using the space.',
      zhHans: '开始或结束使用这里时，没有任何标记。',
    },
    extraStep: {
      en: 'Choose one gesture to make each time you arrive here and repeat it for a week.',
      zhHans: '选一个每次来到这里都做的小动作，连续做一周。',
    },
  },
  {
    suffix: { en: 'Relationship with use', zhHans: '使用关系' },
    lens: {
      en: 'compare how the space is meant to be used with how it is really used, and arrange it for the real use.',
      zhHans: '对照这个空间本来的用途与实际的用法，按真实的使用方式来布置。',
    },
    extraProblem: {
      en: 'The space is still set up for a life you no longer live.',
      zhHans: '空间还停留在一种你早已不再过的生活里。',
    },
    extraStep: {
      en: 'Watch how you use the space for three days, then move one thing to where you actually reach for it.',
      zhHans: '观察自己三天里怎样使用这里，再把一件东西挪到你真正会伸手去拿的位置。',
    },
  },
  {
    suffix: { en: 'Repair before purchase', zhHans: '先修后买' },
    lens: {
      en: 'fix what is broken, loose or stuck before buying anything new, because a repair is itself a signal of care.',
      zhHans: '先修好坏掉、松动或卡住的东西，再考虑买新的。修缮本身，就是一种用心的信号。',
    },
    extraProblem: {
      en: 'Something broken has been waiting weeks for a repair.',
      zhHans: '有件坏了的东西，已经等了好几周还没修。',
    },
    extraStep: {
      en: 'Repair one broken or sticking thing this week before you buy anything for the space.',
      zhHans: '本周先修好一件坏掉或卡住的东西，再为这里添置新物。',
    },
  },
  {
    suffix: { en: 'Wealth leak check', zhHans: '财气漏点' },
    lens: {
      en: 'look for small, steady leaks of money, energy or time, from a dripping tap to a forgotten subscription, and close one.',
      zhHans: '找出金钱、精力或时间细水长流般的漏点，从滴水的龙头到忘了退订的服务，先堵住一个。',
    },
    extraProblem: {
      en: 'Small costs repeat quietly and no one has checked them in months.',
      zhHans: '小额开销悄悄地重复，几个月都没人核对过。',
    },
    extraStep: {
      en: 'List three small leaks you have noticed here and close the easiest one today.',
      zhHans: '列出在这里察觉到的三个小漏点，今天先处理最容易的一个。',
    },
  },
  {
    suffix: { en: 'Hospitality field', zhHans: '待客之场' },
    lens: {
      en: 'imagine a guest arriving now and make the space ready to receive them without an apology.',
      zhHans: '设想此刻就有客人来访，把空间整理到不必先道歉就能迎客的样子。',
    },
    extraProblem: {
      en: 'You would feel the need to apologize if someone saw the space right now.',
      zhHans: '如果此刻有人看到这里，你会忍不住想先道个歉。',
    },
    extraStep: {
      en: 'Prepare one welcoming detail, such as a clean cup or a cleared seat, and keep it ready.',
      zhHans: '备好一个迎客的细节，比如一只干净的杯子或一个空出的座位，并让它一直备着。',
    },
  },
  {
    suffix: { en: 'Focus gate', zhHans: '专注之门' },
    lens: {
      en: 'decide what may come in while you use this space, and leave everything else outside the gate.',
      zhHans: '想清楚使用这里时什么可以进来，其余的一律留在门外。',
    },
    extraProblem: {
      en: 'Your attention here keeps breaking for things that could wait.',
      zhHans: '在这里，注意力总被可以稍后再做的事打断。',
    },
    extraStep: {
      en: 'Before you begin, put the one most tempting distraction in another room.',
      zhHans: '开始之前，把最容易让你分心的那样东西放到别的房间。',
    },
  },
  {
    suffix: { en: 'Closing ceremony', zhHans: '收尾仪式' },
    lens: {
      en: 'end each use of the space with a short reset, so the next beginning starts clean.',
      zhHans: '每次用完都做一次简短的复位，让下一次的开始干干净净。',
    },
    extraProblem: {
      en: 'The space is always left mid-task, as if someone were still using it.',
      zhHans: '这里总停在做到一半的样子，好像还有人在用。',
    },
    extraStep: {
      en: 'Spend two minutes each evening returning the space to how you would like to find it.',
      zhHans: '每晚花两分钟，把这里恢复成你希望下次看到的样子。',
    },
  },
];

/** The two sentences on tradition, opening with the category's name. */
export function traditionalPrincipleFor(category: FengShuiCategory): BilingualText {
  // The name goes in exactly as written, so "Living Room" gives "Living Room feng shui reads how
  // qi gathers, rests and moves through daily life." and 玄关 gives 玄关风水，看的是气在日常生活中如何聚集、停驻与流动。 The
  // English halves need the space at the end of the first one, or the sentences would run
  // together; Chinese takes none, neither after the name nor after the full stop. Only
  // category.name is read, so two categories differ in this passage by their names alone. Each
  // call returns a new object, unlike the frozen tag labels. A test matches the English opening
  // from its first word.
  return {
    en:
      `${category.name.en} feng shui reads how qi gathers, rests and moves through daily life. ` +
      'Tradition judges it by form, flow, yin-yang balance and the Five Elements, not by decoration.',
    zhHans:
      `${category.name.zhHans}风水，看的是气在日常生活中如何聚集、停驻与流动。` +
      '传统从形势、流向、阴阳平衡与五行来判断，而不以装饰论高下。',
  };
}

/**
 * Holds no placeholder for a category or a lens, so the wording has to fit a kitchen as well as a
 * password list. Both languages are two sentences split over two literals; the English one keeps a
 * space at the end of its first half, the Chinese one needs none. Neither text starts or ends with
 * a space, so code that sets another English sentence after it has to supply the separator, while
 * Chinese can be joined directly.
 */
export const MODERN_PASSAGE: BilingualText = {
  en:
    'In modern terms this is attention design: the signals you meet every day shape behavior before any plan does. ' +
    'A small change to the space lowers friction and makes good routines easier to repeat.',
  zhHans:
    '用今天的话说，这是一种注意力设计：每天反复接收的信号，比任何计划都更早地塑造行为。' +
    '空间里的一个小改动，就能减少阻力，让好的习惯更容易坚持。',
};

/**
 * A sentence opening to be completed by a lens text. In English the space after the comma is part
 * of the string: "For this note, " plus the second lens gives "For this note, follow the route you
 * actually take each day and clear whatever makes you step around it." Trimming it would give
 * "note,follow". It is also why the lens texts begin in lower case. The Chinese opening ends in a
 * full-width colon, which carries its own spacing, so the lens follows at once.
 */
export const MODERN_LEAD_IN: BilingualText = { en: 'For this note, ', zhHans: '此条重点是：' };

/**
 * The order is part of the advice: take something away, clean, and only then add an object, so the
 * steps should not be sorted or shuffled. The two lists match by index and need equal lengths, or
 * one language would show more steps than the other. The article test expects four steps, these
 * three and one more, with the first step here as the fifth bullet, after four signs; adding an
 * entry would raise its total of ten bullets. The const assertion makes both lists readonly tuples
 * for the type checker but does not freeze them at run time.
 */
export const FIXED_STEPS = {
  en: [
    'Take away one object that does not belong here.',
    'Clean the area before you add any symbol.',
    'Add one helpful object with a clear purpose, and review its effect after seven days.',
  ],
  zhHans: [
    '拿走一件不属于这里的物品。',
    '先打扫干净，再添置任何象征物。',
    '添一件用途明确的助力物品，七天后回头看看它带来的变化。',
  ],
} as const;

/**
 * Names no category, lens or object, so one text can serve any article. It promises no result: the
 * passage calls the advice symbolic and asks the reader to watch their own behavior, and an edit
 * should keep that reserve in both languages. The English is two sentences, joined by the space
 * that ends the first literal. The Chinese says the same in one sentence, with a full-width colon
 * where English has a full stop, so the two can't be matched up sentence by sentence.
 */
export const CAUTION: BilingualText = {
  en:
    'This is not a guaranteed fix but symbolic environmental design. ' +
    'Change the signal that repeats every day, then watch whether your behavior settles.',
  zhHans: '这并不保证一定见效，而是一种象征性的环境设计：改变每天重复出现的信号，再观察行为是否随之安定。',
};
