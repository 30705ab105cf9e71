// Every test file starts as the browser does: the box's sound set is in the sound table, so a
// clip that does not resolve is a real fault, never a missing import.
import '../src/sounds';
