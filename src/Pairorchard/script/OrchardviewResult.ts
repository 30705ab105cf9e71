// The result dialog: a win goes home or on to the next level, a loss revives by video or replays.
import { Component, director, random, registerComponent, tween, type Node } from '../../engine';
import { Step } from '../../Platform/Step';
import type { GemelHost } from './gemelHost';
import { drawBadges } from './OrchardviewFHGemel';
import { AudioMgr } from './mgr/OrchardAudioMgr';
import { PoolMgr } from './mgr/PoolMgr';
import { Global, Sound } from './OrchardGlobal';
import { adUtils } from '../../Platform/facade';

/**
 * Shows how a round ended and hands the player's choice back to the board. init keeps the board
 * and switches the parts between win and loss; callBackBtn later calls init, btnRePlay or
 * cleanInfo on that board and returns the dialog to the pool. Replay and next share one path,
 * which leaves the choice of level to the board.
 */
export class viewResult extends Component {
  nodeBg: Node | null = null;
  tsParent: GemelHost | null = null;
  isTv = true;
  isWin = false;

  private part(name: string): Node | null { return this.nodeBg?.getChildByName(name) ?? null; }

  init(won: boolean, board: GemelHost): void {
    this.tsParent = board;
    this.isWin = won;
    this.isTv = !Global.allShare;
    // The two lists receive opposite flags at every opening, so no part shown for an earlier
    // result stays visible.
    for (const n of ['title', 'btn_home', 'btn_next']) { const p = this.part(n); if (p) p.active = won; }
    for (const n of ['title_2', 'btn_fh', 'btn_rePlay']) { const p = this.part(n); if (p) p.active = !won; }
    // A win never swaps the buttons; a loss does so in about 15 cases of 100.
    const swap = !won && random() > 0.85;
    const fh = this.part('btn_fh'), replay = this.part('btn_rePlay');
    if (fh) fh.x = swap ? -200 : 200;
    if (replay) replay.x = swap ? 200 : -200;
    drawBadges(fh, this.isTv);
    if (this.nodeBg) { this.nodeBg.scale = 0; tween(this.nodeBg).to(0.15, { scale: 1 }).start(); }
  }

  callBackBtn(_e: unknown, name: string): void {
    AudioMgr.ins.playSound(Sound.gemel_btn);
    const board = this.tsParent;
    switch (name) {
      case 'btn_fh':
        adUtils().executeShowVideo(() => {
          // A video that ends after the dialog has left the tree must not revive the board.
          if (!this.node.isValid || !this.node.parent) return;
          board?.init(board.gameType, 1);
          PoolMgr.ins.putNode(this.node);
        });
        break;
      case 'btn_rePlay':
      case 'btn_next':
        adUtils().executeContinue(Step.结算, () => {
          board?.btnRePlay();
          PoolMgr.ins.putNode(this.node);
        });
        break;
      case 'btn_home':
        adUtils().executeContinue(Step.结算, () => {
          // The board is cleaned and the dialog pooled before the scene change is requested.
          board?.cleanInfo();
          PoolMgr.ins.putNode(this.node);
          director.loadScene('CollectionMenu');
        });
        break;
    }
  }
}
registerComponent('viewResult', viewResult);
