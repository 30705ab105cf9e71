// The ranking scene "sceneCarRank": every province's points of the day, high to low, the player's
// province, and the once-a-day challenge; with its rows, the ranking dialog's bars and the
// province buttons.
import {
  Component, Label, Node, Prefab, ScrollView, Sprite, Widget, director, find, instantiate, random, registerComponent, tween,
  type AudioClip, type SpriteAtlas,
} from '../../../engine';
import { localDateText } from '../../../kit/kitGameTime';
import { CarGameManager, MENU_SCENE } from '../data/CarGameManager';
import { UserData } from '../data/UserData';
import { PROVINCES } from '../enum/Province';
import { AudioManager } from '../global/AudioManager';
import { LoadRes } from '../global/LoadRes';
import { gameTime } from '../global/gameTime';
import { bubbleSortDesc, drawPoints, drawReason, getIndexByEnumKey, scrollPercentOf } from './rankRules';

/**
 * Settles the day's points when the scene loads, then builds one row per province, sorts the rows
 * and adds them to the list by place. The sorted rows are left in CarGameManager.sortProvinceList,
 * from which the scroll to the player's province and the full ranking dialog read. CarGameManager
 * also holds the live scene component and the open province dialog, so a province button can store
 * the choice, close the dialog and move the list. Its newPlayer flag carries the wish to join
 * across the choice of a province.
 */
export const RANK_SCENE = 'sceneCarRank';
/** The one-character unit after a row's points. */
export const POINT_UNIT = '分';
/** World band in which a row's car and board are drawn. */
export const SHOWN_BAND = { low: 0, high: 1600 };

/**
 * Both the text 'default' and a text that is not in PROVINCES count as no choice, so a stored
 * value passes only if it names a province.
 */
export const unsetProvince = (p: string): boolean => p === 'default' || !PROVINCES.includes(p as never);

const click = (clip: AudioClip | null) => AudioManager.getInstance().playSFX(clip);

export class CarRank extends Component {
  nodeContent: Node | null = null;
  soundClick: AudioClip | null = null;
  topWidget: Widget | null = null;
  scrollView: ScrollView | null = null;
  provinceList: Node[] = [];
  provincePoints: number[] = [];

  onLoad(): void {
    const m = CarGameManager.getInstance();
    // Province buttons live in a dialog outside this node and reach the scroll and the challenge
    // through this reference.
    m.rank = this;
    if (m.isBtnsWidget && this.topWidget) {
      this.topWidget.isAlignTop = true;
      this.topWidget.top = 120;
    }
    this.dailyDraw();
    // Read after dailyDraw, which may just have replaced the stored points; read earlier, the rows
    // would show the old totals.
    this.provincePoints = UserData.getInstance().getProvincePoints();
    // The prefab may arrive after the scene was left, so the callback builds rows only while this
    // node is valid.
    LoadRes.getInstance().loadPrefab('rankplat', (prefab) => { if (this.node.isValid) this.showRows(prefab); });
  }

  onDestroy(): void {
    const m = CarGameManager.getInstance();
    // Clears the reference only while it is still this one, so a ranking scene that has registered
    // since keeps its own.
    if (m.rank === this) m.rank = null;
  }

  /** The points stay for the calendar day; a later day draws anew and opens the challenge again. */
  dailyDraw(): void {
    const u = UserData.getInstance();
    const today = localDateText();
    const reason = drawReason(u.getRankTime(), today, u.getProvincePoints(), (a, b) => gameTime.getInstance().getDaysBetweenDates(a, b));
    if (!reason) return;
    u.setRankTime(today);
    // Only a new day opens the challenge again. A 'damaged' list gets new points on the same day
    // but keeps the flag, so the repair does not give a second challenge.
    if (reason === 'newDay') u.setFightSuccess('no');
    this.resetProvincePoints();
  }

  resetProvincePoints(): void { UserData.getInstance().setProvincePoints(drawPoints(random)); }

  /**
   * Creates the rows in PROVINCES order, because provincePoints is matched by index, and only then
   * sorts them. A missing entry counts as 0 points.
   */
  private showRows(prefab: Prefab): void {
    const m = CarGameManager.getInstance();
    this.provinceList = [];
    m.initProvinceNameList = [];
    PROVINCES.forEach((value, i) => {
      const row = instantiate(prefab);
      const plat = row.getComponent(RankPlat)!;
      plat.setProvince(value);
      plat.setPoints(this.provincePoints[i] ?? 0);
      this.provinceList.push(row);
      m.initProvinceNameList.push(value);
    });
    // The sort works in place, so it gets a copy and provinceList keeps the province order. Totals
    // of 500, 900 and 500 give the second row, then the first, then the third.
    const sorted = bubbleSortDesc(this.provinceList.slice(), (n) => n.getComponent(RankPlat)!.getPoints());
    m.sortProvinceList = sorted;
    sorted.forEach((row, i) => {
      // Rows join the list in sorted order, since the order of the children decides where each one
      // stands.
      this.nodeContent?.addChild(row);
      row.getComponent(RankPlat)!.setRank(i + 1);
      row.scale = 0;
      tween(row).to(0.35, { scale: 1 }, { easing: 'backOut' }).start();
    });
    // The list jumps to just below the top (1 is the top, 0 the bottom) and half a second later
    // glides up to the first place over two seconds.
    this.scrollView?.scrollToPercentVertical(0.95, 0);
    this.scheduleOnce(() => this.scrollView?.scrollToPercentVertical(1, 2), 0.5);
  }

  btnBackClick(): void {
    click(this.soundClick);
    director.loadScene(MENU_SCENE);
  }

  btnJoinClick(): void {
    click(this.soundClick);
    if (unsetProvince(UserData.getInstance().getProvince())) {
      this.openDialog('dialogMine');
      // Remembered until a province button is pressed, whose handler then opens the challenge that
      // was asked for here.
      CarGameManager.getInstance().newPlayer = true;
    } else {
      this.showDialogFight();
    }
  }

  showDialogFight(): void { this.openDialog('dialogChallenge'); }

  btnMineClick(): void {
    click(this.soundClick);
    this.openDialog('dialogMine');
    this.scrollToMyRank();
  }

  btnRankClick(): void {
    click(this.soundClick);
    this.openDialog('dialogRank');
  }

  scrollToMyRank(): void {
    const province = UserData.getInstance().getProvince();
    if (unsetProvince(province)) return;
    // Searches the sorted rows, so the index is the 0-based place. With 34 provinces, place 11
    // scrolls to 1 - 11/33, about 0.67; a province that is not found leaves the list where it is.
    const place = (CarGameManager.getInstance().sortProvinceList as Node[])
      .findIndex((row) => row.getComponent(RankPlat)?.getProvince() === province);
    if (place >= 0) this.scrollView?.scrollToPercentVertical(scrollPercentOf(place), 1);
  }

  getIndexByEnumKey(enumeration: object, key: string): number { return getIndexByEnumKey(enumeration, key); }

  private openDialog(name: string): void {
    // The canvas is looked up when the prefab has arrived, not at the click; without a canvas
    // nothing is instantiated.
    LoadRes.getInstance().loadPrefab(name, (prefab) => find('Canvas')?.addChild(instantiate(prefab)));
  }
}
registerComponent('CarRank', CarRank);

/** The province's badge from the atlas. */
function showProvince(sprite: Sprite | null, atlas: SpriteAtlas | null, value: string): void {
  // A name without a frame in the atlas leaves the sprite's present picture in place.
  const frame = atlas?.getSpriteFrame(value);
  if (sprite && frame) sprite.spriteFrame = frame;
}

export class RankPlat extends Component {
  saProvince: SpriteAtlas | null = null;
  spProvince: Sprite | null = null;
  labelPoint: Label | null = null;
  nodeAnim: Node | null = null;
  nodeBoard: Node | null = null;
  labelRank: Label | null = null;
  provinceName = '';
  points = 0;

  onLoad(): void {
    // The row's little car drives up and down its lane.
    if (this.nodeAnim) tween(this.nodeAnim).repeatForever(tween().by(2.5, { x: 300 }).by(2.5, { x: -300 })).start();
  }

  setProvince(value: string): void {
    showProvince(this.spProvince, this.saProvince, value);
    this.provinceName = value;
  }
  getProvince(): string { return this.provinceName; }
  setPoints(n: number): void {
    this.points = n;
    if (this.labelPoint) this.labelPoint.string = n + POINT_UNIT;
  }
  getPoints(): number { return this.points; }
  setRank(k: number): void { if (this.labelRank) this.labelRank.string = '第' + k + '名'; }

  /**
   * Checks each frame whether the row lies inside the band, both ends excluded: at a world y of
   * 700 the car and board show, at -40 they are hidden. The row node itself stays active, because
   * an inactive one would get no more updates and could not show them again.
   */
  update(): void {
    const y = this.node.convertToWorldSpaceAR().y;
    const shown = y > SHOWN_BAND.low && y < SHOWN_BAND.high;
    if (this.nodeAnim) this.nodeAnim.active = shown;
    if (this.nodeBoard) this.nodeBoard.active = shown;
  }
}
registerComponent('RankPlat', RankPlat);

export class RankBar extends Component {
  spRank: Sprite | null = null;
  sfRank: SpriteFrameList = [];
  saProvince: SpriteAtlas | null = null;
  spProvince: Sprite | null = null;
  labelPoint: Label | null = null;
  labelRank: Label | null = null;

  setPoint(n: number): void { if (this.labelPoint) this.labelPoint.string = String(n); }
  setProvince(value: string): void { showProvince(this.spProvince, this.saProvince, value); }
  /** i is the 0-based place; the first three wear a medal. */
  setRank(i: number): void {
    // Places 0 to 2 take the frame of the same index; from place 3 on the prefab's picture stays.
    // The label shows the place plus one.
    const medal = i < 3 ? this.sfRank[i] : null;
    if (this.spRank && medal) this.spRank.spriteFrame = medal;
    if (this.labelRank) this.labelRank.string = String(i + 1);
  }
}
registerComponent('RankBar', RankBar);
type SpriteFrameList = (Sprite['spriteFrame'])[];

export class btnProvince extends Component {
  saProvince: SpriteAtlas | null = null;
  spProvince: Sprite | null = null;
  soundClick: AudioClip | null = null;
  provinceName = '';

  setProvince(value: string): void {
    showProvince(this.spProvince, this.saProvince, value);
    this.provinceName = value;
  }

  btnClick(): void {
    click(this.soundClick);
    // Stored before the scroll below, which reads the province back from UserData.
    UserData.getInstance().setProvince(this.provinceName);
    const m = CarGameManager.getInstance();
    const rank = m.rank as CarRank | null;
    // The dialog component is fetched by its registered name, because rankDialogs.ts already
    // imports this module and a class import would make the two depend on each other.
    const dialog = m.diaProvince?.isValid ? m.diaProvince.getComponent('dialogProvince') as { dialogOut(cb?: () => void): void } | null : null;
    // The challenge opens from the closing callback, and only for a player who came by the join
    // button. The flag is cleared first, so a later change of province just closes the dialog.
    dialog?.dialogOut(() => {
      if (!m.newPlayer) return;
      m.newPlayer = false;
      rank?.showDialogFight();
    });
    rank?.scrollToMyRank();
  }
}
registerComponent('btnProvince', btnProvince);
