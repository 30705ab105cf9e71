// The play scene's two button bars fly in: the top one to its place above, the bottom one below.
import { Component, Node, registerComponent, tween } from '../engine';

const ENDS = [[0, 560], [0, -500]] as const;

export class PLSHBtnNodeTweenJS extends Component {
  /** The top bar, then the bottom bar. */
  btnTweenNodeArr: Node[] = [];
  tweenTime = 0.5;

  onLoad(): void {
    this.btnTweenNodeArr.slice(0, 2).forEach((n, i) => {
      const [x, y] = ENDS[i];
      n.opacity = 0;
      tween(n).to(this.tweenTime, { x, y, opacity: 255 }, { easing: 'backOut' }).start();
    });
  }
}
registerComponent('PLSHBtnNodeTweenJS', PLSHBtnNodeTweenJS);
