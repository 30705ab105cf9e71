// A title screen's controller that no scene carries: it opens the same three dialogs as the
// jar's pre-start panel (without touching the jar's input) and starts a scene "Game" that this
// box does not have, so its start button only reports that.
import { Component, Node, Prefab, director, instantiate, registerComponent } from '../../engine';
import { playZod } from './SMToolZOD';
import { ZodSound } from './zodSounds';
import { adUtils } from '../../Platform/facade';

export class home extends Component {
  settings: Prefab | null = null;
  ModelSelect: Prefab | null = null;
  scoreList: Prefab | null = null;

  private open(prefab: Prefab | null): void {
    playZod(ZodSound.button);
    if (prefab) this.node.addChild(instantiate(prefab));
  }

  Settings(): void { this.open(this.settings); }
  modelSelect(): void { this.open(this.ModelSelect); }
  addList(): void { this.open(this.scoreList); }

  addDesktop(ev?: { currentTarget?: Node | null }): void {
    playZod(ZodSound.button);
    adUtils().executeAdditionDesktop(ev?.currentTarget ?? undefined);
  }

  moreGame(): void {
    playZod(ZodSound.button);
    adUtils().executeShowMoreGame();
  }

  startGame(): void {
    playZod(ZodSound.button);
    director.loadScene('Game');
  }
}
registerComponent('home', home);
