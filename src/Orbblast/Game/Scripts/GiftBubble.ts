// The gift bubble that floats across the game scene: a button that hands its touch to the action
// the game controller gives it.
import { Component, registerComponent } from '../../../engine';

type TouchHandler = (event?: unknown) => void;

export class GiftBubble extends Component {
  private handler: TouchHandler | null = null;

  initialize(handler: TouchHandler | null): void {
    this.handler = handler;
  }

  buttonTouchEventCallBack(event?: unknown): void {
    this.handler?.(event);
  }
}
registerComponent('GiftBubble', GiftBubble);
