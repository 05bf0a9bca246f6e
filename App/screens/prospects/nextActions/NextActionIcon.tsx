// The icon of a next-action type as an element; nothing for any other value.
import { createElement } from 'react';

import type { IconProps } from '../../../components/icons/createIcon';
import { nextActionIcon } from './nextActionIcons';

export interface NextActionIconProps extends IconProps {
  type: string | null | undefined;
}

export default function NextActionIcon({ type, ...props }: NextActionIconProps) {
  const icon = nextActionIcon(type);
  return icon ? createElement(icon, props) : null;
}
