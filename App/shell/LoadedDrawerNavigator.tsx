// Phones: the drawer side is part of the one bundle, so it is used as it is.
import type { ComponentType } from 'react';

import DrawerNavigator from './DrawerNavigator';

export default DrawerNavigator satisfies ComponentType;
