// Tints of particles and shell trails, per colour.
import { AnimalColor } from './GatorAnimalColor';

/**
 * Gives each animal colour its hex tint; the Record type makes a colour added to AnimalColor fail
 * to compile until it has one here.
 */
export const ColorHex: Record<AnimalColor, string> = {
  [AnimalColor.Blue]: '#3e5eff',
  [AnimalColor.Brown]: '#a15a5a',
  [AnimalColor.Cyan]: '#3490ff',
  [AnimalColor.Flesh]: '#f4807e',
  [AnimalColor.Green]: '#5abc00',
  [AnimalColor.Orange]: '#e9801d',
  [AnimalColor.Pink]: '#f498d5',
  [AnimalColor.Purple]: '#c734ff',
  [AnimalColor.Red]: '#f74a4a',
  [AnimalColor.Yellow]: '#ffdd31',
};
