// The play scene's prop buttons: each opens a locked slot or cell or takes the roller away for a
// video, and says why when the video would buy nothing.
import { Sprite, director, type Node } from '../engine';
import { CELL_FREE, CELL_LOCKED, type ScaleBoard } from './scaleBoard';
import { CELL_LOCK, LEVEL_SCENE, PLATE_LOCK, pressedNode, showVideo, type ButtonEvent } from './scaleKit';
import { uiFrame } from './scalePainters';

/** What the buttons need of the play scene. */
export interface PropHost {
  board: ScaleBoard | null;
  cellLayout: Node | null;
  rollerNode: Node | null;
  firstLockNode(): Node | null;
  unlockPlateFun(lockNode: Node): void;
  showMessageFun(text: string): void;
}

export function pressPropButton(host: PropHost, event: ButtonEvent): void {
  const node = pressedNode(event);
  if (!node) return;
  const board = host.board;
  switch (node.name) {
    case 'btn_back':
      director.loadScene(LEVEL_SCENE);
      return;
    case PLATE_LOCK:
      // Without a plate to come, the video would buy nothing.
      if (board && !board.queue.length) { host.showMessageFun('暂时没有盘子了!'); return; }
      showVideo(() => { if (node.isValid) host.unlockPlateFun(node); });
      return;
    case CELL_LOCK:
      showVideo(() => openCell(host, node));
      return;
    case 'btn_unlockFrameAD': {
      const lock = host.firstLockNode();
      const queued = !!board?.queue.length;
      if (queued && lock) showVideo(() => { if (lock.isValid) host.unlockPlateFun(lock); });
      else if (!queued && lock) host.showMessageFun('暂时没有盘子了!');
      else if (queued) host.showMessageFun('展示盘子的数量已达最大值!');
      return;
    }
    case 'btn_unlockCellAD': {
      const cell = host.cellLayout?.children.find((c) => c.name === CELL_LOCK) ?? null;
      if (cell) showVideo(() => openCell(host, cell));
      else host.showMessageFun('当前没有可以解锁的空位!');
      return;
    }
    case 'btn_removeWheelAD': {
      const roller = host.rollerNode;
      if (roller?.active) {
        showVideo(() => {
          if (!roller.isValid) return;
          roller.active = false;
          host.board?.removeRoller();
        });
      } else {
        host.showMessageFun('当前已经没有滚轮了!');
      }
      return;
    }
  }
}

/** A locked cell opens: the board frees it and the cell shows the free picture. */
export function openCell(host: PropHost, cell: Node): void {
  const board = host.board;
  const index = host.cellLayout?.children.indexOf(cell) ?? -1;
  if (!board || index < 0 || cell.name !== CELL_LOCK || board.cells[index] !== CELL_LOCKED) return;
  board.unlockCell(index);
  cell.destroyAllChildren();
  cell.removeComponent('Button');
  cell.name = String(CELL_FREE);
  const s = cell.getComponent(Sprite);
  if (s) s.spriteFrame = uiFrame('cellFree');
}
