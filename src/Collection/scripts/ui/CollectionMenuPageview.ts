// Seven level buttons on two pages of two rows of two, handed to the mode manager as they are made.
import {
  Component, Layout, LayoutType, Node, PageView, Prefab, find, instantiate, registerComponent, type SpriteAtlas,
} from '../../../engine';
import { CollectionBtnLvl } from './CollectionBtnLvl';

const PAGES = 2;
const BUTTONS = 7;

interface ModeManagerLike { addBtnMode?: (code: number) => void }

/**
 * Makes a sized node whose Layout arranges its children, used for both the pages and their rows.
 */
function box(name: string, width: number, height: number, layout: LayoutType): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  n.addComponent(Layout).type = layout;
  return n;
}

export class CollectionMenuPageview extends Component {
  page: PageView | null = null;
  levels: Prefab | Node | null = null;
  atalsBtns: SpriteAtlas | null = null;

  onLoad(): void {
    // Looked up by component name and cast, so both the component and its addBtnMode are optional.
    const modes = find('Canvas')?.getComponent('ModesManager') as ModeManagerLike | null;
    for (let p = 0; p < PAGES; p++) {
      const page = box(`page_${p}`, 690, 900, LayoutType.VERTICAL);
      this.page?.addPage(page);
      for (let r = 0; r < 2; r++) {
        const row = box(`row_${r}`, 690, 450, LayoutType.HORIZONTAL);
        page.addChild(row);
        for (let c = 0; c < 2; c++) {
          // Codes run from 1 in reading order: page 1, row 0, column 1 gives 4 + 0 + 1 + 1 = 6.
          const code = 4 * p + 2 * r + c + 1;
          // Code 8, the last slot of the second page, ends the whole method. Pages and rows are
          // attached before they are filled, so nothing is lost; that row just keeps a single
          // column.
          if (code > BUTTONS) return;
          const col = new Node(`col_${c}`);
          col.setContentSize(345, 450);
          // This check is what makes the non-null assertion in makeButton hold; without a prefab
          // the column stays empty.
          if (this.levels) col.addChild(this.makeButton(code));
          row.addChild(col);
          // The shell's mode manager has no such hook; call it only where one exists.
          modes?.addBtnMode?.(code);
        }
      }
    }
  }

  private makeButton(code: number): Node {
    const btn = instantiate(this.levels!);
    const lvl = btn.getComponent(CollectionBtnLvl);
    // Frame names count from 0 while codes count from 1, so code 7 shows img6. A missing atlas or
    // frame passes null.
    lvl?.setSpriteFrame(this.atalsBtns?.getSpriteFrame(`img${code - 1}`) ?? null);
    lvl?.setTargetLevelCode(code);
    return btn;
  }
}
registerComponent('CollectionMenuPageview', CollectionMenuPageview);
