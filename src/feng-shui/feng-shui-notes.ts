// The three base notes of each category: three distinct placements or habits of the area.
// Each note is one article family; the generator crosses it with the lenses.
import type { BilingualList, BilingualText } from '../i18n/bilingual';

/**
 * One note as written, before the library settles it. settleNote copies these four fields into a
 * frozen base note, adds the label looked up from the tag id and attaches the problem signs that
 * all notes have in common. That is why neither a label nor any signs appear here. The nested
 * texts and lists are handed on by reference, not copied, so the same objects end up in the base
 * note, and the tag label and objects list go on into six or seven finished articles. They must
 * therefore stay frozen, as the helper below leaves them.
 */
export type FengShuiNoteEntry = {
  /**
   * Key into the tag label table, not an identity for the note: the three office notes all use
   * 'office-setup', and 'relationship-objects' serves both the bedroom and the relationship
   * category. Articles carry only the resolved label, while the base note keeps the id as well. An
   * id without a table entry does not fail; its English label is made from its words and its
   * Chinese label is the general fallback, so a misspelt id shows up as an odd label rather than
   * an error. 'quiet-corner', for example, would read 'Quiet Corner'.
   */
  readonly tagId: string;
  /**
   * First half of the title of every article on this note; the lens adds a colon and its suffix,
   * so 'Clear threshold' becomes 'Clear threshold: First impression' in entrance-01. It should
   * hold no colon followed by a space, since the tests split the finished title there to get the
   * note's part back. They also hold the English to two to four words and the Chinese to two to
   * six characters, with no whitespace in the Chinese.
   */
  readonly title: BilingualText;
  /**
   * Opens both the summary and the modern explanation, with more text joined straight after it.
   * The join adds a space in English but no punctuation, so each text must be a complete sentence
   * with its own capital and full stop. In Chinese the summary is joined with nothing between, and
   * the explanation with a space. The tests keep the English between 49 and 77 characters and the
   * Chinese between 14 and 23, so a reworded focus has to fit both ranges.
   */
  readonly focus: BilingualText;
  /**
   * Two parallel lists, so position n names the same object in both languages. Entries are written
   * as English and Chinese pairs, and the helper below turns them round: 'Shoe rack' with '鞋架' and
   * 'Wall hooks' with '挂钩' become one English list and one Chinese list. Each note needs a list
   * object of its own, even if the words were the same as another's, because the tests recognise
   * an article's note by the identity of this object when they count seven, seven and six uses.
   */
  readonly helpfulObjects: BilingualList;
};

// Frozen as they are written, so the articles can share them as they stand.
const note = (
  tagId: string,
  title: [string, string],
  focus: [string, string],
  objects: [[string, string], [string, string]],
): FengShuiNoteEntry => ({
  tagId,
  title: Object.freeze({ en: title[0], zhHans: title[1] }),
  focus: Object.freeze({ en: focus[0], zhHans: focus[1] }),
  helpfulObjects: Object.freeze({
    en: Object.freeze([objects[0][0], objects[1][0]]),
    zhHans: Object.freeze([objects[0][1], objects[1][1]]),
  }),
});

/**
 * Keyed by category id, which must match the category table exactly: a category whose key is not
 * found here gets an empty list and yields no articles, and a key with no category is not read.
 * The order of the keys has no effect, since the library follows the category table, but the order
 * inside a list does. Article number n takes note (n - 1) % 3, so number 05 takes the second note.
 * Swapping two notes puts other content under existing ids, and a fourth note would shift the
 * cycle from number 04 on.
 */
export const FENG_SHUI_NOTE_ENTRIES: Readonly<Record<string, readonly FengShuiNoteEntry[]>> = {
  entrance: [
    note(
      'entry-organization',
      ['Clear threshold', '门口通畅'],
      [
        'Keep the floor just inside the door clear so the way in never feels blocked.',
        '让进门处的地面保持通畅，别让入口显得拥堵。',
      ],
      [
        ['Shoe rack', '鞋架'],
        ['Wall hooks', '挂钩'],
      ],
    ),
    note(
      'lighting',
      ['Welcoming light', '迎门之光'],
      ['Light the entrance warmly so it greets you when you come home after dark.', '给玄关一盏温暖的灯，天黑回家时有光相迎。'],
      [
        ['Warm lamp', '暖光灯'],
        ['Motion night light', '感应夜灯'],
      ],
    ),
    note(
      'entry-organization',
      ['Key and bag landing', '钥匙落脚处'],
      ['Give keys, bags and mail one fixed landing place beside the door.', '为钥匙、包和信件在门边留一个固定的落脚处。'],
      [
        ['Key tray', '钥匙托盘'],
        ['Small basket', '小收纳篮'],
      ],
    ),
  ],
  bedroom: [
    note(
      'sleep-tools',
      ['Quiet bedside', '安静床头'],
      ['Keep the bedside to a lamp, a glass of water and the book you are reading.', '床头只留一盏灯、一杯水和一本在读的书。'],
      [
        ['Bedside lamp', '床头灯'],
        ['Water glass', '水杯'],
      ],
    ),
    note(
      'relationship-objects',
      ['Balanced sides', '两侧平衡'],
      [
        'Give both sides of the bed equal room, light and a place to set things down.',
        '床的两侧留出同样的空间、灯光与置物之处。',
      ],
      [
        ['Pair of lamps', '一对台灯'],
        ['Two nightstands', '两个床头柜'],
      ],
    ),
    note(
      'sleep-tools',
      ['Dark, cool room', '暗与凉'],
      ['Let the room grow dark and cool for an hour before you plan to sleep.', '睡前一小时，让房间慢慢暗下来、凉下来。'],
      [
        ['Blackout curtains', '遮光窗帘'],
        ['Eye mask', '眼罩'],
      ],
    ),
  ],
  'living-room': [
    note(
      'gathering',
      ['Conversation circle', '围坐之处'],
      ['Arrange the seats so people can face each other, not only the screen.', '让座位彼此相对，而不是都只朝着屏幕。'],
      [
        ['Low coffee table', '矮茶几'],
        ['Floor cushions', '坐垫'],
      ],
    ),
    note(
      'home-softening',
      ['Soft corners', '柔化角落'],
      ['Soften hard lines and bare corners with fabric, plants and low light.', '用布艺、绿植与柔和的灯光，柔化硬朗的边角。'],
      [
        ['Throw blanket', '盖毯'],
        ['Leafy plant', '绿植'],
      ],
    ),
    note(
      'gathering',
      ['Shared table', '共用桌面'],
      ['Keep one surface clear enough for tea, a game or a meal together.', '留一处空桌面，随时可以喝茶、下棋或一起吃饭。'],
      [
        ['Tea tray', '茶盘'],
        ['Board game', '棋盘'],
      ],
    ),
  ],
  kitchen: [
    note(
      'kitchen-order',
      ['Clear counter', '清爽台面'],
      ['Keep one stretch of counter empty so cooking can begin at once.', '留出一段空台面，想做饭时随时可以开始。'],
      [
        ['Utensil crock', '厨具筒'],
        ['Spice rack', '调料架'],
      ],
    ),
    note(
      'kitchen-order',
      ['Stove and sink', '水火之间'],
      ['Keep some space, or a wooden board, between the stove and the sink.', '灶台与水槽之间留点距离，或用木砧板隔开。'],
      [
        ['Wooden board', '木砧板'],
        ['Dish towel', '擦碗布'],
      ],
    ),
    note(
      'kitchen-order',
      ['Fresh pantry', '新鲜储物'],
      ['Clear out expired food each week so the pantry holds only what you use.', '每周清掉过期食物，让储物柜只放常用之物。'],
      [
        ['Glass jars', '玻璃罐'],
        ['Date labels', '日期标签'],
      ],
    ),
  ],
  office: [
    note(
      'office-setup',
      ['Command position', '靠山座位'],
      ['Place the desk so you can see the door, with a solid wall behind you.', '书桌要摆在能看见门的位置，背后有墙可靠。'],
      [
        ['High-back chair', '高背椅'],
        ['Small desk mirror', '桌面小镜'],
      ],
    ),
    note(
      'office-setup',
      ['Tidy desk surface', '清爽桌面'],
      ['Keep only the current task on the desk and file the rest out of sight.', '桌上只放手头的事，其余的归档收好。'],
      [
        ['Document tray', '文件盘'],
        ['Cable clips', '理线夹'],
      ],
    ),
    note(
      'office-setup',
      ['End-of-day reset', '下班复位'],
      [
        'Spend five minutes at the end of each day setting the desk up for tomorrow.',
        '每天收工前花五分钟，把桌面整理好留给明天。',
      ],
      [
        ['Notepad', '便签本'],
        ['Desk timer', '计时器'],
      ],
    ),
  ],
  study: [
    note(
      'study-tools',
      ['Reading light', '读书灯'],
      ['Light the page from the side opposite your writing hand to avoid shadows.', '让光从握笔手的另一侧照来，纸面就不落阴影。'],
      [
        ['Adjustable desk lamp', '可调台灯'],
        ['Book stand', '阅读架'],
      ],
    ),
    note(
      'study-tools',
      ['Single-subject desk', '一桌一事'],
      ['Keep the books of only one subject open on the desk at any time.', '桌上同一时间只摊开一门功课的书。'],
      [
        ['Bookends', '书立'],
        ['Subject folders', '分科文件夹'],
      ],
    ),
    note(
      'study-tools',
      ['Breathing shelves', '留白书架'],
      ['Shelve books with their spines aligned and leave a little room on each shelf.', '书脊对齐上架，每一层都留一点空位。'],
      [
        ['Shelf labels', '书架标签'],
        ['Dust cloth', '除尘布'],
      ],
    ),
  ],
  wealth: [
    note(
      'wealth-objects',
      ['Wealth corner', '财位'],
      [
        'Keep the corner diagonally across from the door clean, lit and uncluttered.',
        '进门斜对角的财位，要保持干净、明亮、不堆杂物。',
      ],
      [
        ['Potted evergreen', '常绿盆栽'],
        ['Small lamp', '小台灯'],
      ],
    ),
    note(
      'wealth-objects',
      ['Bill and receipt tray', '账单归处'],
      ['Give bills and receipts one tray, and settle it once every week.', '账单和收据放进同一个托盘，每周清理一次。'],
      [
        ['Letter tray', '文件托盘'],
        ['Wall calendar', '挂历'],
      ],
    ),
    note(
      'wealth-objects',
      ['Water that flows', '水要流动'],
      ['Fix dripping taps and keep any water feature clean and moving.', '修好滴水的龙头，家中的水景要保持干净、流动。'],
      [
        ['Tap washer', '龙头垫圈'],
        ['Small fountain', '小水景'],
      ],
    ),
  ],
  relationship: [
    note(
      'relationship-objects',
      ['Pairs in view', '成双摆件'],
      [
        'Display objects in pairs where you see them daily, rather than lone figures.',
        '在常看见的地方摆成对的物件，少放孤单的单件。',
      ],
      [
        ['Pair of candles', '一对蜡烛'],
        ['Two matching cups', '一对杯子'],
      ],
    ),
    note(
      'relationship-objects',
      ['Room for two', '两人的位置'],
      ['Make sure a partner or guest has a chair, a hook and a drawer of their own.', '让伴侣或客人也有自己的椅子、挂钩和抽屉。'],
      [
        ['Second chair', '第二把椅子'],
        ['Spare hook', '备用挂钩'],
      ],
    ),
    note(
      'relationship-objects',
      ['Shared photographs', '共同的照片'],
      ['Keep a recent photo of a happy moment together where you both pass.', '在两人常经过的地方，放一张近期的合照。'],
      [
        ['Photo frame', '相框'],
        ['Fresh flowers', '鲜花'],
      ],
    ),
  ],
  'health-rhythm': [
    note(
      'rhythm-tools',
      ['Morning light', '晨光'],
      ['Open the curtains soon after waking and let daylight into the room.', '醒来后尽快拉开窗帘，让日光照进房间。'],
      [
        ['Sheer curtains', '薄纱窗帘'],
        ['Alarm clock', '闹钟'],
      ],
    ),
    note(
      'rhythm-tools',
      ['Meal corner', '用餐一角'],
      ['Eat at a laid table at regular times, away from the desk and screens.', '按时在摆好的餐桌前吃饭，远离书桌和屏幕。'],
      [
        ['Placemat', '餐垫'],
        ['Water jug', '凉水壶'],
      ],
    ),
    note(
      'rhythm-tools',
      ['Evening wind-down', '晚间收心'],
      ['Dim the lights and put the phone away at the same hour each evening.', '每晚同一时间调暗灯光，把手机放到一边。'],
      [
        ['Dimmable lamp', '调光台灯'],
        ['Phone basket', '手机收纳篮'],
      ],
    ),
  ],
  'digital-space': [
    note(
      'digital-cleanup',
      ['Calm home screen', '清爽主屏'],
      ['Keep the first screen of your phone to the few apps you truly need.', '手机首屏只留几个真正需要的应用。'],
      [
        ['Phone stand', '手机支架'],
        ['Screen cloth', '擦屏布'],
      ],
    ),
    note(
      'digital-cleanup',
      ['Notification gate', '通知之门'],
      ['Allow notifications only from the people and tools that need you now.', '只让真正需要你即时回应的人和工具发来通知。'],
      [
        ['Charging tray', '充电托盘'],
        ['Wristwatch', '手表'],
      ],
    ),
    note(
      'digital-cleanup',
      ['Password keys', '密码之钥'],
      ['Keep passwords in one trusted manager and retire the ones you reuse.', '把密码交给可信的管理器，换掉重复使用的那些。'],
      [
        ['Security key', '安全密钥'],
        ['Locking drawer', '带锁抽屉'],
      ],
    ),
  ],
  travel: [
    note(
      'travel-tools',
      ['Ready pouch', '随行小包'],
      ['Keep a packed pouch of travel basics so every departure starts calm.', '备好一个装着出行必需品的小包，出门不慌。'],
      [
        ['Toiletry pouch', '洗漱包'],
        ['Spare charger', '备用充电器'],
      ],
    ),
    note(
      'travel-tools',
      ['Departure check', '出门清单'],
      ['Pause at the door to check your keys, tickets, phone and wallet.', '出门前在门口停一下，清点钥匙、证件与钱包。'],
      [
        ['Checklist card', '清单卡'],
        ['Key hook', '钥匙挂钩'],
      ],
    ),
    note(
      'travel-tools',
      ['Homecoming unpack', '归来收整'],
      ['Unpack within a day of coming home so the trip can properly end.', '回家一天之内把行李收拾好，让旅程真正结束。'],
      [
        ['Laundry bag', '洗衣袋'],
        ['Luggage shelf', '行李架'],
      ],
    ),
  ],
  'helpful-people': [
    note(
      'support-tools',
      ['Northwest corner', '西北贵人位'],
      [
        'Keep the northwest corner tidy and bright, the traditional seat of helpers.',
        '保持西北角整洁明亮，传统上这里是贵人之位。',
      ],
      [
        ['Metal bowl', '金属碗'],
        ['Round clock', '圆形时钟'],
      ],
    ),
    note(
      'support-tools',
      ['Thank-you notes', '致谢短笺'],
      ['Each week, write to one person who once helped you, asking for nothing.', '每周给一位曾经帮过你的人写几句话，不提请求。'],
      [
        ['Notecards', '便笺卡'],
        ['Address book', '通讯录'],
      ],
    ),
    note(
      'support-tools',
      ['Guest seat', '待客之座'],
      ['Keep one seat and a clean cup ready so visitors feel expected.', '留一把座椅和一只干净的杯子，让来客感到被期待。'],
      [
        ['Guest chair', '待客椅'],
        ['Spare teacup', '备用茶杯'],
      ],
    ),
  ],
};
