import { readBuildSettings } from '../platform/buildSettings';

/** Support telephone number and mail address offered by the login screen's help dialog. */
export const support: Readonly<{ number: string; email: string }> = Object.freeze({
  ...readBuildSettings().support,
});
