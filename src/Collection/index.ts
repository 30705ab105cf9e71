// The whole shell at once, launch scene first: the start-up of tools and tests under Node. The
// browser entry imports ./launch and fetches ./shell as a chunk of its own.
export { FIRST_SCENE } from './launch';
import './shell';
