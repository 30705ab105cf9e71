// The app entry: starts the engine in the page and opens the first scene.
// The platform goes in before any module that reads storage or the clock at load.
import './engine/platform/install-browser';
import { startEngine } from './engine/boot';
import { FIRST_SCENE } from './Collection';

const canvas = document.getElementById('game') as HTMLCanvasElement;
startEngine({ canvas, firstScene: FIRST_SCENE }).catch((e) => console.error('engine failed to start', e));
