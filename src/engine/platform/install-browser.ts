// Imported first by the app entry: modules that bind to storage or read the clock when they
// load (player records, timers) must find the page's platform, not the placeholder.
import { setPlatform, platform } from './index';
import { createBrowserPlatform } from './browser';
import { scheduler } from '../core/scheduler';

if (platform().kind !== 'browser') {
  setPlatform(createBrowserPlatform());
  scheduler.useRealTime(() => Date.now());
}
