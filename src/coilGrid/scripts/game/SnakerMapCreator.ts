// The level builder: reads the level's tile map into the board model (refusing a broken map
// before anything is built), draws the map with the chosen background's tileset, and puts the
// snakes and items under the map's "items" group. It also redraws the pieces after each move.
import { Component, Node, Prefab, instantiate, registerComponent, type SpriteFrame, type TiledMapAsset } from '../../../engine';
import { TiledMap } from '../../../engine/tiled';
import { SnakerData } from '../data/SnakerData';
import { SnakerManager } from '../global/SnakerManager';
import { SnakerSnake } from './snaker/SnakerSnake';
import {
  SnakerApple, SnakerBox, SnakerDoor, SnakerDrumstick, SnakerPipeline, SnakerSkinGift, SnakerSwitch, placeOn,
} from './props/snakerProps';
import { cellCentre, readLevel, SnakerMapError, type Grid } from './snakerLevel';
import { SnakerBoard, type ItemDef, type ItemKind, type LevelDef, type MoveEvent } from './snakerRules';
import type { SnakerProps } from './base/RecordItems';

/** Drawing orders of the map's layers and the scene's shadow. */
export const LAYER_ORDER = { wall: 3, items: 2, shadow: 1, ground: 0 } as const;

type PrefabField = 'preDrumstick' | 'preBox' | 'preRedSwitch' | 'preRedDoor' | 'preBlueSwitch' | 'preBlueDoor'
  | 'preYellowDoor' | 'preTransfer' | 'prePipeline' | 'prePassThrough' | 'preApple' | 'preSkin';
/**
 * Keyed by ItemKind, so a newly added kind does not type-check until it has an entry here. Each
 * value is also the name of the field on the creator that addItem reads the prefab from.
 */
const PREFAB_OF: Readonly<Record<ItemKind, PrefabField>> = {
  drumstick: 'preDrumstick', box: 'preBox', redSwitch: 'preRedSwitch', redDoor: 'preRedDoor', blueSwitch: 'preBlueSwitch',
  blueDoor: 'preBlueDoor', yellowDoor: 'preYellowDoor', transfer: 'preTransfer', pipeline: 'prePipeline',
  pass: 'prePassThrough', apple: 'preApple', skin: 'preSkin',
};

export class SnakerMapCreator extends Component {
  preSnake: Prefab | null = null;
  /** One tileset texture per background. */
  texture: (SpriteFrame | null)[] = [];
  preDrumstick: Prefab | null = null;
  preBox: Prefab | null = null;
  preRedSwitch: Prefab | null = null;
  preRedDoor: Prefab | null = null;
  preBlueSwitch: Prefab | null = null;
  preBlueDoor: Prefab | null = null;
  preYellowDoor: Prefab | null = null;
  preTransfer: Prefab | null = null;
  prePipeline: Prefab | null = null;
  prePassThrough: Prefab | null = null;
  preApple: Prefab | null = null;
  preSkin: Prefab | null = null;
  snakeArray: SnakerSnake[] = [];
  itemsRoot: Node | null = null;
  tileSize = 72;
  tileRow = 0;
  tileCol = 0;
  mapWidth = 0;
  mapHeight = 0;
  curLevel = 1;
  board: SnakerBoard | null = null;
  level: LevelDef | null = null;
  /** Item nodes by kind, in the model's order of that kind. */
  private pieces = new Map<string, SnakerProps[]>();

  onLoad(): void { SnakerManager.getInstance().mapCreator = this; }

  /**
   * Makes a new object on each read from the tile fields as they stand. A snake keeps the one it
   * is handed in addSnake, so these fields must hold the new level's numbers before its snakes are
   * made.
   */
  get grid(): Grid { return { tileSize: this.tileSize, cols: this.tileCol, rows: this.tileRow }; }

  /** The level's map; throws a SnakerMapError naming the map and the broken rule. */
  findMap(level: number): { asset: TiledMapAsset; def: LevelDef } {
    const name = `lvl_${level}`;
    // The name must match exactly: level 7 looks for "lvl_7". An asset that is found but has no
    // tmx content is refused in the same way as an absent one.
    const asset = SnakerManager.getInstance().levelMapAssets.find((a) => a.name === name);
    if (!asset?.tmx) throw new SnakerMapError(name, 'the map is missing or did not load');
    return { asset, def: readLevel(name, asset.tmx) };
  }

  initMap(level: number, textureIndex: number): void {
    // Comes first because it can throw: a missing or broken map then leaves the run's lists, the
    // current level and the drawn map as they were.
    const { asset, def } = this.findMap(level);
    const m = SnakerManager.getInstance();
    // Pieces push themselves onto these lists when they load, so the lists are emptied before the
    // first node is added. Otherwise the pieces of the previous level would still be in them.
    m.ObstaclesCoordinateArray = [];
    m.boxArray = []; m.drumstickArray = []; m.redSwitchArray = []; m.blueSwitchArray = [];
    m.redDoorArray = []; m.blueDoorArray = []; m.yellowDoorArray = []; m.transferArray = []; m.passThroughArray = [];
    m.isTransfer = false; m.isPassThrough = false;
    this.curLevel = level;
    this.level = def;

    const tiled = this.node.getComponent(TiledMap) ?? this.node.addComponent(TiledMap);
    // An index with no texture falls back to the first background; if that is empty too, the
    // textures are left alone.
    const tex = this.texture[textureIndex] ?? this.texture[0] ?? null;
    if (tex) tiled.setTextures([tex]);
    tiled.tmxAsset = asset;
    this.tileSize = def.tileSize;
    this.tileRow = def.rows;
    this.tileCol = def.cols;
    this.mapWidth = def.cols * def.tileSize;
    this.mapHeight = def.rows * def.tileSize;
    // The run's state needs its own copy because pieces work out their cell from it: 10 columns by
    // 12 rows of 72 give 720 by 864, which RecordItems divides back into 10 and 12.
    m.tileSize = this.tileSize; m.mapWidth = this.mapWidth; m.mapHeight = this.mapHeight;

    for (const [name, z] of Object.entries(LAYER_ORDER)) {
      const layer = this.node.getChildByName(name);
      if (layer) layer.zIndex = z;
    }
    this.itemsRoot = this.node.getChildByName('items');

    const board = new SnakerBoard(def, { showGift: SnakerData.getInstance().showsGift(level) });
    this.board = board;
    // Walls are one flat list, row after row: with 10 columns, column 3 of row 2 is entry 2 * 10 +
    // 3 = 23.
    for (let row = 0; row < def.rows; row++) {
      for (let col = 0; col < def.cols; col++) if (board.walls[row * def.cols + col]) m.ObstaclesCoordinateArray.push({ col, row });
    }
    m.isTransfer = board.isTransfer;
    m.isPassThrough = board.isPassThrough;

    // A snake's code is its place in the level's list and later picks its entry in the board, so
    // the order must not change. The board, the tile fields and itemsRoot all have to be set by
    // now.
    this.snakeArray = def.snakes.map((_, code) => this.addSnake(code));
    m.snakeArray = this.snakeArray;
    m.curSnake = this.snakeArray[def.current];

    this.pieces.clear();
    for (const it of def.items) {
      // The model decides whether the gift is in play; without it the skin item gets no node, and
      // redraw finds no gift piece.
      if (it.kind === 'skin' && !board.gift) continue;
      this.addItem(it);
    }
    // Puts every snake to sleep first, so that exactly one ends up awake. The starting snake
    // pulses but makes no sound.
    for (const s of this.snakeArray) s.defocus();
    m.curSnake.focus(false, true);
  }

  private addSnake(code: number): SnakerSnake {
    const node = this.preSnake ? instantiate(this.preSnake) : new Node('Snake');
    const snake = node.getComponent(SnakerSnake) ?? node.addComponent(SnakerSnake);
    snake.code = code;
    snake.board = this.board;
    snake.grid = this.grid;
    this.itemsRoot?.addChild(node);
    // Has to follow the lines above: it reads the snake's model through board and code, and sizes
    // the sections from grid.
    snake.initSections();
    return snake;
  }

  private addItem(it: ItemDef): void {
    const prefab = this[PREFAB_OF[it.kind]];
    // A kind whose prefab is not assigned is left undrawn, while the rest of the level is still
    // built.
    if (!prefab) return;
    const node = instantiate(prefab);
    const p = cellCentre(this.grid, it.cell);
    node.setPosition(p.x, p.y);
    const part = this.setCommonAttribute(node, it);
    const list = this.pieces.get(it.kind) ?? [];
    // The index is the count of earlier pieces of the same kind, so the third box gets 2. redraw
    // relies on this order to pair pieces with the model's lists.
    if (part) { part.index = list.length; list.push(part); }
    this.pieces.set(it.kind, list);
    // A drumstick is also a switch, so both branches give it its code; the first one only adds the
    // key badge.
    if (part instanceof SnakerDrumstick && it.isKey) { part.setIsKey(true); part.setSwitchCode(it.code); }
    else if (part instanceof SnakerSwitch) part.setSwitchCode(it.code);
    if (part instanceof SnakerDoor) { part.setDoorCode(it.code); part.setAngle(it.angle); }
    if (part instanceof SnakerPipeline) part.setAngle(it.angle);
    // Added last, so the index, code and angle are already in place when the piece loads.
    this.itemsRoot?.addChild(node);
  }

  /** The item's component is "Snaker" + its prefab's root name; it takes the object's cell. */
  setCommonAttribute(node: Node, it: ItemDef): SnakerProps | null {
    // A prefab whose root is named "Box" yields "SnakerBox". With no such component the node is
    // still shown, but it joins no list and redraw never updates it.
    const part = node.getComponent(`Snaker${node.name}`) as SnakerProps | null;
    part?.setCoordinate(it.cell);
    return part;
  }

  private piecesOf<T extends SnakerProps>(kind: ItemKind): T[] { return (this.pieces.get(kind) ?? []) as T[]; }

  /** Redraws what a move or an undo changed; `events` empty means redraw everything at once. */
  redraw(events: MoveEvent[], animate: boolean): void {
    const board = this.board;
    if (!board) return;
    // At most one box and one end of a snake slide per call. With no events both are undefined,
    // and everything is set straight on its cell.
    const box = events.find((e): e is Extract<MoveEvent, { kind: 'box' }> => e.kind === 'box');
    const step = events.find((e): e is Extract<MoveEvent, { kind: 'move' }> => e.kind === 'move');
    const cur = this.snakeArray[board.current];
    for (const s of this.snakeArray) {
      const moved = animate && step && s === cur;
      s.redraw(moved ? step.end : null, moved ? (step.end === 'head' ? s.model.headDirection : s.model.tailDirection) : null);
    }
    this.piecesOf<SnakerBox>('box').forEach((b, i) => {
      const centre = cellCentre(this.grid, board.boxes[i]);
      // Only the pushed box slides and sounds. The others are placed again as well, which is how
      // an undo brings a box back.
      if (animate && box && box.box === i) b.move(board.boxes[i], box.dir, centre);
      else placeOn(b.node, centre, null);
    });
    this.piecesOf<SnakerDrumstick>('drumstick').forEach((d, i) => d.showEaten(board.drumsticks[i].isObtained));
    const doors = board.doors;
    let di = 0;
    // The model keeps doors in map order; the pieces are kept by kind, so walk the map's order.
    const byKind = { redDoor: 0, blueDoor: 0, yellowDoor: 0 } as Record<string, number>;
    for (const it of this.level!.items) {
      if (!it.kind.endsWith('Door')) continue;
      // Each colour has its own counter: for doors in the order red, blue, red, the pieces taken
      // are red 0, blue 0 and red 1.
      const piece = this.piecesOf<SnakerDoor>(it.kind)[byKind[it.kind]++];
      piece?.showState(doors[di++].state, animate);
    }
    if (board.won) this.piecesOf<SnakerApple>('apple')[0]?.eaten();
    const gift = this.piecesOf<SnakerSkinGift>('skin')[0];
    // Needs the gift event of this very move, so a redraw without events cannot open the dialog.
    // isValid keeps an already destroyed gift from opening it twice.
    if (gift?.isValid && !board.gift && events.some((e) => e.kind === 'gift')) gift.addDialogGift();
  }
}
registerComponent('SnakerMapCreator', SnakerMapCreator);
