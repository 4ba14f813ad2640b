import { interpretDreamLocally } from '../src/dreams/dream-engine';
import { parseDreamHistory } from '../src/dreams/dream-history-model';
import { medianMs, ms } from './measure';

const to500 = (text: string) => text.repeat(Math.ceil(500 / text.length)).slice(0, 500);

const DREAMS = {
  'english, several symbols': to500(
    'I was running through a forest at night, late for class, and my phone kept buzzing with messages while a lantern swung over the river. ',
  ),
  'english, no symbol': to500(
    'Nothing in particular happened, only a long quiet walk with an old friend whose face kept changing. ',
  ),
  'chinese, several symbols': to500('我梦见自己在雨里奔跑，手机一直响，远处有一座寺庙和一轮月亮，我坐上了火车。'),
};

// Thirty stored items of an older engine, half English and half Chinese, as the device keeps them.
function oldHistory(): string {
  const items = Array.from({ length: 30 }, (_, n) => {
    const dream = n % 2 ? `我梦见第${n}座山和一条河` : `Dream ${n}: a door in the fog and a train at the station`;
    return {
      createdAt: new Date(1767225600000 - n * 60000).toISOString(),
      dream,
      engineVersion: 7,
      id: `dream-${1767225600000 - n * 60000}`,
      interpretation: interpretDreamLocally(dream, n % 2 ? 'zh-Hans' : 'en'),
    };
  });
  return JSON.stringify(items);
}

export function bench() {
  for (const [label, dream] of Object.entries(DREAMS)) {
    console.log(
      `interpretDreamLocally, ${dream.length} characters, ${label}: ${ms(medianMs(() => interpretDreamLocally(dream), 2000))} median (target < 1 ms)`,
    );
  }
  const raw = oldHistory();
  // The listing's own work on an in-memory value: parse, rebuild all thirty, serialise for the
  // write-back. The device store's read and write are left out (they are I/O, not this code).
  const listing = medianMs(() => {
    const { items, rebuilt } = parseDreamHistory(raw);
    if (!rebuilt || items.length !== 30) throw new Error('expected thirty rebuilt items');
    return JSON.stringify(items);
  }, 300);
  console.log(
    `listing 30 stored items that all need a rebuild (parse, rebuild, serialise; no store I/O): ${ms(listing)} median (target < 20 ms)`,
  );
}
