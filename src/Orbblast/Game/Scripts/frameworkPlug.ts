// Plugs the framework into the bubble shooter (sound, toasts, the scene's view manager, the lives
// clock, node pools) and hands the framework what it needs back: the button clip a view plays as
// it hides, and the shell's home music, restarted when a message box is confirmed.
import { Device } from '../../framework/plugin_boosts/misc/Device';
import { setButtonClip, setHomeMusicRestart, setViewHideClip } from '../../framework/plugin_boosts/misc/frameworkHooks';
import { PoolManager } from '../../framework/plugin_boosts/misc/PoolManager';
import '../../framework/plugin_boosts/misc/SpriteFrameCache';
import { LifeSystem } from '../../framework/plugin_boosts/gamesys/LocalLifeSystem';
import { Toast } from '../../framework/plugin_boosts/ui/Toast';
import { ViewManager as SceneViews } from '../../framework/plugin_boosts/ui/ViewManager';
import '../../framework/plugin_boosts/ui/prefabs';
import { CollectionAudio } from '../../../Collection/scripts/utils/CollectionAudio';
import { CollectionManager } from '../../../Collection/scripts/global/CollectionManager';
import { ViewManager, linkFramework, type FrameworkParts } from './frameworkLinks';
import { R0, buttonClip } from './R0';

/** The shell's home music at three quarters, after everything else has been stopped. */
export function restartHomeMusic(): void {
  const audio = CollectionAudio.getInstance();
  audio.stopAllMusic();
  audio.playMusic(CollectionManager.getInstance().gameBGM, 0.75);
}

// Built as a plain object: parts the game does not (yet) take are simply not read.
const parts = {
  Device,
  Toast: { make: (text: string, seconds?: number) => Toast?.make(text, seconds) },
  LifeSystem,
  PoolManager,
};
linkFramework(parts as FrameworkParts);

// Always the manager of the running scene, whichever loaded last.
Object.defineProperty(ViewManager, 'instance', {
  get: () => SceneViews.instance,
  set: () => {},
  configurable: true,
});

setViewHideClip(() => R0.R?.audio_button);
setButtonClip(buttonClip);
setHomeMusicRestart(restartHomeMusic);
