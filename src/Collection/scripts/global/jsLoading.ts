// The boot component: fixes the build's product and channel and makes the platform facade.
// It stands first in the launch scene so that its onLoad runs before every other one.
import '../../../Platform/PlatformConst';
import { Component, registerComponent } from '../../../engine';
import { PlatformList } from '../../../Platform/PlatformList';
import { Products } from '../../../Platform/products';
import { whenShell } from './shellGate';

globalThis.urlPath = '';
globalThis.subpackage = ['bao1', 'bao2'];
globalThis.NameList = Object.freeze(Object.fromEntries(Products.map((p, i) => [p.chineseName, i])));

const quiet = () => {};

export class jsLoading extends Component {
  /** 是否调试: off silences the console for the whole run. */
  isDebug = true;
  /** 游戏名: the product row, a NameList value. */
  GameName = 0;
  /** 平台编号: the channel, a PlatformList value. */
  PlatformCode: number = PlatformList.无;

  onLoad(): void {
    globalThis.isAllowSound = true;
    globalThis.isAllowVoice = true;
    globalThis.isAllowShake = true;
    globalThis.PlatformCode = this.PlatformCode;
    globalThis.App = AppList[this.GameName];
    globalThis.GameNameIndex = this.GameName;
    if (!this.isDebug) {
      console.log = quiet;
      console.warn = quiet;
      console.error = quiet;
    }
    // The facade's code comes with the shell; in the browser that may be a moment after this.
    whenShell((shell) => { globalThis.adUtils = shell.makeFacade(); });
  }

  start(): void {}
}
registerComponent('jsLoading', jsLoading);
