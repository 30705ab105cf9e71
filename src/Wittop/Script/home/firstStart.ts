// The sign-in counts its week from the car game's first start, so that day is stored once, as the
// box's home does for its own sign-in.
import { localDateText } from '../../../kit/kitGameTime';
import { UserData } from '../data/UserData';

export function noteFirstStart(): void {
  const data = UserData.getInstance();
  if (data.getInitTime() === '0') data.setInitTime(localDateText());
}
