// The window: pause, prop, offer and result panels, one shown at a time. It fills the level-up
// offer and the result as it loads, and its buttons call back into the controller.
import { Component, Label, Node, registerComponent } from '../engine';
import { Item, TOP_VALUE } from './bounceRules';
import { showBallValue } from './BNCLPBallJS';
import { Toast } from './BounceloopGameJS';
import { BNCLPSound, playBNCLP } from './BNCLPSounds';

/**
 * Routes each button by its name to the controller in globalThis.BounceloopGameJS, whose
 * targetPrefabNum tells which prop or offer the window stands for. The texts are read once in
 * onLoad, so the controller must have set that number, the offered ball and the active panel
 * before the node loads. Declining the overflow or level-up offer has to call the controller as
 * well, or the turn that waits for the answer would stop there.
 */
export const DANGER_RESULT_DELAY = 0.5;

export class BNCLPGamePrefabJS extends Component {
  maxScore: Label | null = null;
  nowScore: Label | null = null;
  bigBall: Node | null = null;
  nextBall: Node | null = null;
  ballArr: Node[] = [];
  private leaving = false;

  onLoad(): void {
    const game = globalThis.BounceloopGameJS;
    if (!game) return;
    if (game.targetPrefabNum === Item.LevelUp && this.node.children[3]?.active) {
      // A ball of grade 5 shows 32 and 64; without an offered ball the pair is 2 and 4.
      const v = game.videoBallLevelUp ? 2 ** game.videoBallLevelUp.obj.grade : 2;
      showBallValue(this.ballArr[0] ?? null, Math.min(v, TOP_VALUE));
      showBallValue(this.ballArr[1] ?? null, Math.min(v * 2, TOP_VALUE));
    }
    if (this.node.getChildByName('resultPrefab')?.active) {
      if (this.maxScore) this.maxScore.string = String(globalThis.BNCLPStorageInfo?.BNCLPMaxScore ?? 0);
      if (this.nowScore) this.nowScore.string = String(game.gameScoreNum);
      const big = game.onGetMaxBallGradeFun();
      showBallValue(this.bigBall, big);
      if (this.nextBall) {
        // A ball at the top value has no successor to show.
        this.nextBall.active = big < TOP_VALUE;
        showBallValue(this.nextBall, big * 2);
      }
    }
  }

  close(): void {
    // Removal clears the parent, so a second close stops here and the controller hears of each
    // closing once.
    if (!this.node.isValid || !this.node.parent) return;
    this.node.removeFromParent();
    this.node.destroy();
    globalThis.BounceloopGameJS?.onWindowClosed();
  }

  clickBtnFun(_ev: unknown, name: string): void {
    playBNCLP(BNCLPSound.button);
    const game = globalThis.BounceloopGameJS;
    if (!game) return;
    switch (name) {
      case 'btn_again':
        // The flag is shared with btn_exit: once either has been tapped, neither can start a
        // second scene change.
        if (this.leaving) return;
        this.leaving = true;
        game.restart(this.node);
        break;
      case 'btn_continue':
      case 'btn_propertyCancel':
        this.close();
        break;
      case 'btn_exit':
        if (this.leaving) return;
        this.leaving = true;
        game.leaveToMenu();
        break;
      case 'btn_propertyUse': this.propertyPrefabBtnUseFun(); break;
      case 'btn_hintUse': this.hintPrefabBtnUseFun(); break;
      case 'btn_hintCancel': this.hintPrefabBtnCancelFun(); break;
      case 'btn_reviveAD': game.clearShapeCallBackFun(Toast.busy, () => this.close()); break;
    }
  }

  propertyPrefabBtnUseFun(): void {
    const game = globalThis.BounceloopGameJS;
    if (!game) return;
    const refusal = Toast.busy;
    // Closed before the checks, so a refusal message or the prop itself starts with the window out
    // of the way.
    this.close();
    // A turn's end or a prop under way keeps the waiting balls' slots busy.
    if (game.gameState) { game.executeShowMessagePrefabFun(refusal); return; }
    switch (game.targetPrefabNum) {
      case Item.Extend: game.addPipelineCallBackFun(refusal); break;
      case Item.Craft: game.synthesisCallBackFun(refusal); break;
      case Item.Laser: game.clearShapeCallBackFun(refusal); break;
      case Item.Remove: game.clearBallItemCallBackFun(refusal); break;
    }
  }

  hintPrefabBtnUseFun(): void {
    const game = globalThis.BounceloopGameJS;
    if (!game) return;
    const refusal = Toast.busy;
    switch (game.targetPrefabNum) {
      case Item.Overflow:
        this.close();
        // A video that pays nothing counts as the offer declined, so the turn still ends.
        game.acceptOverflowOffer();
        break;
      case Item.Warning: this.close(); game.clearShapeCallBackFun(refusal); break;
      case Item.LevelUp: this.close(); game.videoBallLevelUpFun(); break;
      // Unlike the warning, this window closes through the callback, so it stays up until the
      // controller runs it.
      case Item.Danger: game.clearShapeCallBackFun(refusal, () => this.close()); break;
    }
  }

  hintPrefabBtnCancelFun(): void {
    const game = globalThis.BounceloopGameJS;
    if (!game) return;
    // Read before close, which calls into the controller that owns this number.
    const item = game.targetPrefabNum;
    this.close();
    switch (item) {
      case Item.Overflow: game.cancelAddPipelineCallBackFun(); break;
      case Item.LevelUp:
        game.targetPrefabNum = Item.None;
        game.videoBallLevelUp = null;
        // The merge chain paused for this offer; this call picks the turn's end up again.
        game.isAddPipelineAddFun();
        break;
      case Item.Danger:
        // Scheduled on the controller because this window has just been destroyed.
        game.scheduleOnce(() => game.executeShowGamePrefabFun(4), DANGER_RESULT_DELAY);
        break;
    }
  }
}
registerComponent('BNCLPGamePrefabJS', BNCLPGamePrefabJS);
