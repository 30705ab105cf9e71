// What a clip path with no row sounds like, chosen from its name: a new game is never silent,
// and its clicks, coins and wins already sound like clicks, coins and wins.
import type { SoundDesc } from '../engine';
import * as k from './kit';

/**
 * Rules in order, the first that matches decides: a pattern for the words of the name (camel
 * case and underscores split, so "btnClose" is "btn" and "close", never "lose") and the Chinese
 * words the games use, looked for anywhere in the name.
 */
const RULES: [RegExp, RegExp | null, () => SoundDesc][] = [
  [/^(win|won|success|victory|pass(ed)?|complete)/, /胜利|成功|过关/, k.win],
  [/^(lose|lost|fail|defeat|over$|gameover)/, /失败|结束/, k.fail],
  [/^(start|begin|ready|go$)/, /开始/, k.levelStart],
  [/^(coins?|money|gold|diamonds?|gems?|cash)/, /金币|钻石/, k.coin],
  [/^(reward|prize|gift|bonus|luck|award)/, /奖励|礼/, k.reward],
  [/^(unlock|key$|keys$|open)/, /解锁/, k.unlock],
  [/^stars?$/, /星/, () => k.star(2)],
  [/^(warn|alarm|danger|hint|tips?$)/, /提示|警告/, k.warning],
  [/^(error|invalid|wrong|deny|not$)/, /错误/, k.error],
  [/^(merge|synth|combine)/, /合成/, k.merge],
  [/^combo/, /连击/, () => k.combo(3)],
  [/^(bomb|boom|explo|blast)/, /爆炸/, k.bomb],
  [/^laser/, /激光/, k.laser],
  [/^(pour|water|liquid|daoshui)/, /倒水/, () => k.pour()],
  [/^(cut|slice|slash)/, /切/, k.cut],
  [/^tape/, /胶带/, k.tape],
  [/^(engine|motor|drive|cars?$)/, null, () => k.engine()],
  [/^(siren|ambul)/, null, () => k.siren()],
  [/^(crash|collide)/, /撞/, k.crash],
  [/^(pop|burst|bubble|del$|delete|remove|clear|eliminat)/, /消除/, () => k.pop()],
  [/^(drop|fall|down$)/, /下落|掉/, () => k.drop()],
  [/^(land|place|put$|thud)/, /放/, () => k.land()],
  [/^(whoosh|swoosh|fly|move|swipe|slide)/, /移动/, () => k.whoosh()],
  [/^jump/, /跳/, () => k.jump()],
  [/^(bounce|rebound)/, /弹/, () => k.bounce()],
  [/^(hit|impact|knock)/, /碰/, () => k.hit()],
  [/^eat/, /吃/, k.gulp],
  [/^(ice|frozen|freeze)/, /冰/, k.ice],
  [/^(time|clock|tick|count)/, /时间/, k.countdown],
  [/^(ding|bell)/, /铃/, () => k.ding()],
  [/^(click|btn|button|tap|touch|press|select)/, /点击|按钮/, () => k.button()],
];

/** "btnClose_2" → ["btn", "close", "2"]. */
function words(name: string): string[] {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase().split(/[^a-z0-9]+/).filter(Boolean);
}

const MUSIC = /^(bgm|music|theme|loop|bg$|song)|bgm$/;
const MUSIC_CN = /背景|音乐/;

/** A small stable hash, so a path always gets the same tune. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const KEYS = ['C', 'D', 'Eb', 'F', 'G', 'A', 'Bb'];
const PROGRESSIONS = [[1, 5, 6, 4], [1, 4, 5, 4], [6, 4, 1, 5], [1, 6, 4, 5]];
const LEADS = ['pluck', 'bell', 'marimba', 'kalimba', 'flute', 'chip'] as const;

/** A bright loop of its own for a music path that has no row. */
export function fallbackMusic(path: string): SoundDesc {
  const h = hash(path);
  return k.loop({
    bpm: 100 + (h % 5) * 8,
    key: KEYS[(h >>> 3) % KEYS.length],
    scale: 'major',
    chords: PROGRESSIONS[(h >>> 6) % PROGRESSIONS.length],
    seed: h % 1000,
    lead: LEADS[(h >>> 9) % LEADS.length],
    pad: 'pad',
    drums: { kick: 'x.......x.......', snare: '....x.......x...', hat: 'x.x.x.x.x.x.x.x.' },
  });
}

/** The description a clip path with no row gets from the meaning of its name. */
export function guessSound(path: string): SoundDesc {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const ws = words(name);
  if (ws.some((w) => MUSIC.test(w)) || MUSIC_CN.test(name)) return fallbackMusic(path);
  for (const [latin, chinese, make] of RULES) {
    if (ws.some((w) => latin.test(w)) || chinese?.test(name)) return make();
  }
  // Nothing to go by: a soft, neutral blip.
  return k.soft();
}
