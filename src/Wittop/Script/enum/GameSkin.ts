/**
 * Names the two themes; Car draws anything but Land as ocean.
 */
export enum GameSkin {
  Land = 'land',
  Ocean = 'ocean',
}
