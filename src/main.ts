// The app entry: starts the engine in the page and opens the launch scene, which draws on its own;
// the rest of the shell is fetched beside it as a chunk of its own.
// The platform goes in before any module that reads storage or the clock at load.
import './engine/platform/install-browser';
import { startEngine } from './engine/boot';
import { FIRST_SCENE } from './Collection/launch';
import { fetchShell } from './Collection/scripts/global/shellLoad';

const canvas = document.getElementById('game') as HTMLCanvasElement;
void fetchShell(() => import('./Collection/shell'));
startEngine({ canvas, firstScene: FIRST_SCENE }).catch((e) => console.error('engine failed to start', e));
