/**
 * Numbers four actor kinds; 0 is valid, so avoid truth tests.
 */
export enum ActorType {
  Human = 0,
  Dog = 1,
  SwimmingMan = 2,
  Dolphin = 3,
}
