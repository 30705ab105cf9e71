// The game's scene and prefabs, built by code: the play scene "BounceloopGame" with its walls,
// pipe, layers and controls; the ball, the preview body, the three shapes, the bonus bubble,
// the blast, the trail, the window, the toast and the loading cover.
import { BlockInputEvents, Color, Graphics, LabelOverflow, MotionStreak, Node, Prefab, Sprite, SpriteFrame, SpriteSizeMode, director, makeScene, registerPrefab, resources, view, type Scene } from '../engine';
import { PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType } from '../engine/physics';
import { makeNodeKit } from '../kit/sceneNodes';
import { GameAD, PauseAD, ResultAD } from '../Platform/adHooks';
import { ButtonControl } from '../subpackages/bao1/ButtonControl';
import { InGameDialogAD } from '../subpackages/bao1/InGameDialogAD';
import { FLOOR_TAG } from './bounceRules';
import { BALL_NAME, BNCLPBallJS } from './BNCLPBallJS';
import { BNCLPAddBallJS } from './BNCLPAddBallJS';
import { BNCLPBlowUpJS } from './BNCLPBlowUpJS';
import { BNCLPGamePrefabJS } from './BNCLPGamePrefabJS';
import { BNCLPLightJS } from './BNCLPLightJS';
import { GlowRays } from './glowRays';
import { BNCLPMessageJS } from './BNCLPMessageJS';
import { BNCLPShapeJS, BUBBLE_NAME, LASER_NAME } from './BNCLPShapeJS';
import {
  BounceloopGameJS, GAME_SCENE, LASER_TOP, MESSAGE_NAME, PIPE_BODY_LONG, WINDOW_NAME,
} from './BounceloopGameJS';
import { BLAST_IMG, FONT, PALETTE, SHAPE_IMG, SHAPE_KINDS, SHAPE_SIZE, UI_IMG, shapeOutline } from './bouncePainters';

/**
 * The helpers are taken off the kit as plain functions that already share this game's font, ink
 * colour and picture table. A picture name passed to them further down is therefore a key of
 * UI_IMG, not a path.
 */
const { node, picture, caption, onClick, shield } = makeNodeKit({ font: FONT, ink: PALETTE.ink, pictures: UI_IMG });

/**
 * Registration and lookup both build their keys from this prefix. The shape prefabs have no
 * constant of their own: their key is this prefix plus the kind, put together once in
 * buildGameScene and once in registerBounceScenes.
 */
export const PREFAB_DIR = 'BounceloopRes/prefab/';
export const BALL_PREFAB = PREFAB_DIR + BALL_NAME;
export const PREVIEW_PREFAB = PREFAB_DIR + 'BNCLPParabolaBall';
export const BUBBLE_PREFAB = PREFAB_DIR + BUBBLE_NAME;
export const BLAST_PREFAB = PREFAB_DIR + 'BNCLPBlast';
export const TAIL_PREFAB = PREFAB_DIR + 'BNCLPBallTail';
export const WINDOW_PREFAB = PREFAB_DIR + WINDOW_NAME;
export const MESSAGE_PREFAB = PREFAB_DIR + MESSAGE_NAME;
export const LOAD_PREFAB = PREFAB_DIR + 'BNCLPLoading';

/** The play field's inner edges (game-node frame). */
export const FIELD = { left: -287, right: 343, top: 548, floor: -458 };
/** The slot area: 7 cells wide, 16 rows tall; its top-right cell is the muzzle at (57, 500). */
export const SLOT_AREA = { x: -135.5, y: 29.25, width: 437.5, height: 1000 };
/**
 * Matches the pipe's vertical run of slots. In slotPositions column 6 lies at 437.5 / 2 - 31.25 +
 * 5 - 6 x 62.5 = -182.5, and the slot area's own x of -135.5 brings that to -318. Moving the area
 * or changing the cell size means moving this too.
 */
export const PIPE_X = -318;
/**
 * About half a cell above the top row of slots: 500 + 31.25, rounded.
 */
const PIPE_TOP = 531;
/**
 * Covers the 12 slots of the short pipe. Slot 11 is five cells below the top row, at 500 - 312.5 =
 * 187.5, so its cell ends at 156.25, while the body runs from 531 down to 131.
 */
const PIPE_BODY_SHORT = 400;
const BALL_SIZE = 52;
/** The ball's body is a little inside its picture, under the gloss rim. */
const BALL_RADIUS = 22;
/**
 * Shared by the real ball and the preview body, so that both meet the shapes at the same size.
 */
const BALL_SCALE = 0.75;
/**
 * Wall thickness. It extends outwards from the field, so changing it leaves the inner faces where
 * they are.
 */
const WALL = 200;

/**
 * Looks the path up at the moment of the call, so the prefab has to be registered before a builder
 * that needs it runs. The result may be empty; the place that gathers prefabs into a list filters
 * for that.
 */
const prefab = (path: string) => resources.get(path, Prefab);
const frameOf = (path: string) => resources.get(path, SpriteFrame);

/** A sprite of a ball value with its "Label" child, sized for panels and bars. */
function ballPicture(parent: Node, name: string, x: number, y: number, size: number): Node {
  // The sprite gets no frame here; whoever keeps the returned node has to supply the ball's
  // picture and replace the placeholder "2".
  const n = node(parent, name, x, y);
  n.setContentSize(size, size);
  const s = n.addComponent(Sprite);
  // Keeps the size set above when a frame of other dimensions is assigned later.
  s.sizeMode = SpriteSizeMode.CUSTOM;
  // The font follows the ball's size: 56 gives 24 and 110 gives 46.
  caption(n, 'Label', '2', Math.round(size * 0.42), 0, 0, '#ffffff', '#1b1f4a');
  return n;
}

// ---- the pieces of play ----

function buildBall(): Node {
  const n = new Node(BALL_NAME);
  n.setContentSize(BALL_SIZE, BALL_SIZE);
  n.scale = BALL_SCALE;
  const rb = n.addComponent(RigidBody);
  // A new ball hangs where it is put, as it must while it sits in the pipe. Gravity has to be
  // switched on for it to fall.
  rb.gravityScale = 0;
  // Keeps the number upright whatever the ball strikes.
  rb.fixedRotation = true;
  // Asks for continuous collision. At the launch speed of 1200 px/s a ball covers 20 px in a
  // sixtieth of a second, enough to skip past a corner between two steps.
  rb.bullet = true;
  // A ball that came to rest in flight must still fall once the shapes under it go.
  rb.allowSleep = false;
  const c = n.addComponent(PhysicsCircleCollider);
  c.radius = BALL_RADIUS;
  c.friction = 0;
  // Just one side of a contact's bounce: the walls bring 0.9 and the floor 0.
  c.restitution = 0.2;
  const img = ballPicture(n, 'img', 0, 0, BALL_SIZE + 4);
  // Stops a touch on the ball from also reaching the nodes beneath it.
  n.addComponent(BlockInputEvents);
  const ball = n.addComponent(BNCLPBallJS);
  ball.showImg = img;
  ball.blastEffectPrefab = prefab(BLAST_PREFAB);
  ball.tailPrefab = prefab(TAIL_PREFAB);
  return n;
}

/** The preview body: set up like a launched ball, with no picture. */
function buildPreview(): Node {
  // The node's name differs from the last part of PREVIEW_PREFAB, so a search by node name has to
  // use this one.
  const n = new Node('lineBall');
  n.setContentSize(BALL_SIZE, BALL_SIZE);
  n.scale = BALL_SCALE;
  const rb = n.addComponent(RigidBody);
  rb.fixedRotation = true;
  // Radius, friction and bounce repeat those in buildBall. Change them together, or the previewed
  // path drifts away from the real flight.
  const c = n.addComponent(PhysicsCircleCollider);
  c.radius = BALL_RADIUS;
  c.friction = 0;
  c.restitution = 0.2;
  return n;
}

function buildShape(kind: string): Node {
  const n = new Node(kind);
  const s = SHAPE_SIZE[kind];
  n.setContentSize(s, s);
  // The square stands on a corner, so no ball can come to rest on it.
  if (kind === 'ZFX') n.angle = 45;
  const rb = n.addComponent(RigidBody);
  rb.type = RigidBodyType.Static;
  const c = n.addComponent(PhysicsPolygonCollider);
  // The outline is mirrored top to bottom to fit the node's upward y axis: a point (10, -20)
  // becomes (10, 20). Mirroring also reverses the winding order of the points.
  c.points = shapeOutline(kind, s).map((p) => ({ x: p.x, y: -p.y }));
  c.friction = 0;
  // Created before the picture and the label so that it is drawn behind them. It stays inactive
  // until the shape is to glow.
  const light = node(n, 'light');
  light.setContentSize(104, 104);
  light.addComponent(GlowRays);
  light.opacity = 200;
  light.addComponent(BNCLPLightJS);
  light.active = false;
  const img = node(n, 'img');
  const sprite = img.addComponent(Sprite);
  sprite.spriteFrame = frameOf(SHAPE_IMG + kind);
  // The picture takes its frame's own size, which may differ from the size s used for the
  // collider. Without a frame the node's size is left alone.
  if (sprite.spriteFrame) img.setContentSize(sprite.spriteFrame.width, sprite.spriteFrame.height);
  const label = caption(n, 'lbScore', '1', 26, 0, 0, '#ffffff', '#1b1f4a');
  // Big numbers shrink to the shape's width rather than cross into the neighbours.
  label.overflow = LabelOverflow.SHRINK;
  // SHRINK fits the text to this box, so the box has to be set explicitly. A shape narrower than
  // 66 still gets 66, while a wider one uses its full width.
  label.node.setContentSize(Math.max(s, 66), 34);
  const shape = n.addComponent(BNCLPShapeJS);
  shape.showImg = img;
  shape.lbScore = label;
  shape.light = light;
  shape.blastEffectPrefab = prefab(BLAST_PREFAB);
  return n;
}

function buildBubble(): Node {
  const n = new Node(BUBBLE_NAME);
  n.setContentSize(60, 60);
  const rb = n.addComponent(RigidBody);
  rb.type = RigidBodyType.Static;
  const c = n.addComponent(PhysicsCircleCollider);
  c.radius = 30;
  // A ball passes through the bubble without being deflected, yet the contact is still reported.
  c.sensor = true;
  // Ball picture and ring share this child, so they can be moved or scaled as one without
  // disturbing the body on the root.
  const look = node(n, 'view');
  const img = ballPicture(look, 'img', 0, 0, 46);
  picture(look, 'ring', 'bubble', 0, 0, 70, 70);
  n.addComponent(BNCLPAddBallJS).showImg = img;
  return n;
}

function buildBlast(): Node {
  const n = new Node('BNCLPBlast');
  n.setContentSize(140, 140);
  n.addComponent(Sprite).sizeMode = SpriteSizeMode.CUSTOM;
  const blast = n.addComponent(BNCLPBlowUpJS);
  // Frames are numbered from 1 to 9 and kept in that order. One that fails to load is dropped, so
  // the array can be shorter than 9 and its length should be read rather than assumed.
  blast.imgArr = Array.from({ length: 9 }, (_, i) => frameOf(BLAST_IMG + (i + 1))).filter((f): f is SpriteFrame => !!f);
  return n;
}

function buildTail(): Node {
  const n = new Node('BNCLPBallTail');
  const streak = n.addComponent(MotionStreak);
  // The trail's length follows from this time and the ball's speed: at 1040 px/s, 0.22 s leaves
  // roughly 229 px.
  streak.fadeTime = 0.22;
  streak.stroke = 30;
  streak.minSeg = 2;
  streak.color = new Color(150, 225, 255, 150);
  return n;
}

// ---- window, toast, cover ----

function panelTitle(p: Node, text: string, frame: string, y: number): void {
  const ribbon = picture(p, 'title', frame, 0, y);
  caption(ribbon, 'label', text, 44, 0, 8, '#ffffff', '#1b1f4a');
}

/**
 * The click goes to the window's root, which carries BNCLPGamePrefabJS, and not to the panel
 * holding the button. The pause and result panels both have a btn_again and a btn_exit, so a
 * handler going by name treats each pair alike.
 */
function textButton(parent: Node, name: string, frame: string, text: string, x: number, y: number, root: Node): Node {
  const b = picture(parent, name, frame, x, y);
  caption(b, 'label', text, 34, 0, 3, '#ffffff', '#1b1f4a');
  onClick(b, root, 'BNCLPGamePrefabJS');
  return b;
}

/**
 * Entry i belongs to Item value i + 1, so the order must follow Extend, Craft, Laser, Remove. The
 * 24 in the first text is typed by hand and has to agree with PIPE_LONG.
 */
const PROPS: [string, string, string][] = [
  ['item_unlock', '扩建管道', '管道扩建后可容纳24个弹球'],
  ['item_craft', '一键合成', '管道中相同的弹球全部合成'],
  ['item_clear', '激光清除', '激光扫过上方的方块并清除'],
  ['item_eliminate', '消除弹球', '点击管道中的一个弹球消除它'],
];

/**
 * Entry i belongs to Item value i + 5: Overflow, Warning, LevelUp, Danger. buildWindow also tests
 * positions 2 and 3 directly, so reordering this list means changing those tests.
 */
const OFFERS: [string, string][] = [
  ['管道已满', '弹球太多啦!\n扩建管道保留所有弹球?'],
  ['方块逼近', '方块快到顶了!\n用激光清除上方的方块?'],
  ['合成成功', '免费再升一级!'],
  ['危险!', '方块即将触顶!\n不清除就要结束了'],
];

function buildWindow(): Node {
  const { width: W, height: H } = view.getVisibleSize();
  const root = new Node(WINDOW_NAME);
  root.setContentSize(W, H);
  // Built first, so the dimming layer lies under the panels while covering the whole visible area.
  shield(root, 'splash', W, H, 170);
  const win = root.addComponent(BNCLPGamePrefabJS);

  // The four panels lie on top of one another and this builder hides none of them; the choice of
  // which one shows is made elsewhere.
  const pause = node(root, 'pausePrefab');
  picture(pause, 'panel', 'panel', 0, 0, 600, 640);
  panelTitle(pause, '暂停', 'titleBlue', 300);
  textButton(pause, 'btn_continue', 'btn_green', '继续游戏', 0, 120, root);
  textButton(pause, 'btn_again', 'btn_gold', '重新开始', 0, -10, root);
  textButton(pause, 'btn_exit', 'btn_blue', '返回菜单', 0, -140, root);
  pause.addComponent(PauseAD);

  const property = node(root, 'propertyPrefab');
  picture(property, 'panel', 'panel', 0, 0, 600, 640);
  panelTitle(property, '道具', 'titleGold', 300);
  // The four prop entries overlap here at one position, named item0 to item3, and are meant to be
  // shown one at a time.
  const propBack = node(property, 'back', 0, 60);
  PROPS.forEach(([frame, name, text], i) => {
    const item = node(propBack, `item${i}`);
    picture(item, 'pic', frame, 0, 80);
    caption(item, 'name', name, 42, 0, -30, PALETTE.ink);
    caption(item, 'text', text, 30, 0, -90, '#5a6290');
  });
  textButton(property, 'btn_propertyCancel', 'btn_grey', '取消', -135, -220, root);
  const use = textButton(property, 'btn_propertyUse', 'btn_greenVideo', '免费使用', 135, -220, root);
  // Hands over the picture the button starts with, so it can be put back after a change. It must
  // be read after textButton has created the sprite.
  use.addComponent(ButtonControl).sfVideoFrame = use.getComponent(Sprite)!.spriteFrame;
  property.addComponent(InGameDialogAD);

  const hint = node(root, 'hintPrefab');
  // Comes before the panel so that the rays show from behind its edges.
  picture(hint, 'light', 'light', 0, 110, 420, 420).addComponent(BNCLPLightJS);
  picture(hint, 'panel', 'panel', 0, 0, 600, 640);
  const hintBack = node(hint, 'back', 0, 40);
  const balls: Node[] = [];
  OFFERS.forEach(([title, text], i) => {
    const item = node(hintBack, `offer${i}`);
    panelTitle(item, title, i === 3 ? 'titleRed' : 'titleGold', 220);
    // The level-up offer shows two balls with an arrow between them instead of an item picture.
    // They are pushed left then right, which fixes index 0 of ballArr as the ball before and index
    // 1 as the ball after.
    if (i === 2) {
      balls.push(ballPicture(item, 'ball0', -140, 60, 110));
      picture(item, 'arrow', 'arrow', 0, 60);
      balls.push(ballPicture(item, 'ball1', 140, 60, 110));
      caption(item, 'text', text, 36, 0, -70, PALETTE.ink);
    } else {
      // Offers 1 and 3, the warning and the danger, both propose the laser and so share its
      // picture.
      picture(item, 'pic', i === 0 ? 'item_unlock' : 'item_clear', 0, 70);
      caption(item, 'text', text, 34, 0, -70, PALETTE.ink);
    }
  });
  textButton(hint, 'btn_hintCancel', 'btn_grey', '放弃', -135, -220, root);
  textButton(hint, 'btn_hintUse', 'btn_greenVideo', '使用', 135, -220, root);
  win.ballArr = balls;

  const result = node(root, 'resultPrefab');
  picture(result, 'panel', 'panel', 0, 0, 600, 700);
  panelTitle(result, '游戏结束', 'titleRed', 330);
  caption(result, 'bestTitle', '最高分', 32, -130, 210, '#5a6290');
  win.maxScore = caption(result, 'maxScore', '0', 48, -130, 160, PALETTE.ink);
  caption(result, 'nowTitle', '本局得分', 32, 130, 210, '#5a6290');
  win.nowScore = caption(result, 'nowScore', '0', 48, 130, 160, PALETTE.ink);
  win.bigBall = ballPicture(result, 'bigBall', -120, 30, 110);
  picture(result, 'arrow', 'arrow', 0, 30);
  win.nextBall = ballPicture(result, 'nextBall', 120, 30, 110);
  textButton(result, 'btn_reviveAD', 'btn_greenVideo', '激光复活', 0, -100, root);
  textButton(result, 'btn_again', 'btn_gold', '再来一局', -135, -220, root);
  textButton(result, 'btn_exit', 'btn_blue', '返回菜单', 135, -220, root);
  result.addComponent(ResultAD);
  return root;
}

function buildMessage(): Node {
  const n = picture(null, MESSAGE_NAME, 'toast');
  caption(n, 'text', '', 32, 0, 0, '#ffffff');
  n.addComponent(BNCLPMessageJS);
  return n;
}

function buildLoading(): Node {
  const { width: W, height: H } = view.getVisibleSize();
  const root = picture(null, 'BNCLPLoading', 'bg', 0, 0, W, H);
  // Keeps touches from reaching the game while the cover is up.
  root.addComponent(BlockInputEvents);
  const spin = picture(root, 'spinner', 'spinner', 0, 60);
  spin.addComponent(BNCLPLightJS);
  caption(root, 'label', '加载中', 44, 0, -70, '#ffffff', '#1b1f4a');
  return root;
}

// ---- the play scene ----

function wall(parent: Node, name: string, x: number, y: number, w: number, h: number, tag = 0): void {
  // A static box whose body and node have the same size, centred on x and y. The tag lets a
  // contact tell the floor from the other walls; the floor also gives no bounce, while the rest
  // return most of a ball's speed.
  const n = node(parent, name, x, y);
  n.setContentSize(w, h);
  n.addComponent(RigidBody).type = RigidBodyType.Static;
  const c = n.addComponent(PhysicsBoxCollider);
  c.size = { width: w, height: h };
  c.tag = tag;
  c.friction = 0;
  c.restitution = tag === FLOOR_TAG ? 0 : 0.9;
}

function propButton(parent: Node, canvas: Node, name: string, text: string, x: number): Node {
  // The name serves as node name and picture key at once, so a new button needs an entry of the
  // same name in UI_IMG.
  const b = picture(parent, name, name, x, 0);
  caption(b, 'label', text, 24, 0, -72, '#ffffff', '#1b1f4a');
  onClick(b, canvas, 'BounceloopGameJS');
  return b;
}

export function buildGameScene(): Scene {
  const { scene, canvas } = makeScene(GAME_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  picture(canvas, 'bg', 'bg', 0, 0, W, H);
  const f = FIELD;
  const fw = f.right - f.left, fh = f.top - f.floor;
  // The field is 630 by 1006, and the extra 8 leaves a rim of 4 on each side.
  picture(canvas, 'tray', 'tray', (f.left + f.right) / 2, (f.top + f.floor) / 2, fw + 8, fh + 8);
  const walls = node(canvas, 'wall');
  // Each wall's centre sits half its thickness outside the field: the left one at -287 - 100 =
  // -387, which puts its inner face on -287. The added WALL * 2 makes neighbours overlap at the
  // corners, leaving no gap for a ball.
  wall(walls, 'left', f.left - WALL / 2, (f.top + f.floor) / 2, WALL, fh + WALL * 2);
  wall(walls, 'right', f.right + WALL / 2, (f.top + f.floor) / 2, WALL, fh + WALL * 2);
  wall(walls, 'top', (f.left + f.right) / 2, f.top + WALL / 2, fw + WALL * 2, WALL);
  wall(walls, 'floor', (f.left + f.right) / 2, f.floor - WALL / 2, fw + WALL * 2, WALL, FLOOR_TAG);

  // Added early so that the nodes built below can be handed over as they are made; its fields are
  // filled by the time the scene is returned.
  const game = canvas.addComponent(BounceloopGameJS);
  const area = node(canvas, 'mapSizeNode', SLOT_AREA.x, SLOT_AREA.y);
  area.setContentSize(SLOT_AREA.width, SLOT_AREA.height);
  game.mapSizeNode = area;

  // The pipe: the return rail up from the floor, the body down from the corner, the top row.
  const rail = picture(canvas, 'rail', 'tube', PIPE_X, f.floor - 12, 54, PIPE_TOP - f.floor);
  rail.anchorY = 0;
  rail.opacity = 110;
  const body = picture(canvas, 'pipeline', 'tube', PIPE_X, PIPE_TOP, 70, PIPE_BODY_SHORT);
  // Anchored at the top, so a change of height for the longer pipe extends the body downwards and
  // leaves the corner in place.
  body.anchorY = 1;
  // Starts 20 above the body's lower edge, at 531 - 400 + 20 = 151, to hide the joint. It does not
  // follow the body's height, so lengthening the pipe means moving this piece as well.
  const end = picture(canvas, 'pipeEnd', 'pipeEnd', PIPE_X, PIPE_TOP - PIPE_BODY_SHORT + 20, 74, 60);
  end.anchorY = 1;
  // An upright tube turned on its side, so its height of 455 becomes its length. Centred on -126.5
  // it runs from -354 to 101, past both the corner and the muzzle.
  const top = picture(canvas, 'pipeTop', 'tube', (PIPE_X + 57) / 2 + 4, 500, 70, 57 - PIPE_X + 80);
  top.angle = 90;
  game.pipelineArrNode = [body, end];

  const cannon = picture(canvas, 'paoKou', 'cannon', 57, 500);
  // Puts the pivot 44 px below the top of a picture 120 px tall, so the cannon turns about the
  // muzzle at (57, 500), which is also slot 0.
  cannon.anchorY = 1 - 44 / 120;
  game.paoKouNode = cannon;

  // Layers are drawn in the order they are created, so moving one of these calls changes what
  // covers what.
  const layer = (name: string) => node(canvas, name);
  game.ballTailContent = layer('ballTailContent');
  game.shapeContent = layer('shapeContent');
  game.parabolaContent = layer('parabolaContent');
  const brush = layer('brush');
  game.brushGraphics = brush.addComponent(Graphics);

  const laser = picture(canvas, LASER_NAME, 'clearLine', (f.left + f.right) / 2, LASER_TOP, fw, 40);
  const lrb = laser.addComponent(RigidBody);
  lrb.type = RigidBodyType.Static;
  lrb.gravityScale = 0;
  const lc = laser.addComponent(PhysicsBoxCollider);
  lc.size = { width: fw, height: 24 };
  // The beam registers what it touches without pushing it. Its box is 24 tall, thinner than the 40
  // of the picture.
  lc.sensor = true;
  laser.active = false;
  game.clearLine = laser;

  // Holds one cover for each pipe length, and the one matching the current pipe has to be picked.
  // The short column runs from 541 to 121, which is 10 beyond the pipe body at either end.
  const mask = node(canvas, 'maskNode');
  const short = node(mask, 'short');
  picture(short, 'row', 'maskTop', (PIPE_X + 57) / 2, 500, 57 - PIPE_X + 100, 100);
  const shortCol = picture(short, 'column', 'maskShort', PIPE_X, PIPE_TOP + 10, 100, PIPE_BODY_SHORT + 20);
  shortCol.anchorY = 1;
  const long = node(mask, 'long');
  picture(long, 'row', 'maskTop', (PIPE_X + 57) / 2, 500, 57 - PIPE_X + 100, 100);
  const longCol = picture(long, 'column', 'maskLong', PIPE_X, PIPE_TOP + 10, 100, PIPE_BODY_LONG + 20);
  longCol.anchorY = 1;
  caption(mask, 'tip', '点击管道里要消除的弹球', 34, 40, 400, '#ffe27a', '#1b1f4a');
  mask.active = false;
  game.maskNode = mask;

  // Comes after the mask, so the balls stay visible and can be tapped while the mask dims the
  // rest.
  game.ballContent = layer('ballContent');
  game.effectContent = layer('effectContent');

  const bar = node(canvas, 'top', 0, H / 2 - 62);
  onClick(picture(bar, 'btn_home', 'btn_home', -320, 0), canvas, 'BounceloopGameJS');
  const scoreBox = picture(bar, 'scoreBox', 'scoreBox', -40, 0);
  game.gameScoreLabel = caption(scoreBox, 'score', '0', 44, 0, 2, '#ffffff', '#1b1f4a');
  const big = picture(bar, 'bigBall', 'bigBox', 250, 0);
  caption(big, 'title', '最大', 26, -38, 2, '#9be3ff');
  ballPicture(big, 'ball', 40, 0, 56);
  // A glow turns behind the biggest ball; the ball stays the second child.
  const glow = picture(big, 'light', 'glow', 40, 0, 74, 74);
  glow.addComponent(BNCLPLightJS);
  glow.opacity = 170;
  glow.zIndex = -1;
  game.bigBallNode = big;

  const bottom = node(canvas, 'bottom', 0, -H / 2 + 100);
  propButton(bottom, canvas, 'btn_recycle', '收回', -280);
  propButton(bottom, canvas, 'btn_craft', '合成', 0);
  propButton(bottom, canvas, 'btn_clear', '激光', 140);
  propButton(bottom, canvas, 'btn_eliminate', '消球', 280);
  // A child of the canvas rather than of the bottom bar, so moving or hiding that bar does not
  // affect it. It fills the gap left at x -140, and its y has to repeat the bar's.
  const unlock = propButton(canvas, canvas, 'btn_unlock', '扩建', -140);
  unlock.y = -H / 2 + 100;
  game.unlockButton = unlock;
  game.tweenNodeArr = [bar, bottom];

  game.ballPrefab = prefab(BALL_PREFAB);
  game.addBallPrefab = prefab(BUBBLE_PREFAB);
  // Keeps the order of SHAPE_KINDS, but a missing prefab is dropped and moves the later ones down
  // an index.
  game.shapePrefabArr = SHAPE_KINDS.map((k) => prefab(PREFAB_DIR + k)).filter((p): p is Prefab => !!p);
  game.parabolaBallPrefab = prefab(PREVIEW_PREFAB);
  game.gamePrefab = prefab(WINDOW_PREFAB);
  game.messagePrefab = prefab(MESSAGE_PREFAB);
  game.gameLoadPrefab = prefab(LOAD_PREFAB);
  canvas.addComponent(GameAD);
  return scene;
}

/**
 * Blast and tail come before the ball and the shapes, whose builders look them up, and the scene
 * comes last because it looks up nearly everything else. That order works whether a builder runs
 * at registration or on first use.
 */
export function registerBounceScenes(): void {
  registerPrefab(BLAST_PREFAB, buildBlast);
  registerPrefab(TAIL_PREFAB, buildTail);
  registerPrefab(BALL_PREFAB, buildBall);
  registerPrefab(PREVIEW_PREFAB, buildPreview);
  // Each pass has its own kind, so the closure still builds the right shape when it is called
  // later.
  for (const kind of SHAPE_KINDS) registerPrefab(PREFAB_DIR + kind, () => buildShape(kind));
  registerPrefab(BUBBLE_PREFAB, buildBubble);
  registerPrefab(WINDOW_PREFAB, buildWindow);
  registerPrefab(MESSAGE_PREFAB, buildMessage);
  registerPrefab(LOAD_PREFAB, buildLoading);
  director.registerScene(GAME_SCENE, buildGameScene);
}
