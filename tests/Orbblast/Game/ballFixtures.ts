// Fixtures of the shot tests: a field scene built from rows of codes, effect layers on simple
// pools, recorded sounds, and shots fired from below the field.
import { AudioClip, Label, Node, Prefab, Vec2 } from '../../../src/engine';
import type { bootHeadless } from '../../../src/engine/headless';
import { ABallFactory } from '../../../src/Orbblast/Game/Scripts/ABallFactory';
import { ballComponent, type Ball } from '../../../src/Orbblast/Game/Scripts/Ball';
import { Consts } from '../../../src/Orbblast/Game/Scripts/Consts';
import { Effect } from '../../../src/Orbblast/Game/Scripts/Effect';
import { linkFramework, type NodePoolsLink } from '../../../src/Orbblast/Game/Scripts/frameworkLinks';
import type { Level } from '../../../src/Orbblast/Game/Scripts/Level';
import { Pop } from '../../../src/Orbblast/Game/Scripts/Pop';
import { R } from '../../../src/Orbblast/Game/Scripts/R';
import { Sound } from '../../../src/Orbblast/Game/Scripts/Sound';
import { fieldScene } from './helpers';

/** Pools that make a node per request; enough to see where effects go. */
export class TestPools implements NodePoolsLink {
  constructor(public root: Node | null = null, private create: ((key: any) => Node | null) | null = null) {}
  get(key: unknown): Node | null { return this.create?.(key) ?? null; }
  put(node: Node): void { node.removeFromParent(); }
  clear(): void {}
}

/** A score-label prefab: a node with one label. */
export function labelPrefab(name: string): Prefab {
  return new Prefab(name, () => {
    const n = new Node(name);
    const num = new Node('num');
    num.addComponent(Label);
    n.addChild(num);
    return n;
  });
}

export interface Field {
  h: ReturnType<typeof bootHeadless>;
  level: Level;
  lower: Node;
  upper: Node;
  /** Clip names played, in order. */
  sounds: string[];
}

const CLIPS = [
  'sound_rebound', 'sound_hit', 'sound_bubDel', 'sound_bomb', 'sound_bubSpeSteelBombClack', 'sound_bubSpeSplit',
  'sound_bubSpeDye', 'sound_bubSpeStone', 'sound_bubSpeGold', 'sound_iceScreen', 'sound_samecolorball', 'sound_hdAchStre',
];

/**
 * The field of the rows ("." empty) around the screen's centre line, row 1 about 130 px below the top, with
 * effect layers whose pools make score labels of the label prefabs.
 */
export function fieldOf(rows: string[], labels = 3): Field {
  const { h, level } = fieldScene();
  const sounds: string[] = [];
  Sound.clips.clear();
  for (const name of CLIPS) {
    const clip = new AudioClip();
    clip.name = name;
    Sound.clips.set(Consts.path.sound + name, clip);
  }
  linkFramework({
    Device: { playEffect: (c) => { sounds.push((c as AudioClip).name); }, stopMusic: () => {} },
    PoolManager: TestPools,
  });
  const res = {
    fx_addScores: Array.from({ length: labels }, (_, i) => labelPrefab('score' + i)),
    goldPrefab: new Prefab('coin', () => new Node('coin')),
  } as unknown as R;
  R.R = res;
  const canvas = level.node.parent!;
  const lower = new Node('screen1');
  const upper = new Node('screen2');
  canvas.addChild(lower);
  canvas.addChild(upper);
  const cells: number[] = [];
  for (const line of rows) for (const t of line.trim().split(/\s+/)) cells.push(t === '.' ? 0 : Number(t));
  level.buildGrid({ balls: cells, lines: rows.length, oneline: 9, queue: [] });
  level.node.y = 611 - level.topY;
  Effect.init(level, lower, upper);
  Pop.score = 0;
  return { h, level, lower, upper, sounds };
}

export function unlinkFramework(): void {
  linkFramework({ Device: null, PoolManager: null });
  Sound.clips.clear();
  Effect.clear();
  R.R = null;
}

/** A shot of the code on the field, `below` px under the centre of the cell (col, row), launched at the angle. */
export function fire(level: Level, code: number, angle: number, col: number, row: number, below = 300): Ball {
  const node = ABallFactory.createBall(code, level);
  const ball = ballComponent(node);
  ball.reset(code);
  const p = level.xy(col, row);
  node.setPosition(new Vec2(p.x, p.y - below));
  level.node.addChild(node);
  ball.launch(angle);
  return ball;
}

/** Codes by cell, "." for empty, as rows of text (all rows of the grid, or the first `rows`). */
export function rowsOf(level: Level, rows = level.rowNum): string[] {
  const out: string[] = [];
  for (let r = 1; r <= rows; r++) {
    const line: string[] = [];
    for (let c = 1; c <= 9; c++) line.push(String(level.getBall(c, r)?.color ?? '.'));
    out.push(line.join(' '));
  }
  return out;
}
