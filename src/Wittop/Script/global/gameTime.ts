// The car game's date utility: the shell's operations under its own singleton.
import { KitGameTime } from '../../../kit/kitGameTime';

export class gameTime extends KitGameTime {}
