// Covers and dimmers: the node takes every touch that lands on its box and lets none through.
import { Component, registerComponent } from '../core/component';
import type { EngineEvent } from '../core/event';
import { TOUCH_EVENTS } from './dispatcher';

function stop(e: EngineEvent): void { e.stopPropagation(); }

export class BlockInputEvents extends Component {
  onEnable(): void { for (const t of TOUCH_EVENTS) this.node.on(t, stop, this); }
  onDisable(): void { for (const t of TOUCH_EVENTS) this.node.off(t, stop, this); }
}
registerComponent('BlockInputEvents', BlockInputEvents);
