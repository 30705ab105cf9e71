// Colour numbers also name the pictures; 9 is kept for vehicle cells in the map.
export enum CarColor {
  White = 1,
  Pink = 2,
  Red = 3,
  Yellow = 4,
  Blue = 5,
  Green = 6,
  Orange = 7,
  Emerald = 8,
  Roller = 10,
  Ambulance = 11,
}
