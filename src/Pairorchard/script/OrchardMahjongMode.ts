/**
 * Numbers the modes; Global.gameMode starts at ShouYe, which is 0.
 */
export enum MahjongMode {
  ShouYe = 0,
  choice = 1,
  XinShou = 2,
  MeiRi = 3,
  DiYu = 4,
}
