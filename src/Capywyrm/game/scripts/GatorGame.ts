// The game scene's controller: sets the level up by its road, loads and paints the level's
// animals, counts the dragon's bodies, drives every section from its frame loop, runs the
// Refresh shuffle, the prop buttons and the win, and leaves for the box's menu.
import {
  Component, Label, Node, Sprite, SpriteFrame, director, find, instantiate, random, registerComponent, resources, tween,
  type Prefab,
} from '../../../engine';
import { TipType } from '../../main/scripts/enum/GatorTipType';
import { GatorManager, type GatorGameLike } from '../../main/scripts/GatorManager';
import { GatorResManager, gameUIPath, mainUIPath } from '../../main/scripts/GatorResManager';
import { GatorTransition } from '../../main/scripts/GatorTransition';
import { colorOfKey } from './GatorAnimalColor';
import { GatorColorManager } from './GatorColorManager';
import { GatorAnimal } from './GatorAnimal';
import { GatorDragon } from './GatorDragon';
import { LevelColors } from './GatorLevelColors';
import { LevelSpeed } from './GatorLevelSpeed';
import { GATOR_IMG, LEVEL_PREFAB } from './gatorPaths';
import { dealRandom, drawDragonDeal } from './levels/gatorDeals';
import { playGatorSfx } from './gatorSounds';
import {
  AttackLinePlaceArray, HeadStartPosArray, MaxRangeLinePlaceArray, RoadSpritePosArray, roadOfLevel,
} from './gatorRoadTables';

export { RoadIndexArray } from './gatorRoadTables';

/** The dragon enters at this speed and slows to the level's over the ramp. */
export const ENTRY_SPEED = 150;
export const RAMP_SECONDS = 3;

export { TipType } from '../../main/scripts/enum/GatorTipType';

const state = () => GatorManager.getInstance();

/**
 * Runs one level from load to win. onLoad clears the shared state and places the scene for the
 * level's road, start loads the animals, and only then does isLevelReady let update move the
 * dragon. Taps are gated by isCanOpreate and movement by isPause, both held in GatorManager, so a
 * path that closes either one has to open it again.
 */
export class GatorGame extends Component implements GatorGameLike {
  platformArray: Node[] = [];
  nodeLayerPlatform: Node | null = null;
  labLevel: Label | null = null;
  labBody: Label | null = null;
  soundClick = 'soundClick';
  nodeWater: Node | null = null;
  nodeCapybara: Node | null = null;
  nodeDragonHead: Node | null = null;
  preEffect: Prefab | null = null;
  nodeTeach: Node | null = null;
  spRoad: Sprite | null = null;
  nodeAttackLine: Node | null = null;
  nodeMaxRangeLine: Node | null = null;

  /**
   * Bodies still to be destroyed: summed from the animals' shells at the start, lowered by
   * minusDragonBodySum, and the level is won at 0.
   */
  bodySum = 0;
  /** The seed of the colour order dealt this level. */
  dealSeed = 0;
  /**
   * When true, the animals keep the colours of the prefab instead of taking those of LevelColors.
   */
  isAssignColor = false;
  nodeDragonTail: Node | null = null;
  isAnimalTween = false;

  onLoad(): void {
    const s = state();
    s.game = this;
    // Taps stay off until the callback in start has counted the bodies.
    s.isCanOpreate = false;
    // Setting length to 0 empties the lists in place, so whoever holds a reference sees the same
    // empty list.
    for (const list of [s.animalArray, s.parkingAnimalArray, s.drivingAnimalArray, s.leaveAnimalArray,
      s.attackDragonBodyArray, s.maxRangeDragonBodyArray]) list.length = 0;
    const colours = GatorColorManager.getInstance();
    colours.passAnimalArray.length = 0;
    colours.passAnimalColorArray.length = 0;
    const manager = s.dragonBodyManager;
    if (manager) { manager.bodyColorArray.length = 0; manager.supplyColorArray.length = 0; }
    s.isPause = s.isMaxRange = s.isMustSelect = s.isDragonBack = s.isLevelReady = false;
    GatorTransition.getInstance().sceneIn();

    const level = s.curLevel;
    if (this.labLevel) this.labLevel.string = String(level);
    const r = roadOfLevel(level);
    if (this.spRoad) {
      this.spRoad.spriteFrame = resources.get(GATOR_IMG + 'road' + r, SpriteFrame);
      const p = RoadSpritePosArray[r];
      this.spRoad.node.setPosition(p.x, p.y);
    }
    const head = HeadStartPosArray[r];
    this.nodeDragonHead?.setPosition(head.x, head.y);
    for (const [line, place] of [[this.nodeAttackLine, AttackLinePlaceArray[r]], [this.nodeMaxRangeLine, MaxRangeLinePlaceArray[r]]] as const) {
      if (!line) continue;
      line.setPosition(place.pos.x, place.pos.y);
      line.angle = place.angle;
    }
    // Without a tutorial overlay in the scene there is no hand to follow.
    if (level !== 1 || !this.nodeTeach) s.isTeach = false;
    // The overlay stays only on level 1 while isTeach is still set, so isTeach has to be settled
    // first.
    if (this.nodeTeach && (level !== 1 || !s.isTeach)) { this.nodeTeach.destroy(); this.nodeTeach = null; }
    // Levels count from 1 and the table from 0; a level without an entry takes the first level's
    // speed.
    this.startSpeedRamp(LevelSpeed[level - 1] ?? LevelSpeed[0]);
  }

  onDestroy(): void {
    if (state().game === this) state().game = null;
  }

  /** 150 at the scene's load, linearly down to the level's speed over 3 s. */
  private startSpeedRamp(speed: number): void {
    const s = state();
    // The final speed stands until the tween's first update. For a level speed of 60, t = 0.5
    // gives 150 + (60 - 150) * 0.5 = 105, and the closing call sets exactly 60.
    s.dragonSpeed = speed;
    const ramp = { t: 0 };
    tween(ramp).to(RAMP_SECONDS, { t: 1 }, {
      onUpdate: (o: { t: number }) => { s.dragonSpeed = ENTRY_SPEED + (speed - ENTRY_SPEED) * o.t; },
    }).call(() => { s.dragonSpeed = speed; }).start();
  }

  start(): void {
    this.addLevel(() => {
      // The total and the colour pool must be complete before isLevelReady opens the frame loop.
      this.initDragonBodySum();
      state().dragonBodyManager?.init();
      state().isCanOpreate = true;
      state().isLevelReady = true;
    });
  }

  addLevel(callback: () => void): void {
    const level = state().curLevel;
    GatorResManager.getInstance().loadPrefab(LEVEL_PREFAB + level, (prefab) => {
      // The prefab may arrive after the scene has been left.
      if (!this.node.isValid) return;
      const root = instantiate(prefab);
      state().levelRoot = root;
      if (!this.isAssignColor) {
        const names = LevelColors['level' + level] ?? [];
        // Colours are matched by child position, so the order of the prefab's children must agree
        // with the LevelColors list. A child whose name gives no colour keeps its own.
        root.children.forEach((child, i) => {
          const c = colorOfKey(names[i] ?? '');
          if (c) child.getComponent(GatorAnimal)?.setColor(c);
        });
      }
      this.nodeWater?.addChild(root);
      // The count reads animalArray, which this method does not fill itself, so the callback waits
      // until the level has been added to the scene.
      this.scheduleOnce(callback, 0);
    });
  }

  initDragonBodySum(): void {
    const manager = state().dragonBodyManager;
    // Only proved colour orders are dealt.
    this.dealSeed = drawDragonDeal(state().curLevel, random);
    // The dealer gets its random source from the drawn seed, so dealSeed is enough to repeat the
    // same random sequence.
    manager?.dealWith(dealRandom(this.dealSeed));
    for (const n of state().animalArray) {
      const a = n.getComponent(GatorAnimal);
      if (!a) continue;
      // One pool entry is pushed per shell: a blue animal with 3 shells adds 3 to the sum and
      // three blues to the pool, which keeps bodies and shells equal in number and colour. The sum
      // is not reset here, so this runs once per scene.
      this.bodySum += a.getShellSum();
      for (let i = 0; i < a.getShellSum(); i++) manager?.bodyColorArray.push(a.getColor());
    }
    this.showBodySum();
    manager?.setBodySum(this.bodySum);
  }

  private showBodySum(): void { if (this.labBody) this.labBody.string = String(this.bodySum); }

  update(dt: number): void {
    const s = state();
    if (!s.isLevelReady || s.isPause) return;
    const list = s.dragonSectionArray;
    for (let i = 0; i < list.length; i++) {
      const d = list[i].getComponent(GatorDragon);
      if (!d) continue;
      // Turning comes first, so the section aims at the point it is about to move toward.
      d.resetAngle(dt);
      d.moveForward(dt);
    }
    // A loss in the first pass has stopped every section; the spacing check must not restart them.
    if (s.isPause) return;
    // Spacing is checked in a second pass, once all sections have moved, so that gaps compare
    // positions of the same frame. The last section has none behind it and is left out.
    for (let i = 0; i < list.length - 1; i++) list[i].getComponent(GatorDragon)?.checkNextBodyDis(dt);
  }

  minusDragonBodySum(): void {
    this.bodySum--;
    this.showBodySum();
    if (this.bodySum > 0) return;
    // Pausing stops the frame loop while the win plays.
    state().isPause = true;
    const head = this.nodeDragonHead;
    if (head && this.preEffect && head.parent) {
      const fx = instantiate(this.preEffect);
      fx.setPosition(head.x, head.y);
      // The effect goes beside the head, not under it, because the head is switched off below.
      // GatorEffect opens the win dialog itself; without an effect a one-second timer does.
      head.parent.addChild(fx);
    } else {
      this.scheduleOnce(() => this.addDialogWin(), 1);
    }
    if (head) head.active = false;
    // A back run may have destroyed the tail already.
    if (this.nodeDragonTail?.isValid) this.nodeDragonTail.active = false;
  }

  getPlatformArray(): Node[] { return this.platformArray; }
  getDragonBodySum(): number { return this.bodySum; }

  refreshAnimals(): void {
    const s = state();
    // With no animals no tween would run, so the pause has to be lifted here and not at the end of
    // animalsIn.
    if (!s.animalArray.length) { s.isPause = false; return; }
    s.isCanOpreate = false;
    // Colours are pooled by node name, so they trade places only among animals of the same name.
    const pools = new Map<string, string[]>();
    for (const n of s.animalArray) {
      const c = n.getComponent(GatorAnimal);
      if (c) (pools.get(n.name) ?? pools.set(n.name, []).get(n.name)!).push(c.getColor());
    }
    this.animalsOut(() => {
      for (const n of s.animalArray) {
        const pool = pools.get(n.name);
        const a = n.getComponent(GatorAnimal);
        if (!pool?.length || !a) continue;
        // Each draw removes its colour from the pool, so every name group ends with the colours it
        // began with, in a new order.
        a.setColor(pool.splice(Math.floor(random() * pool.length), 1)[0], true);
      }
      this.animalsIn();
    });
  }

  animalsOut(callback: () => void): void {
    const s = state();
    s.isCanOpreate = false;
    this.isAnimalTween = true;
    // The copy keeps the last index steady if animalArray changes during the tween. All tweens
    // last 0.7 s, and the last animal's one runs the callback; an empty list would never call it,
    // which refreshAnimals rules out beforehand.
    const list = s.animalArray.slice();
    list.forEach((n, i) => {
      const left = n.x <= 0;
      tween(n).to(0.2, { angle: left ? 90 : 270 }).by(0.5, { x: left ? -500 : 500 })
        .call(() => { if (i === list.length - 1) callback(); }).start();
    });
  }

  animalsIn(): void {
    const s = state();
    this.isAnimalTween = true;
    const list = s.animalArray.slice();
    list.forEach((n, i) => {
      const a = n.getComponent(GatorAnimal);
      // The side read here matches the one used on the way out, since animals moved away from the
      // centre. One at x = -100 left for -600, is still on the left, and returns by +500 to -100.
      const left = n.x <= 0;
      n.angle = left ? 270 : 90;
      tween(n).by(0.5, { x: left ? 500 : -500 }).to(0.2, { angle: a?.getInitAngle() ?? 0 }).call(() => {
        // Only the last animal's tween gives back taps and lifts the pause, when the others have
        // finished too.
        if (i !== list.length - 1) return;
        this.isAnimalTween = false;
        s.isCanOpreate = true;
        s.isPause = false;
      }).start();
    });
  }

  private openTips(type: TipType): void {
    // Offers only while taps are taken: over another offer, a pending pick, the dragon running
    // back, a shuffle or an ended level, its pause would freeze what must finish first, and its
    // Cancel would end a pause that is not its own.
    const s = state();
    if (s.isTeach || s.isPause || !s.isCanOpreate) return;
    playGatorSfx(this.soundClick);
    GatorResManager.getInstance().loadPrefab(gameUIPath + 'DialogTips', (prefab) => {
      if (!this.node.isValid) return;
      const canvas = find('Canvas') ?? this.node;
      // One offer at a time: a second one's Cancel would end the pause the first still holds.
      if (canvas.children.some((c) => c.isValid && c.getComponent('GatorDialogTips'))) return;
      const dialog = instantiate(prefab);
      const tips = dialog.getComponent('GatorDialogTips') as { setType?(t: TipType): void } | null;
      // The type is set before the dialog joins the canvas.
      tips?.setType?.(type);
      canvas.addChild(dialog);
    });
  }

  btnSelectClick(): void { this.openTips(TipType.Select); }
  btnRefreshClick(): void { this.openTips(TipType.Refresh); }
  btnMaxRangeClick(): void { this.openTips(TipType.MaxRange); }
  btnDragonBackClick(): void { this.openTips(TipType.DragonBack); }

  private addDialog(name: string): void {
    GatorResManager.getInstance().loadPrefab(mainUIPath + name, (prefab) => {
      // The load may finish after the scene is gone, in which case no dialog is added.
      if (this.node.isValid) (find('Canvas') ?? this.node).addChild(instantiate(prefab));
    });
  }

  addDialogWin(): void { this.addDialog('DialogWin'); }
  addDialogFail(): void { this.addDialog('DialogFail'); }

  btnSettingClick(): void {
    playGatorSfx(this.soundClick);
    director.loadScene('CollectionMenu');
  }
}
registerComponent('GatorGame', GatorGame);
