// A snake as drawn: its head, bodies and tail are sprites on the cells of its entry in the board
// model, turned by the section layouts. The move rules are the model's; the snake redraws after
// each move or undo, sliding the end that moved.
import {
  AudioClip, BlockInputEvents, Node, Sprite, SpriteFrame, SpriteSizeMode, registerComponent, resources, tween,
  type EventTouch,
} from '../../../../engine';
import { SNAKE_FRAMES } from '../../../prefabs/snakerPainters';
import { SnakerData } from '../../data/SnakerData';
import { SnakerManager } from '../../global/SnakerManager';
import { SnakerAudio } from '../../utils/SnakerAudio';
import { RecordItems } from '../base/RecordItems';
import { placeOn, snakerClip } from '../props/snakerProps';
import { cellCentre, type Grid } from '../snakerLevel';
import { classifySwipe, type Cell, type DirName, type SnakerBoard, type SnakeState } from '../snakerRules';

/**
 * The head picture faces up when unturned and the tail picture points down, so for any direction
 * the two tables differ by half a turn.
 */
export const HEAD_ANGLE: Readonly<Record<DirName, number>> = { up: 0, left: 90, right: -90, down: 180 };
export const TAIL_ANGLE: Readonly<Record<DirName, number>> = { down: 0, right: 90, up: 180, left: -90 };
const ASLEEP = '#959595';
/**
 * Keyed by the angle of the summed differences in bodyLayout, which for a corner is always a
 * diagonal.
 */
const CORNER_ANGLE: Readonly<Record<number, number>> = { [-135]: 0, [-45]: 90, 45: 180, 135: 270 };

/** Signed angle in degrees of a cell difference (rows down) against (0, 1). */
export function signedAngle(col: number, row: number): number {
  // A zero difference would divide by zero, so its length counts as 1. The clamp below keeps a
  // rounding error just past 1 from turning acos into NaN.
  const len = Math.hypot(col, row) || 1;
  const a = (Math.acos(Math.max(-1, Math.min(1, row / len))) * 180) / Math.PI;
  // acos gives only 0 to 180, so the column supplies the sign: (1, 0) is 90, (-1, 0) is -90 and
  // (0, -1) is 180.
  return col < 0 ? -a : a;
}

/** A body's frame digit and angle from its neighbours (already bridged across gaps). */
export function bodyLayout(prev: Cell, c: Cell, next: Cell): { corner: boolean; angle: number } {
  // Adds the steps from both neighbours to this cell. On a straight run they cancel out; at a
  // corner they leave a diagonal pointing away from both. With neighbours at column 0, row 1 and
  // column 1, row 2 around column 1, row 1, the sum is (1, -1), the angle 135 and the turn 270.
  const dc = c.col - prev.col + (c.col - next.col), dr = c.row - prev.row + (c.row - next.row);
  if (dc === 0 && dr === 0) return { corner: false, angle: signedAngle(next.col - prev.col, next.row - prev.row) };
  return { corner: true, angle: CORNER_ANGLE[Math.round(signedAngle(dc, dr))] ?? 0 };
}

const frameOf = (skin: string, digit: number) => resources.get(`${SNAKE_FRAMES}${skin}-${digit}`, SpriteFrame);

export class SnakeSection extends RecordItems {
  snake: SnakerSnake | null = null;
  isTouchMove = false;

  onLoad(): void {
    super.onLoad();
    this.node.addComponent(BlockInputEvents);
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  /**
   * The flag lasts for one touch: set by the first swipe that counts, it blocks further moves
   * until the next touch and tells onTouchEnd that this was no tap.
   */
  private onTouchStart(): void { this.isTouchMove = false; }

  private onTouchMove(e: EventTouch): void {
    const m = SnakerManager.getInstance();
    // While input is locked the flag stays unset, so a swipe made then ends as a tap and still
    // selects the snake.
    if (!m.isCanOpreateSnake || this.isTouchMove) return;
    const a = e.getStartLocation(), b = e.getLocation();
    const dir = classifySwipe(b.x - a.x, b.y - a.y);
    // The distance runs from the start of the touch, so a swipe that is not yet clear can still
    // become one on a later event.
    if (!dir) return;
    this.isTouchMove = true;
    // Only the direction is passed on, not this section's snake, so a swipe may begin on any
    // snake.
    m.game?.snakeMove(dir);
  }

  /** A touch that made no move picks this section's snake. */
  private onTouchEnd(): void {
    if (!this.isTouchMove && this.snake) SnakerManager.getInstance().game?.selectSnake(this.snake);
  }
}

export class SnakerSnakeHead extends SnakeSection {
  getDirection(): DirName {
    const a = Math.round(this.node.angle);
    // Reads HEAD_ANGLE backwards, with every angle not listed counting as down. Changing the table
    // means changing this too.
    return a === 0 ? 'up' : a === 90 ? 'left' : a === -90 ? 'right' : 'down';
  }
}

export class SnakerSnakeBody extends SnakeSection {
  /** 0 straight, 1 corner. */
  skinIndex = 0;
  bornStepValue = 0;
  setSkinIndex(n: number): void { this.skinIndex = n; }
  getSkinIndex(): number { return this.skinIndex; }
  getBornStepValue(): number { return this.bornStepValue; }
}

export class SnakerSnakeTail extends SnakeSection {
  getDirection(): DirName {
    const a = Math.round(this.node.angle);
    // The reverse of TAIL_ANGLE; half a turn is accepted with either sign, and what remains is
    // left.
    return a === 0 ? 'down' : a === 90 ? 'right' : a === 180 || a === -180 ? 'up' : 'left';
  }
}

export class SnakerSnake extends RecordItems {
  sound_notMove: AudioClip | null = null;
  sound_move: AudioClip | null = null;
  sound_eat_apple: AudioClip | null = null;
  sound_eat: AudioClip | null = null;
  sound_select: AudioClip | null = null;
  /** Its number: its place in the board model's list. */
  code = 0;
  board: SnakerBoard | null = null;
  grid: Grid = { tileSize: 72, cols: 0, rows: 0 };
  snakeSectionArray: Node[] = [];
  nodeHead: Node | null = null;
  initPathLength = 0;
  private focused = false;

  onLoad(): void {
    super.onLoad();
    this.sound_notMove ??= snakerClip('sound_notMove');
    this.sound_move ??= snakerClip('sound_move');
    this.sound_eat_apple ??= snakerClip('sound_eat_apple');
    this.sound_eat ??= snakerClip('sound_eat');
    this.sound_select ??= snakerClip('sound_select');
  }

  /**
   * Looked up afresh on every read, so the snake keeps no copy that could fall behind the board.
   * It throws if the board has not been set.
   */
  get model(): SnakeState { return this.board!.snakes[this.code]; }
  getPath(): Cell[] { return this.model.path; }
  getSnakeSectionArray(): Node[] { return this.snakeSectionArray; }
  getInitPathLength(): number { return this.initPathLength; }
  getCoordinateToPosition(c: Cell): { x: number; y: number } { return cellCentre(this.grid, c); }

  /** Makes the section nodes for the map's sections and lays them out. */
  initSections(): void {
    const n = this.model.n;
    this.initPathLength = n;
    // A length of 4 gives head, body, body, tail. The rest of the class counts on the head being
    // first and the tail last.
    for (let i = 0; i < n; i++) this.snakeSectionArray.push(this.makeSection(i === 0 ? 'head' : i === n - 1 ? 'tail' : 'body'));
    this.nodeHead = this.snakeSectionArray[0];
    this.redraw(null, null);
  }

  private makeSection(kind: 'head' | 'body' | 'tail'): Node {
    const n = new Node(kind === 'head' ? 'SnakeHead' : kind === 'tail' ? 'SnakeTail' : 'SnakeBody');
    const s = n.addComponent(Sprite);
    s.sizeMode = SpriteSizeMode.CUSTOM;
    n.setContentSize(this.grid.tileSize, this.grid.tileSize);
    const part = kind === 'head' ? n.addComponent(SnakerSnakeHead) : kind === 'tail' ? n.addComponent(SnakerSnakeTail) : n.addComponent(SnakerSnakeBody);
    part.snake = this;
    // Bodies added later become later children of the same node; the higher order keeps the head
    // drawn above them.
    if (kind === 'head') n.zIndex = 10;
    if (part instanceof SnakerSnakeBody) part.bornStepValue = this.board!.step + (this.snakeSectionArray.length ? 1 : 0);
    this.node.addChild(n);
    return n;
  }

  /**
   * Brings the nodes in line with the model: as many bodies as it has, each section on its cell,
   * turned by the layout. `end` slides in from a little short of its cell along `dir`.
   */
  redraw(end: 'head' | 'tail' | null, dir: DirName | null): void {
    const m = this.model, board = this.board!;
    const want = m.n - 2;
    let bodies = this.snakeSectionArray.length - 2;
    // A new body goes in just before the tail: head, body, tail becomes head, body, new body,
    // tail. The end nodes keep their places, and the loop below moves them all onto their cells.
    while (bodies < want) { this.snakeSectionArray.splice(this.snakeSectionArray.length - 1, 0, this.makeSection('body')); bodies++; }
    // Takes out the last body, next to the tail, and destroys its node; this is how the snake gets
    // shorter again after an undo.
    while (bodies > want) { this.snakeSectionArray.splice(this.snakeSectionArray.length - 2, 1)[0].destroy(); bodies--; }
    // Read on every redraw, which is why a change of skin needs nothing more than a redraw.
    const skin = SnakerData.getInstance().getSnaker();
    const sections = this.snakeSectionArray;
    sections.forEach((node, i) => {
      const centre = cellCentre(this.grid, m.path[i]);
      const slides = (end === 'head' && i === 0) || (end === 'tail' && i === sections.length - 1);
      // Just the end that moved gets a direction. The other sections are set in place at once, and
      // any slide they still had is stopped.
      placeOn(node, centre, slides ? dir : null);
      const sprite = node.getComponent(Sprite)!;
      if (i === 0) {
        node.angle = HEAD_ANGLE[m.headDirection];
        sprite.spriteFrame = frameOf(skin, this.focused ? 2 : 5);
      } else if (i === sections.length - 1) {
        node.angle = TAIL_ANGLE[m.tailDirection];
        sprite.spriteFrame = frameOf(skin, 4);
        // Only hidden, because the tail must stay last in the array for the counts and indexes
        // above to hold.
        node.active = !m.isInfinite;
      } else {
        const c = m.path[i];
        // Neighbours across a gap are bridged first; their raw cells would give differences that
        // match neither a straight run nor a listed corner.
        const look = bodyLayout(board.bridge(c, m.path[i - 1]), c, board.bridge(c, m.path[i + 1]));
        node.angle = look.angle;
        node.getComponent(SnakerSnakeBody)!.setSkinIndex(look.corner ? 1 : 0);
        sprite.spriteFrame = frameOf(skin, look.corner ? 1 : 3);
      }
    });
  }

  /** The frames of the skin now in use. */
  resetSnakeSkin(): void { this.redraw(null, null); }

  focus(sound = false, pulse = true): void {
    this.focused = true;
    for (const n of this.snakeSectionArray) n.color = '#ffffff';
    // Picks the head frame for the waking state. It also places every section directly, so calling
    // focus during a slide cuts the slide short.
    this.redraw(null, null);
    if (pulse) this.wakeTip();
    if (sound) SnakerAudio.getInstance().playSFX(this.sound_select);
  }

  defocus(): void {
    this.focused = false;
    for (const n of this.snakeSectionArray) n.color = ASLEEP;
    this.redraw(null, null);
  }

  snakeWake(): void { this.focus(false, true); }

  wakeTip(): void { this.pulse(1.05); }

  /** A refused move: its sound and a small shudder. */
  cannotMoveTip(): void {
    SnakerAudio.getInstance().playSFX(this.sound_notMove);
    this.pulse(1.035);
  }

  private pulse(to: number): void {
    for (const n of this.snakeSectionArray) {
      // Starts from full size even if an earlier pulse is under way. The pulse takes 0.2 s in all
      // and is not kept with the slide tweens, so a section can slide and pulse together.
      n.scale = 1;
      tween(n).to(0.1, { scale: to }).to(0.1, { scale: 1 }).start();
    }
  }

  playMove(): void { SnakerAudio.getInstance().playSFX(this.sound_move); }
  playEat(): void { SnakerAudio.getInstance().playSFX(this.sound_eat); }
  playApple(): void { SnakerAudio.getInstance().playSFX(this.sound_eat_apple); }
}

registerComponent('SnakeSection', SnakeSection);
registerComponent('SnakerSnakeHead', SnakerSnakeHead);
registerComponent('SnakerSnakeBody', SnakerSnakeBody);
registerComponent('SnakerSnakeTail', SnakerSnakeTail);
registerComponent('SnakerSnake', SnakerSnake);
