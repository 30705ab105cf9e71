// The game's dialogs and small widgets: the prop offer, the revive, the win, lose and award
// dialogs, the toast, the video slot of the box row and the turning light. They reach the game
// scene through the global `CantidyJS`.
import { Component, Node, Sprite, SpriteFrame, director, registerComponent, resources, tween, type EventTouch } from '../engine';
import { Step } from '../Platform/Step';
import { popIn, popOut } from '../Collection/scripts/ui/CollectionDialog';
import { DAILY_PICTURE, LEVEL_COUNT, type PropertyTypeValue } from './CNTDYConfig';
import { CAR_IMAGES } from './cansPainters';
import { CansClip, playCans } from './cansSounds';
import { GAME_SCENE, MENU_SCENE } from './CantidyJS';
import { gameType } from './gameType';
import './CNTDYStorgeInfo';
import { adUtils } from '../Platform/facade';

const nameOf = (ev: EventTouch | null, data?: string): string => data || (ev?.currentTarget as Node | null)?.name || '';
const isNormal = () => globalThis.gameTypeFlag === gameType.开始游戏;

/** A dialog over a dimmer: its panel "ui" pops in when it loads and out when it closes. */
class CansDialog extends Component {
  private closing = false;

  onLoad(): void { popIn(this.node.getChildByName('ui'), this.node.getChildByName('bg')); }

  close(then?: () => void): void {
    if (this.closing) return;
    this.closing = true;
    popOut(this.node, this.node.getChildByName('ui'), this.node.getChildByName('bg'), then);
  }

  get closed(): boolean { return this.closing; }
}

export class CNTDYPropertyPrefab extends CansDialog {
  /** The prop on offer: 1 slot, 2 clear, 3 move away. */
  typeType = 0;

  clickBtn(ev: EventTouch | null, data?: string): void {
    playCans(CansClip.button);
    const name = nameOf(ev, data);
    if (name === 'close') {
      adUtils().clearAllAdvertising();
      this.close();
    } else if (name === 'use') {
      adUtils().executeShowVideo(() => {
        // A late answer after the dialog or the scene went pays nothing twice, and nothing at all
        // once the game scene is gone.
        if (!this.isValid || this.closed) return;
        this.useFun(this.typeType as PropertyTypeValue);
        adUtils().clearAllAdvertising();
        this.close();
      });
    }
  }

  useFun(type: PropertyTypeValue): void { globalThis.CantidyJS?.useProperty(type); }
}
registerComponent('CNTDYPropertyPrefab', CNTDYPropertyPrefab);

export class CNTDYRevivePrefab extends CansDialog {
  clickBtn(ev: EventTouch | null, data?: string): void {
    playCans(CansClip.button);
    const name = nameOf(ev, data);
    if (name === 'revive') {
      adUtils().executeShowVideo(() => {
        if (!this.isValid || this.closed) return;
        globalThis.CantidyJS?.reviveFlagFun();
        adUtils().clearAllAdvertising();
        this.close();
      });
    } else if (name === 'close' || name === 'surrender') {
      adUtils().clearAllAdvertising();
      this.close(() => {
        const game = globalThis.CantidyJS;
        game?.executeShowPrefabFun(game.loseGamePrefab);
      });
    }
  }
}
registerComponent('CNTDYRevivePrefab', CNTDYRevivePrefab);

/** A result dialog's buttons: "back" to the menu; `replay` through the result step to the game scene. */
function resultClick(name: string, replay: string): void {
  playCans(CansClip.button);
  if (name === 'back') director.loadScene(MENU_SCENE);
  else if (name === replay) adUtils().executeContinue(Step.结算, () => director.loadScene(GAME_SCENE));
}

export class CNTDYLosePrefab extends CansDialog {
  start(): void { playCans(CansClip.lose); }

  clickBtn(ev: EventTouch | null, data?: string): void { resultClick(nameOf(ev, data), 'again'); }
}
registerComponent('CNTDYLosePrefab', CNTDYLosePrefab);

export class CNTDYWinPrefab extends CansDialog {
  onLoad(): void {
    super.onLoad();
    playCans(CansClip.win);
  }

  start(): void {
    if (!isNormal()) return;
    let next = (Number(globalThis.gameLev) || 1) + 1;
    if (next > LEVEL_COUNT) next = 1;
    globalThis.gameLev = next;
    const rec = CNTDYStorageInfo;
    if (next > (Number(rec.gameLev) || 0)) rec.gameLev = next;
    CNTDYSaveStorageInfo();
  }

  clickBtn(ev: EventTouch | null, data?: string): void { resultClick(nameOf(ev, data), 'next'); }
}
registerComponent('CNTDYWinPrefab', CNTDYWinPrefab);

export class CNTDYGetAward extends CansDialog {
  onLoad(): void {
    super.onLoad();
    const n = isNormal() ? Number(globalThis.gameLev) || 1 : DAILY_PICTURE;
    resources.load(CAR_IMAGES + n, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame) { console.error('error:', err); return; }
      const img = this.node.getChildByPath('ui/img');
      const s = img?.getComponent(Sprite);
      if (!img || !s || !img.isValid) return;
      s.spriteFrame = frame;
      img.setContentSize(frame.width * 1.6, frame.height * 1.6);
    });
  }

  start(): void { playCans(CansClip.dingdong); }

  clickBtn(ev: EventTouch | null, data?: string): void {
    if (nameOf(ev, data) !== 'place') return;
    playCans(CansClip.button);
    const lev = isNormal() ? Number(globalThis.gameLev) || 1 : DAILY_PICTURE;
    const rec = CNTDYStorageInfo;
    if (!rec.carArr || typeof rec.carArr !== 'object') rec.carArr = {};
    if (!rec.carArr[lev]) rec.carArr[lev] = true;
    CNTDYSaveStorageInfo();
    const game = globalThis.CantidyJS;
    this.close();
    game?.openWinLater();
  }
}
registerComponent('CNTDYGetAward', CNTDYGetAward);

/** A short note: grows in, stays, fades and goes. */
export class CNTDYMessage extends Component {
  setText(text: string): void {
    const label = this.node.getChildByName('text')?.getComponent('Label') as { string: string } | null;
    if (label) label.string = text;
  }

  start(): void {
    this.node.setPosition(0, 0);
    this.node.scale = 0.5;
    tween(this.node).to(0.5, { scale: 1 }).delay(0.5).to(1, { opacity: 0 }).destroySelf().start();
  }
}
registerComponent('CNTDYMessage', CNTDYMessage);

/** The video slot in the box row. */
export class CNTDYVideoJS extends Component {
  clickBtn(): void {
    playCans(CansClip.button);
    globalThis.CantidyJS?.showVideoFun(this.node);
  }
}
registerComponent('CNTDYVideoJS', CNTDYVideoJS);

/** Turns its node by `Degree` every `Time` seconds, for ever. */
export class CNTDYRotateAction extends Component {
  Time = 1;
  Degree = 100;

  start(): void {
    tween(this.node).repeatForever(tween().by(this.Time, { angle: this.Degree })).start();
  }
}
registerComponent('CNTDYRotateAction', CNTDYRotateAction);
