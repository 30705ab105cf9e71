// The placement hooks that game scenes and dialogs carry: each asks its placement of the facade
// every time its node shows. SkipControl sits on level-skip buttons and has no placement.
import { Component, registerComponent } from '../engine';
import { adUtils } from './facade';

/** In-game scenes and prefabs. */
export class GameAD extends Component {
  onEnable(): void { adUtils().executeShowGameAdvertising(true); }
}

/** Win and lose dialogs and result prefabs. */
export class ResultAD extends Component {
  onEnable(): void { adUtils().executeShowFinishAdvertising(true); }
}

/** Menus, level selects, settings and ranking screens. */
export class OtherAD extends Component {
  onEnable(): void { adUtils().executeShowOtherAdvertising(true); }
}

/** Pause dialogs and panels. */
export class PauseAD extends Component {
  onEnable(): void { adUtils().executeShowPauseAdvertising(true); }
}

export class SkipControl extends Component {}

registerComponent('GameAD', GameAD);
registerComponent('ResultAD', ResultAD);
registerComponent('OtherAD', OtherAD);
registerComponent('PauseAD', PauseAD);
registerComponent('SkipControl', SkipControl);
