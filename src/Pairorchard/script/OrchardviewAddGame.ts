// How to add the game to the phone's desktop; only the unseen home layer opens it.
import { Component, registerComponent } from '../../engine';
import { AudioMgr } from './mgr/OrchardAudioMgr';
import { PoolMgr } from './mgr/PoolMgr';
import { Sound } from './OrchardGlobal';

export class viewAddGame extends Component {
  callBackBtn(_e: unknown, name: string): void {
    if (name === 'btn_close') PoolMgr.ins.putNode(this.node);
    AudioMgr.ins.playSound(Sound.gemel_btn);
  }
}
registerComponent('viewAddGame', viewAddGame);

