/*
 * Builds a fixed table, when the module loads, that ties English and Chinese keywords to the
 * bilingual labels and texts of a dream reading. Two small helpers turn bare string pairs into the
 * objects the table holds, so they must be defined above it: the array literal calls them while it
 * is being evaluated. A keyword may sit in more than one entry, as 太阳 does in summerHeat and fire,
 * so position in the array matters as well as content. Three entries also list blocked phrases,
 * some of which overlap another entry: "moon gate" contains the keyword "gate" of key and is
 * itself a keyword of moonGate.
 */
import type { BilingualText } from '../i18n/bilingual';

import type { DreamSymbol } from './dream-types';

/**
 * Both parameters are plain strings, so the compiler cannot notice a swapped pair; English must
 * come first and Chinese second. For example, text('privacy', '隐私') gives { en: 'privacy', zhHans:
 * '隐私' }. The strings are stored exactly as passed, with no trimming or checking here, so an empty
 * string or a stray line break would go straight into the table. The table's tests are what hold
 * the longer texts to length limits, a closing full stop in each language and at least one Chinese
 * character on the Chinese side.
 */
const text = (en: string, zhHans: string): BilingualText => ({ en, zhHans });

/**
 * A tuple of exactly two strings, not a string array, because areas spreads it into text:
 * TypeScript accepts a spread into fixed parameters only when the length is known. The element
 * names en and zhHans only document the order and do not exist at run time. Pairs written inline
 * in a call to areas take this type from the parameter, so they need no "as const", and a pair
 * with one string or three is a compile error.
 */
type Label = readonly [en: string, zhHans: string];
/**
 * Takes three separate parameters instead of a list, so an entry with two or four labels does not
 * compile. The result keeps the argument order, and its type is read from DreamSymbol, so a change
 * to that field's shape shows up here first. For smartHome the call returns objects for privacy,
 * home boundary and digital safety, in that order. The tests require each label to be unique
 * across the whole table, with lower-case English of 7 to 30 characters and Chinese of 2 to 7;
 * "privacy" and "learning and career validation" sit exactly on the two English limits.
 */
const areas = (a: Label, b: Label, c: Label): DreamSymbol['lifeAreas'] => [
  text(...a),
  text(...b),
  text(...c),
];

// The order is the priority: the engine keeps the first four entries that match.
export const DREAM_SYMBOLS: readonly DreamSymbol[] = [
  {
    key: 'movement',
    keywords: [
      'running', 'run', 'jogging', 'race', 'marathon', 'exercise', 'workout', 'chasing', 'sprint',
      '跑步', '奔跑', '跑', '运动', '锻炼', '马拉松', '追赶', '冲刺',
    ],
    lifeAreas: areas(['action rhythm', '行动节奏'], ['body energy', '身体能量'], ['habit and endurance', '习惯与耐力']),
    caution: text(
      'A running dream can feel like proof that you are falling behind, but its speed measures urgency, not your real distance from the goal.',
      '梦里的奔跑常被当成落后的证明，其实它量的是急迫感，不是你与目标的真实距离。',
    ),
    action: text(
      'Take a slow ten-minute walk today with no music and no destination, and notice whether your body wants to speed up or finally slow down.',
      '今天不带目的、不听音乐地慢走十分钟，留意身体是想加速，还是终于想慢下来。',
    ),
    modernContext: text(
      'Running often stands for a calendar with no slack: back-to-back obligations, fitness goals that have turned into duties, and the sense that rest must be earned first.',
      '奔跑常对应没有留白的日程：接连不断的事务、变成任务的健身目标，以及先拼命才配休息的感觉。',
    ),
    omen: text(
      'Running is Wood qi pushing outward, the growing force that wants room to stretch. It is favourable when you run toward what you chose, and draining when you only flee or chase without end.',
      '奔跑是木气向外伸展之象，朝自己选定的方向跑为顺，被追赶或无尽追逐则耗气。',
    ),
  },
  {
    key: 'summerHeat',
    keywords: [
      'summer', 'hot', 'heat', 'sunlight', 'sunshine',
      '夏天', '夏日', '盛夏', '炎热', '酷热', '暑', '很热', '阳光', '太阳',
    ],
    lifeAreas: areas(['energy regulation', '能量调节'], ['passion and burnout', '热情与耗竭'], ['seasonal timing', '季节时机']),
    caution: text(
      'Dream heat can feel like danger or like pure joy; neither means your life is about to catch fire, only that your energy is running high.',
      '梦里的炎热像危险，也像狂喜，但都只说明能量偏高，并不代表生活要失火。',
    ),
    action: text(
      'Drink a glass of cool, not icy, water this afternoon, and move one task planned for the most tiring hour of your day to the evening.',
      '今天下午喝一杯温凉的水，把原本排在最疲惫时段的一件事挪到傍晚去做。',
    ),
    modernContext: text(
      'Summer heat tends to mirror overheating in daily life: too many bright plans at once, a social season that never cools down, or work that runs on adrenaline.',
      '盛夏的炎热常映照生活里的过热：同时点燃太多计划、停不下来的社交季，或靠一口气硬撑的工作。',
    ),
    omen: text(
      'Summer heat is Fire qi at its peak, warm, open and generous. It is favourable as vitality and courage, and draining when the warmth tips into scorching impatience or sleepless nights.',
      '盛夏之热是火气当令，温暖时主活力与勇气，过了头便成焦躁与失眠，反而耗神。',
    ),
  },
  {
    key: 'fruit',
    keywords: [
      'fruit', 'apple', 'orange', 'peach', 'grape', 'banana', 'harvest',
      '水果', '苹果', '橘子', '桃', '葡萄', '香蕉', '丰收', '果实',
    ],
    lifeAreas: areas(['social sharing', '社交分享'], ['wealth and harvest', '财富与成果'], ['pleasure and nourishment', '享受与滋养']),
    caution: text(
      'Fruit can look like a promise of wealth or good fortune; read it as a picture of what is ripening, not as a guarantee of reward.',
      '水果容易被读成发财或好运的预兆，它描绘的其实是正在成熟的事，不是回报的保证。',
    ),
    action: text(
      'Share a piece of fruit with someone today, and name aloud one small result of your recent work that deserves to be enjoyed rather than improved.',
      '今天和人分享一个水果，并说出最近努力里一个值得享受、不必再改进的小成果。',
    ),
    modernContext: text(
      'Fruit often points to the struggle to enjoy results in a culture of constant striving: income, recognition, or a project that is finally ready to be shared.',
      '水果常指向在不停奋斗的氛围里如何享受成果：收入、认可，或终于可以拿出来分享的作品。',
    ),
    omen: text(
      'Fruit is Earth qi gathered into sweetness, the nourishment that follows patient growth. It is favourable when ripe and shared, and draining when it rots unnoticed or is hoarded out of fear.',
      '果实是土气凝成的甘甜，成熟而与人分享为吉，放到腐坏或因不安而囤积则为耗。',
    ),
  },
  {
    key: 'socialMedia',
    keywords: [
      'social media', 'instagram', 'tiktok', 'youtube', 'twitter', 'x account', 'profile', 'followers', 'viral', 'post', 'feed',
      '社交媒体', '抖音', '小红书', '微博', '朋友圈', '粉丝', '爆火', '主页', '帖子',
    ],
    lifeAreas: areas(['social visibility', '社交可见度'], ['reputation field', '名誉场'], ['creative exposure', '创作曝光']),
    caution: text(
      'A dream about followers or a viral post can feel like a verdict on your worth; it reflects attention and exposure, not who you are.',
      '梦见粉丝或爆火，容易当成对自身价值的评判，它映照的只是关注与曝光，不是你本身。',
    ),
    action: text(
      'Before you open any feed tomorrow, write three lines about something you made or noticed, for no audience, and keep them to yourself.',
      '明天打开任何信息流之前，先为自己写三行字，记下一件做过或看见的事，不发出去。',
    ),
    modernContext: text(
      'Social media in dreams usually stands for the pressure of being watched and counted, the habit of performing a self, and the worry of being misread.',
      '梦里的社交媒体通常代表被观看、被计数的压力，习惯性地表演自己，以及害怕被误读。',
    ),
    omen: text(
      'Social media is Fire qi spread thin across many screens, bright but easily scattered. It is favourable when what you show is sincere, and draining when the flame lives on approval.',
      '社交媒体是火气散落在无数屏幕上，真诚表达时为明，靠别人的点赞续火则耗。',
    ),
  },
  {
    key: 'healthAnxiety',
    keywords: [
      'hospital', 'doctor', 'clinic', 'diagnosis', 'medicine', 'surgery', 'illness', 'fever', 'nurse',
      '医院', '医生', '诊断', '体检', '药', '手术', '生病', '发烧', '护士',
    ],
    lifeAreas: areas(['health anxiety', '健康焦虑'], ['body signals', '身体信号'], ['recovery routine', '恢复习惯']),
    caution: text(
      'A hospital dream is not a diagnosis. It usually mirrors worry, fatigue or a wish for care; if a real symptom persists, ask a clinician, not the dream.',
      '医院的梦不是诊断，多半映照担忧或疲惫；若真有症状持续，请去问医生，而不是问梦。',
    ),
    action: text(
      'Write down one bodily signal you have been ignoring, then book the small appointment, rest day or early night that would answer it.',
      '写下一个一直被你忽略的身体信号，再安排一件回应它的小事：预约检查、休息一天或早点睡。',
    ),
    modernContext: text(
      'Hospitals and doctors in dreams often stand for health-information overload, late-night symptom searches, and a body asked to keep going without repair.',
      '梦里的医院和医生常对应健康信息过载、深夜搜索症状，以及身体被要求不停运转却得不到修复。',
    ),
    omen: text(
      'A hospital dream is Water qi stirred by fear, the element that stores your reserves. It is favourable as a call to replenish, and draining when worry itself becomes the illness.',
      '医院之梦是水气受惊之象，水主藏精，提醒补足元气为顺，让担忧本身变成病则耗。',
    ),
  },
  {
    key: 'authority',
    keywords: [
      'police', 'passport', 'visa', 'court', 'judge', 'lawyer', 'border', 'government', 'license',
      '警察', '护照', '签证', '法院', '法官', '律师', '边境', '政府', '执照',
    ],
    lifeAreas: areas(['authority', '权威与规则'], ['documents and permission', '证件与许可'], ['public accountability', '公共责任']),
    caution: text(
      'Police, courts or border desks in a dream can feel like guilt; they usually show how strictly you judge yourself, not that you did wrong.',
      '梦见警察、法院或边检，容易觉得自己有错，其实多半是你对自己审得太严。',
    ),
    action: text(
      'Gather the papers, passwords or renewals you have been postponing into one folder today, and check a single date or deadline among them.',
      '今天把一直拖着的证件、续期材料或文件收进同一个文件夹，先核对其中一个日期。',
    ),
    modernContext: text(
      'Authority figures in dreams often reflect bureaucracy and permission: visas, contracts, workplace rules, and the worry that one missing document could stop a plan.',
      '梦里的权威人物常反映手续与许可的压力：签证、合同、职场规则，以及担心少一份文件就让计划停摆。',
    ),
    omen: text(
      'Authority is Metal qi in its ruling form, the edge that measures and sets the law. It is favourable when it guards a fair boundary, and draining when the inner judge never rests.',
      '权威是金气的执法之象，守住公平的边界为顺，内心的法官终日审判自己则耗。',
    ),
  },
  {
    key: 'smartHome',
    keywords: [
      'smart home', 'camera', 'doorbell', 'sensor', 'surveillance', 'smart lock', 'recording',
      '智能家居', '摄像头', '门铃', '传感器', '监控', '智能锁', '录像',
    ],
    lifeAreas: areas(['privacy', '隐私'], ['home boundary', '居家边界'], ['digital safety', '数字安全']),
    caution: text(
      'A dream of cameras or smart locks can feel like being spied on; it more often points to blurred privacy than to a real intruder.',
      '梦见摄像头或智能锁，容易觉得被监视，它更多指向隐私边界模糊，而不是真有人闯入。',
    ),
    action: text(
      'Walk through your home and check one device that records or unlocks something: review its settings, rename it, or switch it off for the evening.',
      '在家里走一圈，检查一个会录像或开锁的设备：看看设置，改个名字，或今晚先关掉。',
    ),
    modernContext: text(
      'Smart-home dreams usually reflect the thin line between convenience and exposure, when devices, shared accounts and always-on cameras make home feel less private.',
      '智能家居之梦通常反映方便与暴露之间的细线：设备、共享账号和常开的摄像头，让家不再那么私密。',
    ),
    omen: text(
      'A smart home is Earth qi, the dwelling that holds you, now wired with watching eyes. It is favourable when the walls keep you safe, and draining when the house begins to feel like a stage.',
      '智能家居是土气所化的居所装上了眼睛，护你安稳为顺，家变成舞台则耗。',
    ),
  },
  {
    key: 'technology',
    keywords: [
      'computer', 'laptop', 'ai', 'chatbot', 'robot', 'algorithm', 'app', 'AI',
      '电脑', '笔记本', '人工智能', '机器人', '算法', '应用',
    ],
    lifeAreas: areas(['digital pressure', '数字压力'], ['work automation', '工作自动化'], ['decision fatigue', '决策疲劳']),
    caution: text(
      'A robot or an AI in a dream can look like a sign that you are replaceable; it usually reflects tired judgment, not your real value.',
      '梦见机器人或人工智能，容易以为自己会被取代，其实多半是判断力累了，不是价值变低。',
    ),
    action: text(
      'Pick one decision you have been handing to an app or an algorithm, and make it yourself today, slowly, with pen and paper.',
      '选一个一直交给应用或算法替你做的决定，今天用纸笔慢慢亲手做一次。',
    ),
    modernContext: text(
      'Technology in dreams tends to stand for automation anxiety, screen fatigue, and the sense that machines are setting the pace of work and thought.',
      '梦里的科技常代表自动化焦虑、屏幕疲劳，以及机器在替你决定工作与思考节奏的感觉。',
    ),
    omen: text(
      'Technology is Metal qi refined into circuits, precise, cool and tireless. It is favourable when it serves your judgment, and draining when its speed leaves no room for a slower mind.',
      '科技是金气精炼成的线路，精准而不知疲倦，为你所用为顺，快得让人心跟不上则耗。',
    ),
  },
  {
    key: 'performance',
    keywords: [
      'exam', 'test', 'school', 'class', 'homework', 'deadline', 'interview', 'presentation', 'late for class',
      '考试', '测验', '学校', '上课', '作业', '截止', '面试', '演讲', '迟到',
    ],
    lifeAreas: areas(
      ['performance pressure', '表现压力'],
      ['learning and career validation', '学习与职业验证'],
      ['deadline anxiety', '截止压力'],
    ),
    caution: text(
      'Being late for class or failing an exam in a dream rarely predicts a real failure; it shows how loudly the fear of being judged is speaking.',
      '梦见迟到或考砸，很少预示真的失败，更多是在显示怕被评判的声音有多响。',
    ),
    action: text(
      'Break the task you dread most into one fifteen-minute piece, do only that piece today, and cross it off where you can see it.',
      '把最怕的任务切出一个十五分钟的小块，今天只做这一块，然后在看得见的地方划掉。',
    ),
    modernContext: text(
      'Exam dreams often follow adults long after school, standing for job reviews, interviews, deadlines and the feeling of being tested before you are ready.',
      '考试之梦常在毕业多年后仍会出现，对应绩效考核、面试、截止日期，以及还没准备好就被测验的感觉。',
    ),
    omen: text(
      'An exam dream is Wood qi still learning to grow, a sapling held against a ruler. It is favourable when effort finds its season, and draining when the ruler matters more than growth.',
      '考试之梦是木气仍在学着生长，好比幼苗被尺子量，努力逢时为顺，只在乎尺子则耗。',
    ),
  },
  {
    key: 'money',
    keywords: [
      'wallet', 'credit card', 'card', 'bank', 'cash', 'bill', 'debt', 'payment', 'subscription', 'shopping',
      '钱包', '信用卡', '银行卡', '银行', '现金', '账单', '债务', '付款', '订阅', '购物',
    ],
    lifeAreas: areas(
      ['money and financial security', '金钱与财务安全'],
      ['self-worth', '自我价值'],
      ['risk boundaries', '风险边界'],
    ),
    caution: text(
      'Losing a wallet or facing a bill in a dream does not foretell a loss; it usually shows where worth and security feel uncertain.',
      '梦见丢钱包或收到账单，并不预示破财，多半显示价值感与安全感哪里不稳。',
    ),
    action: text(
      'Look calmly at one real number in your account or your wallet today, and write down a single change you could make to it this month.',
      '今天平静地看一次账户或钱包里的一个真实数字，写下本月能为它做的一个调整。',
    ),
    modernContext: text(
      'Money dreams tend to stand for financial pressure in an age of subscriptions, instant payments and comparison, when it is hard to see what would be enough.',
      '金钱之梦常代表订阅、即时支付和互相比较带来的财务压力，让人看不清多少才算够。',
    ),
    omen: text(
      'Money is Metal qi condensed into value, the element of worth and exchange. It is favourable when it flows in fair measure, and draining when fear of lack grips it until nothing moves.',
      '钱财是金气凝成的价值，公平流转为顺，因匮乏感攥得太紧，反使气机停滞。',
    ),
  },
  {
    key: 'relationship',
    keywords: [
      'ex', 'wedding', 'marriage', 'bride', 'groom', 'kiss', 'breakup', 'date', 'dating', 'partner', 'lover',
      '前任', '婚礼', '结婚', '新娘', '新郎', '接吻', '分手', '约会', '伴侣', '恋人',
    ],
    lifeAreas: areas(
      ['relationship and attachment', '关系与依恋'],
      ['love timing', '爱情时机'],
      ['commitment and closure', '承诺与结束'],
    ),
    caution: text(
      'Dreaming of an ex or a wedding does not mean a reunion or a marriage is coming; it shows which attachment, longing or closure is still at work.',
      '梦见前任或婚礼，不代表复合或结婚将至，只显示哪种依恋、思念或未了结仍在起作用。',
    ),
    action: text(
      'Write one honest sentence you never said to the person in the dream, then decide whether it belongs in a message, a journal, or a quiet goodbye.',
      '写下一句从未对梦中人说出口的真话，再决定它该发出去、写进日记，还是安静告别。',
    ),
    modernContext: text(
      'Relationship dreams often reflect dating apps, long silences in a chat, comparison with other couples, and the pull between wanting closeness and keeping options open.',
      '关系之梦常反映约会软件、聊天里漫长的沉默、与别人比较，以及想亲近又想保留选择之间的拉扯。',
    ),
    omen: text(
      'Love is the Fire qi of the heart, the warmth that draws two lives together. It is favourable when the flame is steady and mutual, and draining when it burns on memory alone.',
      '爱情是心火之气，牵引两段人生相近，两人稳稳相映为顺，只靠回忆燃烧则耗。',
    ),
  },
  {
    key: 'controlFlight',
    keywords: [
      'falling', 'fell', 'flying', 'floating', 'elevator', 'stairs', 'height', 'cliff', 'sky',
      '坠落', '掉下', '飞', '飞行', '漂浮', '电梯', '楼梯', '高处', '悬崖', '天空',
    ],
    lifeAreas: areas(
      ['control and surrender', '掌控与交托'],
      ['freedom and risk', '自由与风险'],
      ['nervous-system regulation', '神经系统调节'],
    ),
    caution: text(
      'Falling or flying in a dream is not a forecast of success or collapse; it shows how much control you feel you have right now.',
      '梦见坠落或飞翔，不是成败的预告，而是显示你此刻觉得自己有多少掌控。',
    ),
    action: text(
      'Stand barefoot on the floor for two minutes, press your heels down, and name one thing this week that you can let someone else carry.',
      '光脚站在地上两分钟，脚跟稳稳往下踩，说出本周可以交给别人来扛的一件事。',
    ),
    modernContext: text(
      'Falling and flying often stand for swings between freedom and risk: a career leap, a move, a relationship without a safety net, or a nervous system that never lands.',
      '坠落与飞翔常代表自由与风险之间的摆荡：职业跳跃、搬迁、没有安全网的关系，或始终紧绷、落不了地的神经。',
    ),
    omen: text(
      'Falling and flying read as Earth qi losing the ground, the element that holds you up. They are favourable when you rise and land by choice, and draining when there is no floor to return to.',
      '坠落与飞翔是土气离地之象，能起能落为顺，找不到落脚之处则耗。',
    ),
  },
  {
    key: 'key',
    keywords: ['key', 'lock', 'door', 'gate', '钥匙', '锁', '门', '大门'],
    blockedPhrases: ['moon gate', 'moon door', '月门', '月亮门'],
    lifeAreas: areas(['new opportunity', '新机会'], ['permission and access', '权限与通达'], ['commitment timing', '承诺时机']),
    caution: text(
      'A key or an open door can look like a sign that the answer has arrived; it marks a possible way in, not a promise that you must take it.',
      '钥匙或敞开的门，容易被当成答案已到，它标出的只是可能的入口，不是必须进去的承诺。',
    ),
    action: text(
      'Choose one door you have been hesitating at, a call, an application or a conversation, and take only the first step of knocking this week.',
      '选一扇你一直犹豫的门：一通电话、一份申请或一次谈话，本周只做敲门这一步。',
    ),
    modernContext: text(
      'Keys, locks and gates usually stand for access in modern life: permissions, passwords, new roles, and the question of who holds the right to let you in.',
      '钥匙、锁和门在现代生活里通常代表权限与通道：密码、授权、新角色，以及谁有权让你进去。',
    ),
    omen: text(
      'A key is Metal qi shaped to fit one lock, the element of precision. It is favourable when it opens a door you prepared for, and draining when you try every door out of restlessness.',
      '钥匙是金气铸成、只配一把锁，准备好了再开门为顺，出于焦躁到处试门则耗。',
    ),
  },
  {
    key: 'moonGate',
    keywords: ['moon gate', 'moon door', 'moon', '月门', '月亮门', '月亮', '月光', '月色'],
    lifeAreas: areas(['life transition', '人生转折'], ['private initiation', '私密启动'], ['spiritual curiosity', '灵性好奇']),
    caution: text(
      'A moon gate can feel like a destined passage; read it as a private transition you are approaching, not as a fate that takes the choice away.',
      '月门容易被看成命定的通道，它其实是你正在靠近的私人转折，不是替你做决定的宿命。',
    ),
    action: text(
      'On the next clear night, step outside or to a window, look at the moon for three minutes, and write down what you feel ready to walk through.',
      '下一个晴朗的夜晚，到户外或窗边看月亮三分钟，写下你觉得自己准备好穿过的那道门。',
    ),
    modernContext: text(
      'The moon gate tends to stand for quiet transitions that come without ceremony: a private decision, a change of identity, or a turn toward spiritual questions.',
      '月门常代表没有仪式的安静转折：一个私下的决定、身份的转换，或开始关心灵性的问题。',
    ),
    omen: text(
      'The moon gate is Water qi in its deepest yin, a round opening between two chapters of life. It is favourable when you pass through with patience, and draining when you wait there forever.',
      '月门是水气至阴的圆形通道，连着人生的两章，耐心穿过为顺，久久停在门前则耗。',
    ),
  },
  {
    key: 'mist',
    keywords: ['mist', 'fog', 'haze', 'smoke', '雾', '迷雾', '烟', '云雾'],
    lifeAreas: areas(['uncertainty', '不确定感'], ['intuition and doubt', '直觉与怀疑'], ['hidden information', '隐藏信息']),
    caution: text(
      'Mist in a dream can feel like confusion or a bad sign; it means some information is still hidden, not that the way ahead is closed.',
      '梦里的雾容易让人觉得迷茫或不祥，其实只说明有些信息还没显现，并非前路已断。',
    ),
    action: text(
      'List three things you know for certain about the situation that feels foggy, and one question you could ask to see a little further.',
      '为那件看不清的事写下三件确定知道的事实，再写一个能让你多看清一步的问题。',
    ),
    modernContext: text(
      'Mist usually mirrors the fog of too much and too little information at once: vague messages, shifting plans, and decisions made without the full picture.',
      '雾常映照信息既过多又不足的现代迷雾：含糊的消息、变动的计划，以及看不到全貌就得做的决定。',
    ),
    omen: text(
      'Mist is Water qi suspended in the air, neither flowing nor still. It is favourable as a pause that keeps you from hasty moves, and draining when you take the haze for a wall.',
      '雾是悬在空中的水气，不流也不止，作为停顿护你免于冒进为顺，把雾当成永久的墙则耗。',
    ),
  },
  {
    key: 'talisman',
    keywords: ['talisman', 'charm', 'amulet', 'spell', 'sigil', '符', '符箓', '护身符', '咒', '法印'],
    lifeAreas: areas(['protection', '护持与保护'], ['boundary repair', '边界修复'], ['caution and boundaries', '谨慎与边界']),
    caution: text(
      'A talisman or a spell in a dream can feel like a curse or a shield from outside; it usually shows your own wish for protection and boundaries.',
      '梦见符咒，容易以为是外来的诅咒或护佑，其实多半是你自己对保护与边界的渴望。',
    ),
    action: text(
      'Write one boundary you want to keep on a small card, in plain words, and carry it with you for a day as a reminder rather than a charm.',
      '在小卡片上用平实的话写下一条想守住的边界，随身带一天，当作提醒而不是护符。',
    ),
    modernContext: text(
      'Talismans and charms often stand for a modern need for protection: from intrusive people, draining workplaces, online hostility, or your own habit of saying yes.',
      '符与护身符常代表现代人对保护的需要：抵挡越界的人、消耗人的职场、网络敌意，或自己习惯性的答应。',
    ),
    omen: text(
      'A talisman is Fire qi written in cinnabar, bright yang that keeps darkness at bay. It is favourable when it steadies your own boundary, and draining when you hand your safety to an object.',
      '符是朱砂写下的火气，以明亮的阳气镇住阴暗，稳住自己的边界为顺，把安全全托付给外物则耗。',
    ),
  },
  {
    key: 'temple',
    keywords: ['temple', 'shrine', 'altar', 'monastery', '寺庙', '庙', '神殿', '祭坛', '道观'],
    lifeAreas: areas(['spiritual reset', '灵性重置'], ['moral clarity', '内在准则'], ['quiet recovery', '安静恢复']),
    caution: text(
      'A temple or an altar in a dream can feel like a summons to faith or penance; more often it points to a need for quiet and inner order.',
      '梦见寺庙或祭坛，容易当作信仰或赎罪的召唤，其实更常指向对安静与内在秩序的需要。',
    ),
    action: text(
      'Find fifteen minutes of real silence today, in a park, a library or a quiet room, and sit there without your phone until your breathing slows.',
      '今天找十五分钟真正的安静，公园、图书馆或安静的房间都行，不带手机，坐到呼吸慢下来。',
    ),
    modernContext: text(
      'Temples and shrines tend to stand for the hunger for a reset: moral clarity amid noise, a break from productivity, and one place where nothing is asked of you.',
      '寺庙与神殿常代表对重置的渴望：在喧嚣里找回准则，暂停效率，有一个不被要求任何事的地方。',
    ),
    omen: text(
      'A temple is Earth qi gathered into stillness, where scattered energy returns. It is favourable when you rest there and come back renewed, and draining when retreat becomes hiding.',
      '寺庙是土气聚成的静定之所，散乱之气在此归中，歇息后重新出发为顺，借退隐逃避则耗。',
    ),
  },
  {
    key: 'phone',
    keywords: ['phone', 'message', 'text', 'screen', 'notification', '手机', '消息', '短信', '屏幕', '通知'],
    lifeAreas: areas(['communication', '沟通'], ['relationship signals', '关系信号'], ['attention boundaries', '注意力边界']),
    caution: text(
      'A missed call or an unread message in a dream can feel urgent; it reflects how you carry communication, not a message that must be answered now.',
      '梦里的未接来电或未读消息显得很急，它反映的是你如何背负沟通，不是必须立刻回复的讯息。',
    ),
    action: text(
      'Answer one message you have been putting off, in two honest sentences, and mute one conversation that keeps pulling at your attention after dark.',
      '用两句真诚的话回复一条一直拖着的消息，再把一个夜里总拉走注意力的对话设为免打扰。',
    ),
    modernContext: text(
      'Phones in dreams usually stand for constant reachability: notifications, read receipts, the pressure to reply at once, and relationships that live inside a screen.',
      '梦里的手机通常代表随时被找到的压力：通知、已读提示、必须马上回复，以及活在屏幕里的关系。',
    ),
    omen: text(
      'A phone is Water qi carrying words, the element of flow and connection. It is favourable when messages move clearly both ways, and draining when the stream never pauses for rest.',
      '手机是承载话语的水气，双向流通、彼此听清为顺，讯息川流不息、无处歇息则耗。',
    ),
  },
  {
    key: 'train',
    keywords: ['train', 'station', 'airport', 'bus', 'car', 'road', 'plane', '火车', '车站', '机场', '公交', '汽车', '道路', '飞机'],
    lifeAreas: areas(['career transition', '职业转段'], ['relocation or travel', '迁移与出行'], ['life direction', '人生方向']),
    caution: text(
      'Missing a train or a plane in a dream can feel like losing a chance for good; it points to timing and direction, not to a door closed forever.',
      '梦见错过火车或飞机，容易觉得机会永远没了，它指向的是时机与方向，并非门已永久关闭。',
    ),
    action: text(
      'Draw a simple line from where you stand now to where you want to be in a year, and mark one station on it that you can reach this month.',
      '画一条从现在到一年后理想位置的线，在线上标出本月就能到达的一站。',
    ),
    modernContext: text(
      'Trains, cars and airports usually stand for career moves, relocation, travel plans, and the feeling that life runs on a timetable someone else wrote.',
      '火车、汽车和机场通常代表职业调动、搬迁、出行计划，以及人生按照别人写的时刻表前进的感觉。',
    ),
    omen: text(
      'A journey is Wood qi stretching toward a distant horizon, the element of direction and growth. It is favourable when you know why you board, and draining when you run for every departure.',
      '旅程是木气向远方伸展，知道自己为何上车为顺，每一班都追着跑则耗。',
    ),
  },
  {
    key: 'water',
    keywords: ['water', 'rain', 'river', 'sea', 'ocean', 'lake', 'flood', 'drinking water', '雨', '河', '海', '湖', '洪水', '清水', '浑水', '水边', '喝水'],
    blockedPhrases: ['水果'],
    lifeAreas: areas(['emotion', '情绪'], ['rest and recovery', '休息恢复'], ['relationship sensitivity', '关系敏感度']),
    caution: text(
      'Rain, rivers or a flood can feel like an emotional warning; they show the state of your feelings, not a disaster waiting out in the world.',
      '梦见雨、河或洪水，像是情绪上的警告，它显示的是感受的状态，不是外界将有灾难。',
    ),
    action: text(
      'Drink a full glass of water slowly, then write in one sentence which feeling has been rising in you lately and what it might need.',
      '慢慢喝完一整杯水，再用一句话写下最近涌起的情绪，以及它可能需要什么。',
    ),
    modernContext: text(
      'Water usually stands for emotional load: unspoken tension at home, exhaustion that arrives as tears, and a need for rest that cannot be scheduled away.',
      '水通常代表情绪负荷：家中没说出口的紧张、以眼泪出现的倦怠，以及排不进日程的休息需要。',
    ),
    omen: text(
      'Water is the qi of feeling and rest, deep, yielding and persistent. It is favourable when it runs clear and keeps moving, and draining when it floods its banks or turns murky and still.',
      '水是情与息之气，深而柔韧，清澈流动为顺，泛滥成灾或浑浊停滞则耗。',
    ),
  },
  {
    key: 'fire',
    keywords: ['fire', 'flame', 'lantern', 'light', 'sun', 'candle', '火', '火焰', '灯笼', '光', '太阳', '蜡烛'],
    lifeAreas: areas(['visibility', '可见度'], ['ambition and attraction', '野心与吸引力'], ['public expression', '公开表达']),
    caution: text(
      'Fire or bright light in a dream can seem like destruction or a sudden blessing; it shows where energy and visibility gather, not what will burn.',
      '梦里的火或强光，像毁灭也像好运，它显示的是能量与可见度聚在哪里，不预示什么会烧毁。',
    ),
    action: text(
      'Light a candle for five minutes and, while it burns, write one thing you want to be seen for and one thing you want to keep private.',
      '点一支蜡烛五分钟，在它燃烧时写下一件想被看见的事，和一件想留给自己的事。',
    ),
    modernContext: text(
      'Fire tends to stand for ambition, public visibility and attraction, along with the fear of burning out or being exposed too fast.',
      '火常代表现代生活里的野心、公开曝光与吸引力，也伴随着怕燃尽、怕太快被看穿的恐惧。',
    ),
    omen: text(
      'Fire is the qi of illumination, rising, warming and revealing. It is favourable when it lights your path and draws others near, and draining when it spreads faster than you can tend it.',
      '火是光明之气，上升而照见，照亮前路、让人愿意靠近为顺，蔓延得比你照看得更快则耗。',
    ),
  },
  {
    key: 'metal',
    keywords: ['knife', 'sword', 'coin', 'gold', 'silver', 'metal', '刀', '剑', '钱币', '金', '银', '金属'],
    blockedPhrases: ['gold talisman', 'golden talisman', '金色符', '金符', '护身符'],
    lifeAreas: areas(['money and contracts', '金钱与契约'], ['boundaries', '边界'], ['judgment and editing', '判断与取舍']),
    caution: text(
      'A knife, a sword or gold in a dream can feel like threat or treasure; it points to decisions and worth, not to violence or sudden riches.',
      '梦见刀剑或金银，像威胁也像财宝，它指向的是取舍与价值，不预示暴力或横财。',
    ),
    action: text(
      'Choose one commitment, subscription or object that no longer fits, and end it cleanly today with a short, polite message or a trip to the bin.',
      '选一个已不合适的承诺、订阅或物件，今天用一条礼貌的短讯或一次丢弃，干净地了结它。',
    ),
    modernContext: text(
      'Metal images usually stand for contracts, negotiations and hard choices at work, and for the pressure of deciding what to keep and what to let go.',
      '金属意象通常代表合同、谈判与职场上的艰难选择，以及决定保留什么、放下什么的压力。',
    ),
    omen: text(
      'Metal is the qi of refinement and decision, the edge that parts the valuable from the rest. It is favourable when it cuts fairly, and draining when it turns on you as self-criticism.',
      '金是精炼与决断之气，公正取舍为顺，把刀锋转向自己、变成自我苛责则耗。',
    ),
  },
  {
    key: 'wood',
    keywords: ['tree', 'forest', 'garden', 'plant', 'flower', 'root', '树', '森林', '花园', '植物', '花', '根'],
    lifeAreas: areas(['growth and learning', '成长与学习'], ['family patterns', '家庭模式'], ['long-term development', '长期发展']),
    caution: text(
      'A tree or a garden in a dream can look like a promise that everything will grow well; it shows what is developing, not a settled outcome.',
      '梦见树木或花园，容易当成一切都会顺利的保证，它只显示什么在生长，结果并未注定。',
    ),
    action: text(
      'Water a plant or stand under a tree for a few minutes, then write down one long-term skill or bond that you will tend a little each week.',
      '给植物浇水，或在树下站几分钟，写下一项你愿意每周照顾一点的长期技能或关系。',
    ),
    modernContext: text(
      'Trees, forests and gardens usually stand for slow growth in a hurried world: learning, family roots, and plans that need seasons rather than sprints.',
      '树木、森林与花园通常代表匆忙世界里的慢成长：学习、家庭根源，以及需要季节而非冲刺的计划。',
    ),
    omen: text(
      'Wood is the qi of growth and spring, reaching up and rooting down at once. It is favourable when roots and branches grow together, and draining when you reach for height without soil.',
      '木是生长与春天之气，上伸枝叶、下扎根系，根枝同长为顺，无土而强求高度则耗。',
    ),
  },
  {
    key: 'earth',
    keywords: ['mountain', 'soil', 'field', 'house', 'room', 'home', 'stone', '山', '土', '田', '房子', '房间', '家', '石头'],
    lifeAreas: areas(['home and stability', '家庭与稳定'], ['body rhythm', '身体节律'], ['practical support', '现实支持']),
    caution: text(
      'A house, a room or a mountain in a dream can feel like a fixed destiny; it reflects your need for stability, not a final verdict on home or family.',
      '梦见房子、房间或山，像是固定不变的命运，它反映的是你对稳定的需要，不是对家的定论。',
    ),
    action: text(
      'Put one room or one corner in order today, then sit in it for five minutes and notice which part of your life most needs support.',
      '今天整理好一个房间或角落，然后在那里坐五分钟，感受生活中哪一部分最需要支撑。',
    ),
    modernContext: text(
      'Houses, rooms and mountains tend to stand for housing pressure, shared living, family expectations, and the long climb toward a stable life.',
      '房子、房间与山常代表住房压力、合住生活、家庭期待，以及迈向稳定生活的漫长攀登。',
    ),
    omen: text(
      'Earth is the qi of holding and stability, the ground that carries you. It is favourable when the ground is firm and shared, and draining when it is heavy with duties you never chose.',
      '土是承载与稳定之气，地基稳固、彼此分担为顺，被不属于自己的责任压得沉重则耗。',
    ),
  },
];
