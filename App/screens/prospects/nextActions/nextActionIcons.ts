// The icon of each next-action type; none for any other value.
import type { Icon } from '../../../components/icons/createIcon';
import { IconCall, IconHome, IconShowRoom } from '../../../components/icons/appIcons';
import { nextActions } from '../../../constants/nextActions';
import { IconTestDrive } from '../../../shell/drawerMenu/menuIcons';

/**
 * Pairs next-action keys with icons, read only through the lookup below so that callers need no
 * key check of their own.
 */
const icons: Readonly<Record<string, Icon>> = {
  [nextActions.callBack.key]: IconCall,
  [nextActions.testDrive.key]: IconTestDrive,
  [nextActions.homeVisit.key]: IconHome,
  [nextActions.showRoomVisit.key]: IconShowRoom,
};

export function nextActionIcon(key: string | null | undefined): Icon | null {
  // The own-property test keeps inherited names out: a key of "toString" would otherwise return a
  // function from Object.prototype, not null.
  return key != null && Object.prototype.hasOwnProperty.call(icons, key) ? icons[key]! : null;
}
