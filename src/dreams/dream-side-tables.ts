/*
 * Holds fixed English and Simplified Chinese prose for dream readings, in six tables that share
 * the same 24 theme keys. A theme key picks the entry in a table and the language picks the side,
 * so MONEY-like themes get a matching feeling, waiting time, question, ritual, tradition and Tarot
 * card under one key. The first four tables hold complete sentences in both languages. The last
 * two are different: their English is written to follow a lead-in, while their Chinese stands
 * without one. There is no logic or state here beyond a small helper that pairs the two strings.
 */
import type { BilingualText } from '../i18n/bilingual';

import type { DreamSideTable } from './dream-types';

/**
 * The English comes first and the Chinese second. Both are plain strings, so swapping them still
 * compiles and shows up only as the wrong language on screen. Note the spelling of the member: it
 * is zhHans, whereas the language code used elsewhere is "zh-Hans", so indexing an entry directly
 * with that code gives undefined and a lookup has to map one to the other. For instance,
 * text('Water', '水') gives { en: 'Water', zhHans: '水' }.
 */
const text = (en: string, zhHans: string): BilingualText => ({ en, zhHans });

/**
 * What each theme tends to feel like. The English names its own kind of dream and stays tentative,
 * with words such as "often", "usually" or "tend to", so an entry reads as a possibility and not
 * as a diagnosis; keep that tone when editing. An entry has to make sense for everything its key
 * gathers: controlFlight speaks of falling and flying together, performance of exams and
 * classrooms, and earth of houses and mountains. Text that contains an apostrophe, as under
 * technology, is put in double quotes to avoid escaping it.
 */
export const EMOTIONAL_PATTERNS: DreamSideTable = {
  movement: text(
    'Running dreams usually carry restlessness: a wish to move faster than life allows, mixed with the fear that stopping would mean losing ground.',
    '奔跑的梦多半带着焦躁：想比生活允许的更快，又怕一停下来就会失去位置。',
  ),
  summerHeat: text(
    'Summer-heat dreams tend to carry excitement with an edge of pressure, as if something inside were burning brightly and wondering how long it can last.',
    '盛夏炎热的梦常带着兴奋，也夹着压力，像心里有团火烧得正旺，却不知还能烧多久。',
  ),
  fruit: text(
    'Fruit dreams often hold a quiet appetite for pleasure and reward, sometimes with a trace of guilt about enjoying what you have already earned.',
    '水果的梦常藏着对享受与回报的渴望，也可能夹着一点不敢享受既得成果的愧疚。',
  ),
  socialMedia: text(
    'Social media dreams tend to mix a longing to be seen with a fear of exposure, as if your private life had suddenly been given a public window.',
    '社交媒体的梦多半混着想被看见与怕被看穿的心情，像私人生活突然开了一扇公开的窗。',
  ),
  healthAnxiety: text(
    'Hospital dreams often carry a vulnerable feeling: the fear of losing control of the body, together with a quiet wish to be looked after.',
    '医院的梦常带着脆弱感：害怕失去对身体的掌控，也悄悄希望有人来照顾自己。',
  ),
  authority: text(
    'Authority dreams tend to carry a watchful tension, the feeling of being checked or questioned, and sometimes an old fear of being found out.',
    '权威的梦常带着被审视的紧绷感，像被盘问、被检查，有时也牵出怕被揭穿的旧恐惧。',
  ),
  smartHome: text(
    'Smart home dreams often carry a low hum of unease, the sense that even at home some part of you is still on duty and being observed.',
    '智能家居的梦常带着低沉的不安，好像回到家里，也还有一部分自己在值班、被注视。',
  ),
  technology: text(
    "Technology dreams often carry a flat, overloaded feeling, part fascination and part fatigue, as though your thinking were running on someone else's system.",
    '科技的梦常带着被塞满的麻木感，一半着迷一半疲倦，像思绪运行在别人的系统上。',
  ),
  performance: text(
    'Exam and classroom dreams usually carry performance anxiety, the fear of being unprepared or exposed, often sharpened by a recent demand on you.',
    '考试与课堂的梦多半带着表现焦虑：怕没准备好、怕被看穿，常因最近的某个要求而加剧。',
  ),
  money: text(
    'Money dreams often carry a tight, guarded feeling, anxious about losing what you have and unsure whether you are allowed to want more.',
    '金钱的梦常带着紧绷与防备：怕失去已有的，又不确定自己能不能想要更多。',
  ),
  relationship: text(
    'Relationship dreams tend to carry tender, unfinished feelings such as longing, jealousy or relief, and show where the heart is still negotiating closeness.',
    '关系的梦多带着柔软而未完成的情绪：思念、嫉妒或释然，显示心在哪里仍在与亲密感商量。',
  ),
  controlFlight: text(
    'Falling and flying dreams often carry a rush of fear or exhilaration, the body remembering how it feels to lose its footing or to be free of weight.',
    '坠落与飞翔的梦常带着一阵惊惧或狂喜，是身体记起失去立足点，或终于卸下重量的感觉。',
  ),
  key: text(
    'Key and door dreams tend to carry anticipation with a trace of hesitation, the sense of standing at a threshold without knowing what waits inside.',
    '钥匙与门的梦常带着期待，也夹着犹豫，像站在门槛上，不知道门后等着的是什么。',
  ),
  moonGate: text(
    'Moon gate dreams often carry a hushed, expectant mood, part awe and part loneliness, as if something were changing where no one else can see.',
    '月门的梦常带着静默的期待，既敬畏又孤单，仿佛有些变化正在无人看见的地方发生。',
  ),
  mist: text(
    'Mist dreams tend to carry uncertainty and a soft kind of doubt, the wish to trust your intuition while you still cannot see clearly.',
    '雾的梦常带着不确定与淡淡的怀疑，想相信自己的直觉，却还看不清前方。',
  ),
  talisman: text(
    'Talisman dreams tend to carry a guarded, alert feeling, as if something needed to be kept out, together with the hope that it can be.',
    '符咒的梦常带着戒备与警觉，像有什么需要挡在外面，同时也盼着真能挡得住。',
  ),
  temple: text(
    'Temple dreams often carry reverence mixed with fatigue, a longing for calm and meaning after a long stretch of giving yourself away.',
    '寺庙的梦常带着敬意，也带着疲惫，是付出太多之后对平静与意义的渴望。',
  ),
  phone: text(
    'Phone dreams tend to carry a tug between wanting contact and wanting quiet, often with worry about a message sent, missed or misread.',
    '手机的梦常在想联系与想安静之间拉扯，也常担心某条消息发错、漏看或被误读。',
  ),
  train: text(
    'Train and travel dreams often carry anticipation and a fear of being left behind, the restless sense that your life is waiting between stations.',
    '火车与旅途的梦常带着期待，也带着怕被落下的心情，像人生正停在两站之间。',
  ),
  water: text(
    'Water dreams tend to carry feelings larger than words, tenderness, grief or relief, which ask to be felt before they are explained.',
    '水的梦常带着说不出的情绪：柔软、悲伤或释然，需要先被感受，再被解释。',
  ),
  fire: text(
    'Fire dreams often carry intensity, whether desire, anger or inspiration, the feeling that something within you wants to be seen and to have an effect.',
    '火的梦常带着强烈的情绪：渴望、愤怒或灵感，感觉内在有东西想被看见、想发挥作用。',
  ),
  metal: text(
    'Metal dreams tend to carry a sharp, clarifying feeling, sometimes cold, as the mind gets ready to decide, defend, or set a price.',
    '金属的梦常带着锋利而清醒的感觉，有时偏冷，是心在准备决定、防守或定价。',
  ),
  wood: text(
    'Tree and garden dreams often carry a patient, hopeful feeling, sometimes touched by family memories and the wish to belong somewhere.',
    '树与花园的梦常带着耐心与希望，有时牵着家族的记忆，渴望在某处扎下根来。',
  ),
  earth: text(
    'House and mountain dreams often carry a longing for safety and belonging, and sometimes the weight of old family rooms you still walk through.',
    '房子与山的梦常带着对安全与归属的渴望，有时也带着旧家房间的重量，你仍在其中走动。',
  ),
};

/**
 * How long to wait before acting on a dream. The English opens with "For ..." and the Chinese with
 * the theme followed by "出现时", so each entry can be read alone. The durations live only in the
 * prose, with no number beside them, so the two languages must be changed together: money says 72
 * hours and 72小时, healthAnxiety seven nights and 七个晚上, wood seven days and 七天. Lengths differ by
 * theme, from a single night for fire to a week for mist. A few entries suggest something to do in
 * that time, such as an evening with devices off for smartHome.
 */
export const TIMING_WINDOWS: DreamSideTable = {
  movement: text(
    'For a running dream, give the body 48 hours at its ordinary pace before you add any new commitment, training plan or deadline.',
    '奔跑出现时，先让身体按平常节奏过48小时，再决定是否增加新的承诺或计划。',
  ),
  summerHeat: text(
    'For summer heat in a dream, let one morning pass, when the body is at its coolest, before you agree to anything that excites you.',
    '盛夏炎热出现时，先等过一个清晨，趁身体最清凉平静时，再答应让你兴奋的事。',
  ),
  fruit: text(
    'For fruit in a dream, let three days pass and watch what ripens on its own before you harvest, sell or announce anything.',
    '水果出现时，先过三天，看看哪些事自己成熟了，再决定收获、出手或公开。',
  ),
  socialMedia: text(
    'For social media in a dream, wait 24 hours before posting, replying to or deleting anything that feels charged, and let the first wave pass.',
    '社交媒体出现时，带着情绪的发帖、回复或删除都先等24小时，让第一波情绪过去。',
  ),
  healthAnxiety: text(
    'For a hospital dream, give the body seven nights of steady sleep and short notes on how you feel before you read anything dramatic into it.',
    '医院出现时，先连续七个晚上规律睡眠并简单记录身体感受，再判断它是否在说什么。',
  ),
  authority: text(
    'For authority figures in a dream, take 72 hours to check the real facts of any document, rule or obligation before you argue or sign.',
    '权威人物出现时，先用72小时核实相关证件、规则或义务的事实，再去争辩或签字。',
  ),
  smartHome: text(
    'For a smart home in a dream, spend one evening with as many devices off as you comfortably can, then decide which of them you truly need.',
    '智能家居出现时，找一个晚上尽量关掉家里的设备，过后再决定哪些真正需要。',
  ),
  technology: text(
    'For technology in a dream, hold off on new tools, upgrades or purchases for seven days, and watch which tasks actually ask for help.',
    '科技出现时，七天内先不添新工具、不升级、不购买，看看哪些事真正需要帮忙。',
  ),
  performance: text(
    'For an exam or a deadline in a dream, sleep one night before you judge your own work, and review it the next morning with fresh eyes.',
    '考试或截止出现时，先睡一晚再评判自己的工作，第二天早上用清醒的眼光复看。',
  ),
  money: text(
    'For money in a dream, wait 72 hours before any large purchase, loan or investment, and let the numbers settle on paper first.',
    '钱财出现时，大额消费、借贷或投资都先等72小时，让数字先在纸上沉淀下来。',
  ),
  relationship: text(
    'For an ex, a lover or a wedding in a dream, let seven days pass before you reach out, propose, or end anything because of it.',
    '前任、恋人或婚礼出现时，先过七天，再决定是否因此联系、表白或结束什么。',
  ),
  controlFlight: text(
    'For falling or flying in a dream, wait one morning and see how steady your body feels after breakfast before you make any leap.',
    '坠落或飞翔出现时，等过一个早晨，吃完早餐感受身体是否安稳，再决定是否跃出。',
  ),
  key: text(
    'For a key or a door in a dream, give yourself three days to learn what lies behind it before you turn the handle or hand in your answer.',
    '钥匙或门出现时，先花三天了解门后是什么，再转动门把或交出你的答复。',
  ),
  moonGate: text(
    'For a moon gate or a bright moon, wait through one full night of rest, then decide in the evening rather than in the morning.',
    '月门或明月出现时，先好好休息一整夜，再在傍晚而不是清晨做决定。',
  ),
  mist: text(
    'For mist or fog in a dream, wait one week for the first facts to surface, and avoid signing or committing while the picture is still blurred.',
    '雾出现时，等一周让最初的事实浮现，画面仍模糊时不签约、不承诺。',
  ),
  talisman: text(
    'For a talisman in a dream, keep your boundary for three days before you explain it to anyone, and see who respects it without being told.',
    '符咒出现时，先守住边界三天再向人解释，看看谁不必提醒也会尊重它。',
  ),
  temple: text(
    'For a temple or a shrine in a dream, keep the next seven mornings unhurried, and decide nothing important before noon.',
    '寺庙出现时，接下来七个早晨都过得从容些，中午之前不做重要决定。',
  ),
  phone: text(
    'For a phone or a message in a dream, wait 24 hours before you send anything emotional, and read it again in daylight first.',
    '手机或消息出现时，带情绪的话先等24小时，白天重读一遍再发。',
  ),
  train: text(
    'For a train, a plane or a road in a dream, give the plan one week of quiet research before you book, resign, or move house.',
    '火车、飞机或道路出现时，先用一周安静地查资料，再决定订票、辞职或搬家。',
  ),
  water: text(
    'For water in a dream, wait 48 hours and let the feeling settle like silt in a glass before you speak about it or act on it.',
    '水出现时，等48小时，让情绪像杯中的泥沙一样沉下去，再开口或行动。',
  ),
  fire: text(
    'For fire or bright light in a dream, give it one night, and decide the next morning whether your ambition needs more fuel or a screen.',
    '火或强光出现时，先过一夜，第二天早上再决定你的野心需要添柴还是加罩。',
  ),
  metal: text(
    'For knives, coins or gold in a dream, let 48 hours pass before you cut ties, sign a contract, or name your price.',
    '刀剑或金银出现时，先沉淀48小时，再决定是否断开关系、签约或报价。',
  ),
  wood: text(
    'For trees, plants or gardens in a dream, watch seven days go by as a small season before you judge whether something is growing.',
    '树木或花园出现时，把七天当成一个小小的季节看完，再判断事情是否在生长。',
  ),
  earth: text(
    'For a house, a room or a mountain, let three days pass before you decide on a move, a renovation, or the family matter it brings to mind.',
    '房子、房间或山出现时，先过三天，再决定搬家、装修，或它让你想起的家事。',
  ),
};

/**
 * One question for reflection per theme, addressed to the reader and ending in a question mark in
 * both languages. The two sides carry the same thought but are not word-for-word translations:
 * under socialMedia the English also asks what those readers should think, and the Chinese stops
 * at whose eyes they are; under healthAnxiety one English sentence becomes two Chinese questions.
 * Compare meaning rather than length or punctuation when checking an edit. The questions name the
 * theme's image only loosely, for example "root" for wood and "examiner" for performance, so a
 * text moved to another key would no longer fit.
 */
export const SHADOW_QUESTIONS: DreamSideTable = {
  movement: text(
    'If you stopped running for one whole week, what are you afraid would finally catch up with you?',
    '如果整整一周都停下来不跑，你怕终于被什么追上？',
  ),
  summerHeat: text(
    'Where are you giving more warmth than you can sustain, and who would notice if you turned it down a little?',
    '你在哪里付出了撑不住的热情？稍微降温，谁会察觉？',
  ),
  fruit: text(
    'What have you already grown that you still do not allow yourself to taste?',
    '你早已种出的成果，为什么还不让自己尝一口？',
  ),
  socialMedia: text(
    'Whose eyes do you imagine when you picture people reading your post, and what do you need them to think?',
    '想象别人看你发的帖子时，你心里看见的是谁的眼睛？',
  ),
  healthAnxiety: text(
    'Which part of you is asking to be cared for, and whom have you not yet allowed to help?',
    '你身上哪一部分在请求照顾？你还没允许谁来帮你？',
  ),
  authority: text(
    'Whose rules are you still obeying that you never actually agreed to?',
    '你仍在遵守的规则里，哪一条其实从未经过你同意？',
  ),
  smartHome: text(
    'Where in your life do you feel watched even when no one is looking?',
    '在哪些时刻，即使没人在看，你也觉得自己被注视着？',
  ),
  technology: text(
    'Which choice are you hoping a system will make for you, so that you do not have to own it?',
    '你希望哪个决定由系统替你做，好让自己不必承担？',
  ),
  performance: text(
    'Who is the examiner in your dream, and whose approval are you still studying for?',
    '梦里的考官是谁？你至今还在为谁的认可而用功？',
  ),
  money: text(
    'What amount would feel like enough, and what is that number really trying to protect you from?',
    '多少才算够？那个数字其实想替你挡住的是什么？',
  ),
  relationship: text(
    'Is it this person you miss, or the version of yourself you were when you were with them?',
    '你想念的是这个人，还是和他在一起时的那个自己？',
  ),
  controlFlight: text(
    'Where are you holding on too hard, and where might letting go feel like flying instead of falling?',
    '你在哪里抓得太紧，哪里的放手会像飞翔而不是坠落？',
  ),
  key: text(
    'Which door have you been waiting for someone else to open, when the key may already be in your hand?',
    '你一直在等谁替你开哪扇门，而钥匙也许早就在你手里？',
  ),
  moonGate: text(
    'What threshold are you already standing in, and what would you need to leave outside to step through?',
    '你已经站在哪道门槛上，跨过去需要把什么留在门外？',
  ),
  mist: text(
    'What do you already sense in the fog that you are not yet ready to say clearly?',
    '雾中你其实已经感觉到了什么，只是还不敢说清？',
  ),
  talisman: text(
    'What are you trying to keep out, and has any of it already settled into your own habits?',
    '你想挡在外面的是什么，它有没有一部分已经住进了你自己的习惯？',
  ),
  temple: text(
    'Which rule of your own have you drifted away from, and what would it take to keep it again?',
    '你偏离了自己的哪条准则，要怎样才能重新守住它？',
  ),
  phone: text(
    'Which message are you waiting for, and what would you do today if it never came?',
    '你在等哪一条消息，如果它永远不来，今天你会做什么？',
  ),
  train: text(
    'Is the train you are so afraid of missing one that you actually want to ride?',
    '你那么怕错过的那班车，真的是你想坐的那一班吗？',
  ),
  water: text(
    'Which feeling have you held back so long that it now comes to you as water?',
    '你压住哪种情绪太久，以至于它化成水来找你？',
  ),
  fire: text(
    'What would you do if you allowed yourself to be fully seen, and whose disapproval do you fear?',
    '如果允许自己被完全看见，你会做什么？你怕谁不认同？',
  ),
  metal: text(
    'What do you need to cut away in order to protect what is truly valuable to you?',
    '为了守住对你真正珍贵的东西，你需要剪掉什么？',
  ),
  wood: text(
    'Which part of you has been growing quietly, and which root does it still need you to protect?',
    '你身上哪一部分在悄悄生长，它还需要你守护哪一条根？',
  ),
  earth: text(
    'What in your home feels solid, and what are you holding up alone that should be shared?',
    '家里什么让你安心，你独自扛着、本该分担的又是什么？',
  ),
};

/**
 * A small household action per theme, written as instructions and built on the theme's own image:
 * keys are cleaned for key, a mirror is wiped for mist, a wallet is emptied for money. Materials
 * and steps must agree in both languages, because a reader follows only one of them. Take care
 * with the entries that use a flame: fire asks for a safe place and for putting the light out
 * deliberately, in the Chinese as well, and shortening either side could lose that. Several
 * entries run overnight or longer, such as the bowl of water for summerHeat, and this is separate
 * from the waits given in TIMING_WINDOWS.
 */
export const PROTECTIVE_RITUALS: DreamSideTable = {
  movement: text(
    'Wash your feet in warm water before bed, dry them slowly, and set your shoes side by side at the door, pointing outward and still.',
    '睡前用温水洗脚，慢慢擦干，再把鞋子并排摆在门口，鞋尖朝外，静静放好。',
  ),
  summerHeat: text(
    'Wipe your face and wrists with a cloth dipped in cool water, then leave a small bowl of water by the window overnight and pour it onto a plant in the morning.',
    '用凉水浸过的毛巾擦脸和手腕，晚上在窗边放一小碗清水，第二天早上浇给植物。',
  ),
  fruit: text(
    'Place one fresh fruit on a clean plate at the centre of your table for a day, then eat it slowly and write down one harvest you are grateful for.',
    '在餐桌中央的干净盘子里放一个新鲜水果，一天后慢慢吃掉，写下一件值得感谢的收获。',
  ),
  socialMedia: text(
    'Clean your phone screen with a soft cloth, turn off one notification you do not need, and leave the phone face down in another room for the first hour of the morning.',
    '用软布擦净手机屏幕，关掉一个不需要的通知，早晨第一个小时把手机扣放在另一个房间。',
  ),
  healthAnxiety: text(
    'Let warm water run over your hands for one full minute, then place a glass of water and your next health step, written on paper, beside your bed.',
    '用温水冲手整整一分钟，再把一杯水和写着下一步健康安排的纸条放在床边。',
  ),
  authority: text(
    'Lay your important documents out on a cleared table, wipe the surface around them, and return each one to a place you could find in the dark.',
    '把重要证件摆在清空的桌面上，擦净周围，再把每一份放回闭着眼也找得到的位置。',
  ),
  smartHome: text(
    'Cover one camera lens with a small piece of paper for the night, sweep your threshold, and say out loud which rooms belong only to you.',
    '今晚用一小片纸遮住一个摄像头，扫一扫门槛，再说出哪些房间只属于你。',
  ),
  technology: text(
    "Shut your computer down fully tonight, wipe the keyboard and the screen, and write tomorrow's first task on paper to lay on top of the closed lid.",
    '今晚把电脑彻底关机，擦净键盘和屏幕，把明天第一件事写在纸上，压在合上的电脑上。',
  ),
  performance: text(
    'Sharpen a pencil or clean your pen, write the one thing you truly know well at the top of a blank page, and keep that page on your desk this week.',
    '削好一支铅笔或擦净笔尖，在白纸顶端写下一件你真正擅长的事，这一周都放在桌上。',
  ),
  money: text(
    'Empty your wallet onto a table, throw away old receipts, wipe the wallet clean, and put back only what you will use this week.',
    '把钱包里的东西倒在桌上，丢掉旧小票，擦干净钱包，只放回这周会用到的东西。',
  ),
  relationship: text(
    "Light a candle for a few minutes, write the person's name and one thing you are ready to release on paper, fold it twice, and put it away in a drawer.",
    '点一支蜡烛片刻，在纸上写下对方的名字和一件你愿意放下的事，对折两次，收进抽屉。',
  ),
  controlFlight: text(
    'Place a smooth stone or a heavy book by your bed, touch it when you wake, and take three slow breaths with both feet flat on the floor.',
    '在床边放一块光滑的石头或一本厚书，醒来先摸一摸它，双脚踩地，慢慢呼吸三次。',
  ),
  key: text(
    'Clean your keys with a dry cloth, hang them on a hook or set them in a bowl by the door, and decide which key you would give back if you could.',
    '用干布擦净钥匙，挂在门边或放进门口的小碗里，想一想如果可以，你愿意交还哪一把。',
  ),
  moonGate: text(
    'Set a bowl of clear water on a windowsill where moonlight can reach it, and in the morning use it to wash your hands before the day begins.',
    '在月光照得到的窗台上放一碗清水，第二天早上用它洗手，再开始新的一天。',
  ),
  mist: text(
    'Open a window wide, wipe a mirror until it is perfectly clear, and write on a card the one question you want the coming week to answer.',
    '把窗户开大，把一面镜子擦得清清楚楚，在卡片上写下希望下周能回答的问题。',
  ),
  talisman: text(
    'Tidy the entrance of your home, place a small red object or a handwritten note beside the door, and let it mark where your own rules begin.',
    '整理家门口，在门边放一件红色小物或一张手写字条，标出你自己的规矩从哪里开始。',
  ),
  temple: text(
    'Clear one small surface at home, wipe it clean, and place a single object there that reminds you of what you value, with nothing else beside it.',
    '在家里清出一小块台面，擦干净，只放一件提醒你珍视什么的东西，旁边什么都不放。',
  ),
  phone: text(
    'Charge your phone outside the bedroom tonight, wipe its screen clean, and write on paper the name of the one person you really want to hear from.',
    '今晚把手机放在卧室外充电，擦净屏幕，在纸上写下你真正想收到消息的那个人。',
  ),
  train: text(
    'Clear out your bag or the pockets of the coat you travel in, keep only what you need, and place a written destination on top.',
    '清理常用的包或外套口袋，只留下需要的东西，再把写着目的地的纸条放在最上面。',
  ),
  water: text(
    'Wash your face slowly with cool water, dry it with a clean towel, and pour a small cup of water onto soil as you name what you are letting go.',
    '用凉水慢慢洗脸，用干净的毛巾擦干，再把一小杯水倒进泥土，说出你愿意放下的事。',
  ),
  fire: text(
    'Light a lantern or a candle in a safe place, watch it for a few breaths, then put it out deliberately and write one action you will carry into daylight.',
    '在安全的地方点一盏灯或一支蜡烛，看几次呼吸后亲手熄灭，写下一件要带到白天去做的事。',
  ),
  metal: text(
    'Polish a coin, a ring or a metal spoon until it shines, set it on your desk, and write beside it one thing you will no longer give away for free.',
    '把一枚硬币、一只戒指或一把金属汤匙擦亮，放在桌上，在旁边写下一件不再无偿付出的事。',
  ),
  wood: text(
    'Set a small plant or a branch in water on your windowsill, turn it a little toward the light each morning, and note every new leaf.',
    '在窗台上放一盆小植物或一枝插在水里的枝条，每天早上把它转向光一点，记下每片新叶。',
  ),
  earth: text(
    'Touch the walls or the floor of your room with both hands, sweep one corner clean, and place a stone or a small bowl of salt there overnight.',
    '用双手触摸房间的墙或地面，把一个角落扫干净，在那里放一块石头或一小碗盐过夜。',
  ),
};

// Each English text follows the lead-in "In traditional dream reading and Five Elements symbolism, ".
export const TRADITIONAL_CONTEXTS: DreamSideTable = {
  movement: text(
    'Wood governs the sinews and the urge to grow, so running reads as liver qi seeking release, asking for a path rather than a push.',
    '奔跑属木，主筋脉与生发之气，像肝气寻找出口，需要的是疏通，不是硬推。',
  ),
  summerHeat: text(
    'Fire rules the heart in summer, and a dream full of heat shows yang at its height, a brilliance that old lore says must also learn to rest.',
    '夏季火旺而主心，梦中酷热是阳气极盛之象，古人视为光明，也提醒盛极需收。',
  ),
  fruit: text(
    'Earth ripens what Wood and Fire have raised, so fruit marks the late-summer harvest, sweetest when it is shared at the right time.',
    '土承木火而成果，古梦书以果实为长夏收成之象，适时分享才显其甜。',
  ),
  socialMedia: text(
    'Fire that leaps from branch to branch burns fast, and a crowd of watching eyes reads as fame that gives warmth only when it has roots.',
    '火随枝蔓跳跃，燃得快也灭得快，众目注视之梦如同名声，有根才暖。',
  ),
  healthAnxiety: text(
    'Water governs the kidneys and the emotion of fear, so a dream of illness is read as stored qi asking to be guarded, not as an omen of harm.',
    '水主肾，也主恐，梦见疾病被视为精气需要守护，而非灾祸的预言。',
  ),
  authority: text(
    'Metal is the minister of justice among the elements, and an official in a dream speaks of order and rank, to be met with upright conduct.',
    '金在五行中主义与法度，梦见官吏是秩序与名分之象，宜以端正的言行应对规则。',
  ),
  smartHome: text(
    'Earth is the house and its threshold, and a home full of strange eyes reads as a boundary of the dwelling that needs sealing again.',
    '土主宅院与门槛，梦见家中多了陌生的眼睛，古人读作宅界需要重新封固。',
  ),
  technology: text(
    'Metal forged into fine tools stands for skill and clarity, yet old lore warns that a blade used without rest wears down the hand holding it.',
    '金经锻造成器，象征技艺与决断，但古人也说刀用而不歇，伤的是持刀之人。',
  ),
  performance: text(
    'Wood is the element of learning and rising rank, and the examination hall reads as a young tree tested by wind before it has taken root.',
    '木主学业与晋升，古人梦见考场，视为新木经风，根未扎稳先受考验。',
  ),
  money: text(
    'Metal gathers and stores in autumn, so coins and debts read as the season of accounts, when what is owed and owned is weighed fairly.',
    '金主秋收与收藏，古梦书以钱币与债务为算账之时，欠与有都要公平称量。',
  ),
  relationship: text(
    'Fire houses the spirit of the heart, so a wedding or a kiss reads as yin and yang seeking union, blessed when both come willingly.',
    '火藏心神，古人以梦中婚礼或亲吻为阴阳求合之象，两情相愿方为吉。',
  ),
  controlFlight: text(
    'Earth is the centre that holds every element in place, so falling reads as a loose foundation and flight as spirit rising before the body.',
    '土居中而载万物，古人以坠落为根基不稳，以飞升为神先于身而起。',
  ),
  key: text(
    'Metal forms the locks and keys that guard a household, so a key in hand reads as access granted and a bolted gate as timing not yet ripe.',
    '金成锁钥以守门户，古梦书以得钥为得通达，以门闩紧闭为时机未到。',
  ),
  moonGate: text(
    'Water follows the moon, and the round gates of old gardens pass between worlds, so the dream shows yin deepening before a new cycle.',
    '水随月而动，古典园林以圆门通两界，梦见月门是阴气渐深、新周期将启。',
  ),
  mist: text(
    'Water rising as vapour veils the hills, and mist reads as a time of hidden waiting, when the traveller rests until the sun clears the path.',
    '水气升腾为雾，遮山蔽路，古人以此为隐而待时，等日出雾散再行。',
  ),
  talisman: text(
    'Fire in its protective form is the cinnabar of Daoist seals, and a talisman reads as yang qi gathering to guard the gate of the self.',
    '火的护持之形是道家符印上的朱砂，梦见符箓，是阳气聚起守护自身门户。',
  ),
  temple: text(
    'Earth is the still centre of the five, and a temple is where wandering qi comes home, a sign to restore order before moving on.',
    '土为五行之中，梦书视寺庙为游散之气归宗之处，宜先整顿再前行。',
  ),
  phone: text(
    'Water carries news between its banks, so a letter or a voice from afar reads as a current of connection that needs a clear channel.',
    '水传两岸之讯，古人以梦中书信或远方来声为联系之流，需要通畅的渠道。',
  ),
  train: text(
    'Wood grows toward the east and the morning, so a road or a carriage reads as your direction opening, if you choose to take it.',
    '木向东方与清晨生长，古人以道路与车马为志向之路开启，关键在行者自选。',
  ),
  water: text(
    'Water belongs to the north and to winter; clear water reads as wisdom and fortune flowing, muddy water as worry waiting to settle.',
    '水属北方与冬季，古梦书以清水为智慧与福气流通，以浑水为忧虑需要澄清。',
  ),
  fire: text(
    'Fire belongs to the south and to high noon, so flame and lanterns read as renown and clarity, welcome when they are kept in a hearth.',
    '火属南方与正午，梦书以火焰与灯笼为名声与明朗，守在炉中才是福。',
  ),
  metal: text(
    'Metal belongs to the west and to autumn, so blades and gold read as the power to judge and to harvest, auspicious when used with restraint.',
    '金归西方，应秋季，古梦书以刀剑金银为裁断与收成之力，有节制才吉。',
  ),
  wood: text(
    'Wood rises in the east with the spring, and a flourishing tree reads as a family line that prospers through patience and good roots.',
    '木随春起于东方，梦书以繁茂之树为家脉兴旺，耐心与好根才能长久。',
  ),
  earth: text(
    'Earth is the centre and the late summer, so a house or a mountain reads as the ground of family and body, strong when it is tended.',
    '土居中央而主长夏，古人以房屋与山岳为家宅和身体的根基，照料得宜则稳。',
  ),
};

// Each English text continues the lead-in "In a Western divination and Tarot bridge, ".
export const WESTERN_ANALOGIES: DreamSideTable = {
  movement: text(
    'it resembles the Knight of Wands, all momentum and heat, who asks whether the charge forward has a direction or only a speed.',
    '它接近权杖骑士：冲劲十足，却要问这股冲劲是有方向，还是只有速度。',
  ),
  summerHeat: text(
    'it resembles the Sun card shining a little too brightly, a joy so full of warmth that it forgets to pace itself.',
    '它像亮得稍过了头的太阳牌：满是暖意的喜悦，却忘了给自己留些节制。',
  ),
  fruit: text(
    'it resembles the Nine of Pentacles in a garden heavy with its own fruit, and the Empress, who knows that abundance is meant to be tasted.',
    '它接近星币九与皇后：园中果实累累，丰盛本就是拿来品尝的。',
  ),
  socialMedia: text(
    'it resembles the Six of Wands, the rider crowned by the crowd, and quietly asks what remains of the victory once the crowd goes home.',
    '它像权杖六：众人簇拥下的荣耀，要问的是人群散去后还剩下什么。',
  ),
  healthAnxiety: text(
    'it resembles the Four of Swords, the knight at rest in the chapel, with the Star nearby to say that recovery is a season, not a failure.',
    '它接近宝剑四与星星：静养是一个季节，不是失败，星光就在不远处。',
  ),
  authority: text(
    'it resembles Justice and the Emperor side by side, the scales and the throne, asking whether the order you fear could also serve you.',
    '它像正义与皇帝并肩：天平与王座，令你畏惧的秩序，也可以为你所用。',
  ),
  smartHome: text(
    'it resembles the Nine of Swords awake in a dark room and the Queen of Swords at her window, where security and suspicion share one house.',
    '它像夜里醒着的宝剑九，又像窗前的宝剑皇后：安全与疑心同住一屋。',
  ),
  technology: text(
    'it resembles the Eight of Pentacles at a workbench that never closes, and the Page of Swords, who finds answers faster than he weighs them.',
    '它像星币八的工作台永不打烊，宝剑侍从搜寻答案，快得来不及掂量。',
  ),
  performance: text(
    'it resembles the Page of Pentacles studying a single coin and the Seven of Pentacles waiting for the crop, effort that needs patience to show.',
    '它接近专注学习的星币侍从，又像等待收成的星币七：努力需要耐心才显现。',
  ),
  money: text(
    'it resembles the Four of Pentacles holding tight and the Six of Pentacles giving freely, two ways of meeting the same fear of lack.',
    '它像紧抱不放的星币四，又像慷慨给予的星币六，是面对匮乏的两种姿态。',
  ),
  relationship: text(
    'it resembles the Lovers and the Two of Cups, a meeting of equals, and asks whether the bond in the dream is a choice or an old habit.',
    '它接近恋人牌与圣杯二：平等的相遇，要问这份连结是选择还是旧习惯。',
  ),
  controlFlight: text(
    'it resembles the Fool stepping off the cliff and the Tower shaking loose its stones, two faces of the leap between trust and losing control.',
    '它像踏出悬崖的愚人，也像震落石块的高塔，是信任与失控之间的一跃。',
  ),
  key: text(
    'it feels like the Hierophant with his crossed keys, the keeper of permission, asking if you await a blessing you could give yourself.',
    '它像手持交叉钥匙的教皇：你一直等待的许可，也许可以由自己给出。',
  ),
  moonGate: text(
    'it resembles the Moon card framed by the High Priestess, a passage lit by reflected light where intuition walks ahead of certainty.',
    '它接近月亮牌与女祭司：借来的光照着通道，直觉走在确定之前。',
  ),
  mist: text(
    'it resembles the Seven of Cups drifting in clouds and the blindfolded Two of Swords, choices that cannot be made until the view clears.',
    '它像云中的圣杯七与蒙眼的宝剑二：在视线清明之前，选择暂时做不了。',
  ),
  talisman: text(
    "it resembles the Nine of Wands standing guard behind a fence, with the Magician's tools on the table, protection drawn by a deliberate hand.",
    '它接近守在栅栏后的权杖九，又有魔术师桌上的法器：保护来自有意识的手。',
  ),
  temple: text(
    'it resembles the Hermit climbing with his lantern, a retreat that is not an escape but a way of hearing your own counsel again.',
    '它像提灯登山的隐士：退隐不是逃避，而是重新听见自己内心的声音。',
  ),
  phone: text(
    'it resembles the Page of Cups taking a message from the water, and the Eight of Wands in flight, news that outruns understanding.',
    '它像从水中收到讯息的圣杯侍从，又像飞驰的权杖八：消息比理解来得更快。',
  ),
  train: text(
    'it resembles the Chariot holding two horses to one course, with the Six of Swords crossing quiet water toward a new shore.',
    '它接近驾驭双马同向的战车，又像宝剑六渡过静水，驶向新的岸边。',
  ),
  water: text(
    'it resembles the suit of Cups as a whole, and the Queen of Cups at the shore, feeling that grows wise when it is held, not drowned in.',
    '它接近整组圣杯，又像岸边的圣杯皇后：情感被承接时，才生出智慧。',
  ),
  fire: text(
    'it resembles the Ace of Wands catching fire in an open hand, and the Queen of Wands, who keeps her flame without burning down the house.',
    '它像掌中燃起的权杖王牌，也像权杖皇后：守住火焰，却不让它烧了屋子。',
  ),
  metal: text(
    'it resembles the suit of Swords in its cutting clarity, and the Ace of Pentacles offering worth, one edge that can serve judgment or value.',
    '它接近锋利清明的宝剑组，又像献出价值的星币王牌：同一道锋芒，两种用处。',
  ),
  wood: text(
    'it resembles the Ten of Pentacles under an old family tree and the Queen of Pentacles among her plants, growth by tending, not forcing.',
    '它接近家族老树下的星币十与花丛中的星币皇后：生长来自照料而非强求。',
  ),
  earth: text(
    'it resembles the Four of Wands at the threshold of a home and the King of Pentacles on solid ground, stability that is built and shared.',
    '它接近家门前的权杖四与稳坐大地的星币国王：稳定是建起来、分担出来的。',
  ),
};
