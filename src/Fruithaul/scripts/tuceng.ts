// Carried by every fruit prefab; the game never calls it.
import { Component, registerComponent } from '../../engine';

export class tuceng extends Component {}
registerComponent('tuceng', tuceng);
