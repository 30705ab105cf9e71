// Balloon and shooter colours; the values tint the pictures and the burst particles.
export enum BalloonColor {
  Orange = '#ff9762',
  Pink = '#eb89cd',
  Red = '#ff5e5e',
  Yellow = '#ffd074',
  Green = '#76ff89',
  Cyan = '#65ffdd',
  Blue = '#5a88ff',
  Purple = '#d551ff',
}

/** The colours a deal draws from, in this order; pink is never dealt. */
export const DEAL_PALETTE: readonly BalloonColor[] = [
  BalloonColor.Red, BalloonColor.Orange, BalloonColor.Yellow, BalloonColor.Green,
  BalloonColor.Cyan, BalloonColor.Blue, BalloonColor.Purple,
];
