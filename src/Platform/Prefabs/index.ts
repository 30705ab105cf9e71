// The platform's windows: their painted frames and prefabs register when this module loads.
import { registerPlatformPainters } from './platformPainters';
import './comment/DialogIn';
import './comment/policy/agreementPrefab';
import './comment/policy/agreementButton';
import './comment/Logout/LogoutWindow';
import './comment/DialogOutage';

registerPlatformPainters();
