// What the board's dialogs ask of the board layer; they hold it by this, not by its class.

export interface GemelHost {
  readonly gameType: number;
  /** Deals the type's level anew (mode 0) or plays on after a revival (mode 1). */
  init(type: number, mode?: number): void;
  btnRePlay(): void;
  cleanInfo(): void;
  goFail(revive: boolean): void;
  callBackXinShou(name: string): void;
}
