// Kept for the game's layout; nothing uses it.
export class AdMgr {}
