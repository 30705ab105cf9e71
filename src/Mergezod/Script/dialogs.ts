// The zodiac merge's dialogs: the biggest piece, the loss with its revival, the result, the
// ranking, the piece sets and the settings. Each is a prefab added under the Canvas and destroyed
// when it closes; they reach the jar through the Canvas's `game`.
import {
  Component, Label, Node, Prefab, audioEngine, director, instantiate, physics, registerComponent, tween,
} from '../../engine';
import { gameOf, HOME_SCENE } from './game';
import { saveZodRecord, zodRecord, type ZodRecord } from './local';
import { playZod } from './SMToolZOD';
import { ZodSound } from './zodSounds';
import { adUtils } from '../../Platform/facade';

/** The fixed rows of the ranking, best first. */
export const RANKING: readonly [string, number][] = [
  ['星河漫步', 7651], ['小橘子', 7575], ['追风少年', 6965], ['甜甜圈', 6645], ['月光宝盒', 6060],
  ['西瓜太郎', 5973], ['快乐小羊', 5845], ['云朵朵', 5820], ['阿福', 5740], ['柠檬不酸', 5593],
];

/** Scale 0.1 to 1.2 in `up` s, then 1 in 0.1 s. */
function popIn(n: Node | null | undefined, up = 0.3): void {
  if (!n) return;
  // The start size is set at once, before the tween's first step, so the node isn't drawn at full
  // size first. The end scale is a fixed 1: a scale set in the prefab is lost.
  n.scale = 0.1;
  tween(n).to(up, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
}

/** The content panel grows from 0.2 to 1 in 0.1 s. */
function grow(n: Node | null | undefined): void {
  if (!n) return;
  n.scale = 0.2;
  tween(n).to(0.1, { scale: 1 }).start();
}

/**
 * Null when the prefab has no such child; `popIn` and `grow` accept that and do nothing.
 */
const content = (c: Component) => c.node.getChildByName('content');

export class biggest extends Component {
  start(): void {
    popIn(content(this), 0.2);
    adUtils().executeShowGameAdvertising(true);
  }

  closeThis(): void { this.node.destroy(); }
}
registerComponent('biggest', biggest);

/**
 * Two ways lead out: `next` puts the `finishPrefab` panel on the Canvas, and `recoveryCraft` hands
 * the jar back through `loseRecocver`. Neither clears `globalThis.lose` here; on the first path
 * `finish.reStartGame` does it.
 */
export class lose extends Component {
  highestScore: Label | null = null;
  score: Label | null = null;
  finishPrefab: Prefab | null = null;
  /** Kept for a screenshot of the loss; nothing takes one. */
  loseScreenshots: Node | null = null;

  onLoad(): void {
    // While this is true, `ZODball` emits no further 'lose', so pieces still over the warning line
    // or touching the top body don't report the loss again.
    globalThis.lose = true;
    if (this.score) this.score.string = String(globalThis.score ?? 0);
    if (this.highestScore) this.highestScore.string = String(zodRecord().score);
  }

  start(): void {
    const pulse = this.node.getChildByPath('content/huifu');
    // `union` joins both steps into one action, so the 1.2 s cycle of shrinking and growing
    // repeats as a whole and not just its last step.
    if (pulse) tween(pulse).to(0.6, { scale: 0.9 }).to(0.6, { scale: 1.1 }).union().repeatForever().start();
    for (const name of ['wenzi_2', 'xiaciyiding', 'score', 'highest_score', 'huangguan']) {
      popIn(this.node.getChildByPath('content/' + name));
    }
  }

  next(): void {
    playZod(ZodSound.button);
    globalThis.lose = true;
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (canvas && this.finishPrefab) canvas.addChild(instantiate(this.finishPrefab));
    this.node.destroy();
  }

  /** The revival, after a video; a failed video leaves the dialog as it was. */
  recoveryCraft(): void {
    adUtils().executeShowVideo(() => {
      // The callback may come long after the tap. If the dialog has gone by then, the game it
      // belonged to must not be revived.
      if (!this.node.isValid) return;
      this.node.destroy();
      gameOf()?.loseRecocver();
    });
  }
}
registerComponent('lose', lose);

export class finish extends Component {
  highestScore: Label | null = null;
  score: Label | null = null;

  onLoad(): void {
    if (this.score) this.score.string = String(globalThis.score ?? 0);
    if (this.highestScore) this.highestScore.string = String(zodRecord().score);
  }

  start(): void {
    for (const name of ['wenzi_2', 'dianjikaishi']) popIn(this.node.getChildByPath('content/' + name));
  }

  reStartGame(): void {
    adUtils().executeShowGameAdvertising(true);
    playZod(ZodSound.button);
    physics.enabled = true;
    // The flag is global and isn't reset by loading a scene. Left true, it would keep the next
    // game's pieces from emitting 'lose'.
    globalThis.lose = false;
    this.node.destroy();
    director.loadScene(HOME_SCENE);
  }
}
registerComponent('finish', finish);

export class list extends Component {
  onLoad(): void {
    const box = content(this);
    grow(box);
    const mine = box?.getChildByPath('kuang_5/myScore')?.getComponent(Label);
    if (mine) mine.string = String(zodRecord().score);
    // Cut to the length of `RANKING`, so `RANKING[i]` exists for each row handled: with twelve row
    // nodes the last two keep their prefab text, with eight only the best eight entries show.
    const rows = box?.getChildByPath('New ScrollView/view/content')?.children.slice(0, RANKING.length) ?? [];
    rows.forEach((row, i) => {
      const name = row.getChildByName('name')?.getComponent(Label);
      const score = row.getChildByName('score')?.getComponent(Label);
      if (name) name.string = RANKING[i][0];
      if (score) score.string = String(RANKING[i][1]);
    });
  }

  start(): void { adUtils().executeShowOtherAdvertising(true); }

  closeList(): void {
    playZod(ZodSound.button);
    gameOf()?.touchOn();
    this.node.destroy();
  }
}
registerComponent('list', list);

/** Is the set locked by the configuration? Its mode list may hold the entry by name or as a key. */
function configLocks(entry: 'animals' | 'fruits'): boolean {
  const info = globalThis.ServerConfig?.modelInfo as unknown;
  if (!info || typeof info !== 'object') return false;
  // On an array this lookup by name finds nothing, so the search by `name` below decides. For `[{
  // name: 'fruits', isLock: true }]`, 'fruits' is locked and 'animals' is not.
  const byKey = (info as Record<string, { isLock?: unknown } | undefined>)[entry];
  const byName = Array.isArray(info) ? info.find((m: { name?: unknown }) => m?.name === entry) : undefined;
  // Only a literal true locks: a missing entry, 1 or 'true' leaves the set open.
  return (byKey ?? byName)?.isLock === true;
}

export class modelSelect extends Component {
  onLoad(): void {
    const record = zodRecord();
    const box = content(this);
    const animal = box?.getChildByPath('animalModel/lock');
    const fruit = box?.getChildByPath('fruitModel/lock');
    // A lock shows only when the configuration asks for it and the player's record still holds it;
    // either one being false hides it.
    if (animal) animal.active = configLocks('animals') && record.animalModelLock;
    if (fruit) fruit.active = configLocks('fruits') && record.fruitModelLock;
    grow(box);
  }

  start(): void { adUtils().executeShowOtherAdvertising(true); }

  back(): void {
    playZod(ZodSound.button);
    gameOf()?.touchOn();
    this.node.destroy();
  }

  modelAnimals(): void {
    playZod(ZodSound.button);
    physics.enabled = true;
    gameOf()?.touchOn();
    this.choose('animals');
  }

  modelFruit(): void {
    playZod(ZodSound.button);
    physics.enabled = true;
    gameOf()?.touchOn();
    const lock = content(this)?.getChildByPath('fruitModel/lock');
    // The lock node's visibility, set in `onLoad`, is the state tested here, so hiding that node
    // also drops the video. A prefab without the node counts as unlocked. After a video the set is
    // chosen only if the dialog still exists.
    if (lock?.active) adUtils().executeShowVideo(() => { if (this.node.isValid) this.choose('fruits'); });
    else this.choose('fruits');
  }

  private choose(set: 'fruits' | 'animals'): void {
    gameOf()?.chooseSet(set);
    this.node.destroy();
  }
}
registerComponent('modelSelect', modelSelect);

/**
 * These are field names of `ZodRecord`, spelled exactly as stored, because `flip` indexes the
 * record with them.
 */
type Switch = 'audio' | 'bgm' | 'Vibration';

export class settings extends Component {
  audio: Node | null = null;
  bgm: Node | null = null;
  vibration: Node | null = null;

  onLoad(): void {
    grow(content(this));
    const record = zodRecord();
    this.show(this.audio, record.audio);
    this.show(this.bgm, record.bgm);
    this.show(this.vibration, record.Vibration);
  }

  start(): void { adUtils().executeShowOtherAdvertising(true); }

  /**
   * Exactly one of the two children is visible at a time: `kai` for on, `off` for off.
   */
  private show(toggle: Node | null, on: boolean): void {
    const kai = toggle?.getChildByName('kai'), off = toggle?.getChildByName('off');
    if (kai) kai.active = on;
    if (off) off.active = !on;
  }

  /** Flips a switch, shows it and stores the record; returns the new value. */
  private flip(field: Switch, toggle: Node | null): boolean {
    // The click starts before the caller changes the volume, so switching effects off still plays
    // it at the old volume.
    playZod(ZodSound.button);
    const record: ZodRecord = zodRecord();
    // The record is changed in place: `saveZodRecord` takes no argument, so the new value has to
    // be on the object `zodRecord` returns.
    record[field] = !record[field];
    this.show(toggle, record[field]);
    saveZodRecord();
    return record[field];
  }

  AUDIO(): void { audioEngine.setEffectsVolume(this.flip('audio', this.audio) ? 1 : 0); }
  /**
   * Only the volume changes; the music is neither stopped nor restarted here.
   */
  backgroundMusic(): void { audioEngine.setMusicVolume(this.flip('bgm', this.bgm) ? 1 : 0); }
  /**
   * Nothing is applied to the engine here: the stored field is the switch's whole effect in this
   * class.
   */
  Vibration(): void { this.flip('Vibration', this.vibration); }

  close(): void {
    playZod(ZodSound.button);
    gameOf()?.touchOn();
    this.node.destroy();
  }
}
registerComponent('settings', settings);
