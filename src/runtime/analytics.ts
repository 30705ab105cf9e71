// Stand-in for the analytics SDK's start function: it only counts its calls.

export interface TDinitStandIn { (): void; calls: number }

export function installAnalytics(): TDinitStandIn {
  const fn = (() => { fn.calls++; }) as TDinitStandIn;
  fn.calls = 0;
  globalThis.TDinit = fn;
  return fn;
}

export function removeAnalytics(): void {
  delete (globalThis as { TDinit?: unknown }).TDinit;
}
