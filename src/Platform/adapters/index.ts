// The channel adapters, registered under the names the channel table gives them. A channel whose
// runtime is missing (a page opened without it) runs without an adapter, as the web does.
import { registerChannelAdapter } from '../PlatformUtils';
import type { RuntimeName } from '../../runtime/channels';
import { registerHwPrefabs } from '../Prefabs/hw/hwPrefabs';
import { registerQuickPrefabs } from '../Prefabs/quick/quickPrefabs';
import type { ChannelAdapter } from './ChannelAdapter';
import { adRuntime } from './adapterKit';
import { bytedance } from './_bytedance';
import { huawei } from './_huawei';
import { oppo } from './_oppo';
import { tencent } from './_tencent';
import { vivo } from './_vivo';
import { xiaomi } from './_xiaomi';

function register(name: string, runtime: RuntimeName, make: () => ChannelAdapter): void {
  registerChannelAdapter(name, () => {
    if (adRuntime(runtime)) return make();
    console.warn(`channel runtime ${runtime} missing; running without the ${name} adapter`);
    return null;
  });
}

register('bytedance', 'tt', () => new bytedance());
register('huawei', 'qg', () => new huawei());
register('tencent', 'qq', () => new tencent());
register('oppo', 'qg', () => new oppo());
register('vivo', 'qg', () => new vivo());
register('xiaomi', 'qg', () => new xiaomi());
registerHwPrefabs();
registerQuickPrefabs();
