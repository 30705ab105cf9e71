// A component with no members; the prefab "selfGG" carries none of the game's scripts.
import { Component, registerComponent } from '../../engine';

export class selfGG extends Component {}
registerComponent('selfGG', selfGG);
