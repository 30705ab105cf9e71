// Entry of the fruit-truck game: its pictures, prefabs and the scene "FruitSortGame".
import { registerFruitPainters } from './scene/fruitPainters';
import { registerFruitScene } from './scene/fruitSortScene';

registerFruitPainters();
registerFruitScene();
