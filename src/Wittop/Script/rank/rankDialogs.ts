// The ranking's dialogs: the player's province, the province choice, the day's challenge, the full
// ranking and the place after a won challenge.
import {
  Layout, LayoutType, Node, Prefab, Sprite, director, instantiate, registerComponent, type AudioClip, type Label, type SpriteAtlas,
  type SpriteFrame,
} from '../../../engine';
import { turnForever } from '../../../kit/kitTweenManager';
import { localDateText } from '../../../kit/kitGameTime';
import { showShellToast } from '../../../Collection/scripts/ui/collectionToast';
import { CarGameManager, GAME_SCENE } from '../data/CarGameManager';
import { UserData } from '../data/UserData';
import { GameMode } from '../enum/GameMode';
import { PROVINCES } from '../enum/Province';
import { AudioManager } from '../global/AudioManager';
import { carDialog } from '../menu/carDialog';
import { RANK_SCENE, RankBar, RankPlat, btnProvince, unsetProvince } from './CarRank';
import { loadRankBoard } from './rankBoard';

/**
 * Fills each ranking dialog from UserData or CarGameManager as it loads and handles its buttons.
 * The dialogs share state through CarGameManager: the province choice leaves its node there for
 * the province buttons to close, the full ranking reads the rows the scene has sorted, and the
 * challenge writes the mode, board and level there before it loads the game scene. Opening and
 * closing go through the carDialog base class.
 */
const PROVINCES_PER_ROW = 3;

export class dialogMine extends carDialog {
  saProvince: SpriteAtlas | null = null;
  spProvince: Sprite | null = null;
  preDialogProvince: Prefab | null = null;
  provinceName = '';

  onLoad(): void {
    const stored = UserData.getInstance().getProvince();
    // Without a chosen province the sprite keeps the prefab's picture and its normal size.
    if (!unsetProvince(stored)) {
      this.setProvince(stored);
      if (this.spProvince) this.spProvince.node.scale = 1.5;
    }
    super.onLoad();
  }

  getProvince(): string { return this.provinceName; }
  setProvince(value: string): void {
    this.provinceName = value;
    const frame = this.saProvince?.getSpriteFrame(value);
    if (this.spProvince && frame) this.spProvince.spriteFrame = frame;
  }

  btnChangeClick(): void {
    this.click();
    // The parent is taken before the dialog goes out, since the callback needs it when this node
    // may no longer be attached. It is checked again there, as the scene can have changed
    // meanwhile.
    const parent = this.node.parent;
    this.dialogOut(() => {
      if (this.preDialogProvince && parent?.isValid) parent.addChild(instantiate(this.preDialogProvince));
    });
  }
}
registerComponent('dialogMine', dialogMine);

export class dialogProvince extends carDialog {
  nodeContent: Node | null = null;
  preBtnProvince: Prefab | null = null;

  onLoad(): void {
    // A pressed province button finds the dialog to close through this reference.
    CarGameManager.getInstance().diaProvince = this.node;
    this.addBtns();
    this.dialogIn();
  }

  addBtns(): void {
    let row: Node | null = null;
    PROVINCES.forEach((value, i) => {
      // Every third index starts a row: 0, 3, 6 and so on. 34 provinces make 12 rows, the last
      // with a single button. Three buttons 130 wide with two gaps of 40 take 470 of the row's
      // 473.
      if (i % PROVINCES_PER_ROW === 0) {
        row = new Node('row');
        row.setContentSize(473, 100);
        const layout = row.addComponent(Layout);
        Object.assign(layout, { type: LayoutType.HORIZONTAL, spacingX: 40, paddingLeft: 0 });
        this.nodeContent?.addChild(row);
      }
      if (!this.preBtnProvince || !row) return;
      const btn = instantiate(this.preBtnProvince);
      btn.getComponent(btnProvince)?.setProvince(value);
      row.addChild(btn);
    });
  }

  onDestroy(): void {
    const m = CarGameManager.getInstance();
    // Leaves the reference alone when another province dialog has taken it over.
    if (m.diaProvince === this.node) m.diaProvince = null;
  }
}
registerComponent('dialogProvince', dialogProvince);

export class dialogChallenge extends carDialog {
  nodeChallege: Node | null = null;
  nodeOk: Node | null = null;
  spTips: Sprite | null = null;
  sfTips: (SpriteFrame | null)[] = [];
  /**
   * True from the first press until a failed load, so pressing again while the board loads starts
   * nothing twice. After success it stays set, as the scene is being left.
   */
  private starting = false;

  onLoad(): void {
    // Only the stored text 'no' leaves the challenge open; with another value the dialog shows the
    // OK button and the second tip.
    const open = UserData.getInstance().getFightSuccess() === 'no';
    if (this.nodeChallege) this.nodeChallege.active = open;
    if (this.nodeOk) this.nodeOk.active = !open;
    if (this.spTips) this.spTips.spriteFrame = this.sfTips[open ? 0 : 1] ?? this.spTips.spriteFrame;
    this.dialogIn();
  }

  /** The board opens in the ranking mode on the day's board, never as the level it played last. */
  btnChallengeClick(): void {
    this.click();
    if (this.starting) return;
    this.starting = true;
    // The date text decides the board: a seed of 1234 with 100 levels takes index 34. If the level
    // list is already in CarGameManager, the callback runs at once, within this call.
    loadRankBoard(localDateText(), (board) => {
      // The dialog can be closed while the file loads; a late board must not pull the player into
      // the game scene.
      if (!this.node.isValid) return;
      if (!board) {
        this.starting = false;
        if (this.node.parent) showShellToast(this.node.parent, '挑战关卡读取失败，请稍后再试');
        return;
      }
      // The game scene is loaded last, so that mode, board and level are in place when it starts.
      // The board is a list with exactly one record.
      const m = CarGameManager.getInstance();
      m.gameMode = GameMode.Rank;
      m.rankMapJson = board;
      m.rankLevel = 1;
      m.isDestoryGame = true;
      director.loadScene(GAME_SCENE);
    });
  }
}
registerComponent('dialogChallenge', dialogChallenge);

export class dialogRank extends carDialog {
  preRankBar: Prefab | null = null;
  nodeContent: Node | null = null;

  onLoad(): void {
    (CarGameManager.getInstance().sortProvinceList as Node[]).forEach((row, i) => {
      // Rows belong to the ranking scene and may be gone, so invalid ones are skipped. Because i
      // counts the sorted rows, a skipped row does not move the places after it. RankBar.setRank
      // takes this 0-based place, while RankPlat.setRank takes one that starts at 1.
      const plat = row.isValid ? row.getComponent(RankPlat) : null;
      if (!plat || !this.preRankBar) return;
      const bar = instantiate(this.preRankBar);
      const rb = bar.getComponent(RankBar)!;
      rb.setPoint(plat.getPoints());
      rb.setProvince(plat.getProvince());
      rb.setRank(i);
      this.nodeContent?.addChild(bar);
    });
    this.dialogIn();
  }
}
registerComponent('dialogRank', dialogRank);

export class dialogJoinSuccess extends carDialog {
  node_light: Node | null = null;
  labelRank: Label | null = null;
  soundPass: AudioClip | null = null;

  onLoad(): void {
    if (this.node_light) turnForever(this.node_light, 5);
    this.dialogIn();
    AudioManager.getInstance().playSFX(this.soundPass);
  }

  /**
   * Shows the number as given, so the caller passes a place that already starts at 1.
   */
  setRankOrder(n: number): void { if (this.labelRank) this.labelRank.string = String(n); }

  btnBackClick(): void {
    this.click();
    // Loading the scene anew makes CarRank read the stored points and sort the rows again.
    director.loadScene(RANK_SCENE);
  }
}
registerComponent('dialogJoinSuccess', dialogJoinSuccess);
