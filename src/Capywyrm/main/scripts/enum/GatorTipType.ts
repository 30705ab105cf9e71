/** Prop kinds of the offer dialog, in the order of the game's prop buttons. */
export enum TipType { Select, Refresh, MaxRange, DragonBack }
