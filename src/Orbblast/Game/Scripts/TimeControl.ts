// A placeholder component that scenes may carry; it does nothing.
import { Component, registerComponent } from '../../../engine';

export class TimeControl extends Component {}
registerComponent('TimeControl', TimeControl);
