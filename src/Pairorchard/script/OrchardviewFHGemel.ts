// The revival offer when the countdown runs out: a video plays on without a time limit.
import { Component, random, registerComponent, tween, type Node } from '../../engine';
import type { GemelHost } from './gemelHost';
import { AudioMgr } from './mgr/OrchardAudioMgr';
import { PoolMgr } from './mgr/PoolMgr';
import { Global, Sound } from './OrchardGlobal';
import { adUtils } from '../../Platform/facade';

/** Shows the video or the share badge of a button. */
export function drawBadges(btn: Node | null, video: boolean): void {
  const tv = btn?.getChildByName('sp_tv');
  const share = btn?.getChildByName('sp_share');
  if (tv) tv.active = video;
  if (share) share.active = !video;
}

/**
 * init sets the dialog up for one board, and callBackBtn then either ends the round through goFail
 * or, after the video, starts the board again with the same game type. Both ways return the node
 * to the pool.
 */
export class viewFHGemel extends Component {
  nodeBg: Node | null = null;
  tsParent: GemelHost | null = null;
  isTv = true;

  init(board: GemelHost): void {
    this.tsParent = board;
    this.isTv = !Global.allShare;
    const free = this.nodeBg?.getChildByName('btn_free') ?? null;
    const close = this.nodeBg?.getChildByName('btn_close') ?? null;
    // About 12 openings in 100 exchange the buttons: btn_free normally stands at 130 and btn_close
    // at -130.
    const swap = random() > 0.88;
    if (free) free.x = swap ? -130 : 130;
    if (close) close.x = swap ? 130 : -130;
    if (this.nodeBg) { this.nodeBg.scale = 0; tween(this.nodeBg).to(0.15, { scale: 1 }).start(); }
    drawBadges(free, this.isTv);
  }

  callBackBtn(_e: unknown, name: string): void {
    AudioMgr.ins.playSound(Sound.gemel_btn);
    const board = this.tsParent;
    if (name === 'btn_close') {
      board?.goFail(false);
      PoolMgr.ins.putNode(this.node);
    } else if (name === 'btn_free') {
      adUtils().executeShowVideo(() => {
        // The video may end after the dialog has gone. A node that is destroyed or out of the tree
        // must not restart the board.
        if (!this.node.isValid || !this.node.parent) return;
        board?.init(board.gameType, 1);
        PoolMgr.ins.putNode(this.node);
      });
    }
  }
}
registerComponent('viewFHGemel', viewFHGemel);
