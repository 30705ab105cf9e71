/*
 * Exercises the sign-in dialog through a booted shell, from the home scene's button to the coins
 * paid. Each case back-dates the first launch, so that today falls on a chosen day index, and
 * marks some days as signed before the scene opens. It then reads greyed days and button states,
 * or taps a pay button and compares the balance. Test and dialog share the CollectionData
 * singleton, so the record must be seeded before the dialog is built from it.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { Button, find, timers, type Node } from '../../src/engine';
import { bootShell } from './shellHarness';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { CollectionHome } from '../../src/Collection/scripts/ui/CollectionHome';
import { CollectionDialogSignIn } from '../../src/Collection/scripts/ui/CollectionDialogSignIn';
import { localDateText } from '../../src/Collection/scripts/utils/localDate';

afterEach(() => vi.restoreAllMocks());

const data = () => CollectionData.getInstance();
const DIALOG = 'Canvas/UIPrefabRoot/DialogSignIn';

/** Opens the sign-in on day index `day` after the first launch, with `signed` already signed. */
async function openSignIn(day: number, signed: number[] = []) {
  const s = await bootShell();
  const first = new Date(timers.now());
  // setDate accepts zero and negative days and rolls into the previous month, so day index 8 works
  // even on the 3rd.
  first.setDate(first.getDate() - day);
  data().setInitTime(localDateText(first));
  for (const d of signed) data().setSignDays(d);
  await s.open('CollectionHome');
  find('Canvas/home')!.getComponent(CollectionHome)!.btnSignInClick();
  await s.settle();
  s.advance(0.5);
  const dialog = find(DIALOG)!.getComponent(CollectionDialogSignIn)!;
  const days = dialog.btn_btndays;
  // A day counts as grey once its red channel falls below 200; an untinted node has 255.
  const grey = (n: Node) => n.color.r < 200;
  return { s, dialog, greyDays: days.map((d, u) => (grey(d) ? u : -1)).filter((u) => u >= 0) };
}

describe('seven-day sign-in', () => {
  // A missed day greys like a signed one: at index 3 with 0 and 2 signed, day 1 is grey too while
  // today stays open. Index 8 lies past the seven days, so every day is grey and both actions are
  // off.
  it.each([
    ['first day, not signed', 0, [], [], true],
    ['day index 3, days 0 and 2 signed, 1 missed', 3, [0, 2], [0, 1, 2], true],
    ['day index 6 signed', 6, [6], [0, 1, 2, 3, 4, 5, 6], false],
    ['day index 8', 8, [], [0, 1, 2, 3, 4, 5, 6], false],
  ])('%s', async (_what, day, signed, greyDays, actionsOn) => {
    const o = await openSignIn(day, signed);
    expect(o.dialog.intervalDays).toBe(day);
    expect(o.greyDays).toEqual(greyDays);
    expect(o.dialog.btnGet!.interactable).toBe(actionsOn);
    expect(o.dialog.btnAd!.interactable).toBe(actionsOn);
    for (const d of o.dialog.btn_btndays) expect(d.getComponent(Button)!.interactable).toBe(false);
  });

  it.each([
    ['get pays the day\'s coins', 0, 'btnGet', 100],
    ['the video pays twice as many', 0, 'btnAD', 200],
    ['day 4 pays 150', 3, 'btnGet', 150],
  ])('%s', async (_what, day, button, coins) => {
    const o = await openSignIn(day);
    // The balance is read after opening, so only the tap's own payment is measured, whatever the
    // starting coins.
    const before = data().getCoins();
    expect(o.s.tap(`${DIALOG}/signIn/${button}`)).toBe(true);
    o.s.step(2);
    expect(data().getCoins()).toBe(before + coins);
    expect(data().getSignInDays()).toEqual([day]);
    expect(find(DIALOG)).toBeNull();
    // Reopened the same day: today greyed, the actions off.
    find('Canvas/home')!.getComponent(CollectionHome)!.btnSignInClick();
    await o.s.settle();
    const again = find(DIALOG)!.getComponent(CollectionDialogSignIn)!;
    expect(again.btnGet!.interactable).toBe(false);
  });

  it('a video that brings nothing pays nothing and keeps the dialog open', async () => {
    const o = await openSignIn(1);
    // The replacement never calls back, so the dialog gets neither a grant nor a refusal.
    vi.spyOn(adUtils, 'executeShowVideo').mockImplementation(() => {});
    const before = data().getCoins();
    o.s.tap(`${DIALOG}/signIn/btnAD`);
    o.s.step(2);
    expect(data().getCoins()).toBe(before);
    expect(find(DIALOG)).not.toBeNull();
  });
});
