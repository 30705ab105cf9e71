// Builds a level's board on the balloon layer: a balloon node per map cell, then the deal, which
// tints them, makes glass and cages and takes their partners off.
import { Node, instantiate, random, type TiledMapAsset } from '../../../engine';
import { TiledMap } from '../../../engine/tiled';
import { KitSingleton } from '../../../kit/singleton';
import { BalloonManager } from '../../main/scripts/global/BalloonManager';
import { Balloon, createBoard, liveBalloons, type Board, type ColorSet } from './balloonBoard';
import { BalloonBalloon } from './BalloonBalloon';
import { dealRandom, drawDealSeed } from './balloonDeals';
import { MAP_LAYER } from './balloonMaps';
import { dealLevel } from './balloonPlay';
import type { BalloonLevel } from './BalloonLevelData';

export class BalloonGameCreator extends KitSingleton {
  board: Board | null = null;
  balloonArray: (Node | null)[][] = [];
  balloonSum = 0;
  balloonCoordinateArray: [number, number][] = [];
  characterColorArray: ColorSet[] = [];
  mapHeight = 0;
  /** The seed of the deal on the board now. */
  dealSeed = 0;
  /** The node of each balloon of the board. */
  readonly views = new Map<Balloon, BalloonBalloon>();

  /** The map's cells through a detached map component; null without a "map" layer. */
  static readGrid(map: TiledMapAsset): boolean[][] | null {
    const holder = new Node('map');
    const tm = holder.addComponent(TiledMap);
    tm.tmxAsset = map;
    const layer = tm.getLayer(MAP_LAYER);
    let grid: boolean[][] | null = null;
    if (layer) {
      const { width, height } = tm.getMapSize();
      grid = Array.from({ length: height }, (_, r) => Array.from({ length: width }, (_, c) => layer.getTileGIDAt(c, r) !== 0));
    }
    holder.destroy();
    return grid;
  }

  createBallon(grid: boolean[][], layer: Node, isBalloonMove: boolean): void {
    this.views.clear();
    const board = createBoard(grid, !isBalloonMove);
    this.board = board;
    const prefab = BalloonManager.getInstance().preBalloon;
    this.balloonArray = board.balloonArray.map((row) => row.map((b) => {
      if (!b) return null;
      const n = prefab ? instantiate(prefab) : new Node('balloon');
      const view = n.getComponent(BalloonBalloon) ?? n.addComponent(BalloonBalloon);
      layer.addChild(n);
      view.bind(b);
      this.views.set(b, view);
      return n;
    }));
    this.sync();
  }

  /** Deals one of the level's proved deals, picked with the engine's random source. */
  createColor(values: BalloonLevel, level: number): void {
    const board = this.board;
    if (!board) return;
    this.dealSeed = drawDealSeed(level, random);
    dealLevel(board, values, dealRandom(this.dealSeed));
    for (const [b, view] of this.views) {
      if (b.isDelete) { this.views.delete(b); view.node.destroy(); continue; }
      view.bind(b);
    }
    this.balloonArray = board.balloonArray.map((row) => row.map((b) => (b ? this.views.get(b)?.node ?? null : null)));
    this.sync();
  }

  private sync(): void {
    const board = this.board!;
    this.balloonSum = board.balloonSum;
    this.balloonCoordinateArray = board.balloonCoordinateArray;
    this.characterColorArray = board.characterColorArray;
    this.mapHeight = board.mapHeight;
  }

  live(): Balloon[] { return this.board ? liveBalloons(this.board) : []; }
}
