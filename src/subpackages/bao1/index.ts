// Subpackage "bao1": the menu's mode list and the advertisement placement widgets.
import { registerBao1Prefabs } from './prefabs';

export { ButtonControl } from './ButtonControl';
export { InGameDialogAD } from './InGameDialogAD';
export { HomeAD } from './HomeAD';
export { BtnSideBar, DialogSideBar } from './SideBar';
export { ShareManager, DialogShare } from './Share';
export { ModesManager, BtnModeLock } from './ModesManager';
export { LoopBackGround } from './LoopBackGround';
export { BTN_MODE_LOCK, DIALOG_SIDE_BAR, DIALOG_SHARE } from './prefabs';

registerBao1Prefabs();
