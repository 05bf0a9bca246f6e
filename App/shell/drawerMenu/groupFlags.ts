// Which group of the menu is unfolded: at most one at a time, tied to the group's label.
import { menu } from '../../constants/menu';

export const groupFlagByLabel = {
  [menu.prospects]: 'selectProspect',
  [menu.testDrive]: 'selectTestDrive',
  [menu.business]: 'selectBusiness',
  [menu.tools]: 'selectTools',
  [menu.performance]: 'selectPerformance',
  [menu.coach]: 'selectCoach',
  [menu.messages]: 'selectMessages',
} as const;

export type GroupFlag = (typeof groupFlagByLabel)[keyof typeof groupFlagByLabel];

export type GroupFlags = Readonly<Record<GroupFlag, boolean>>;

export const allFolded: GroupFlags = {
  selectProspect: false,
  selectTestDrive: false,
  selectBusiness: false,
  selectTools: false,
  selectPerformance: false,
  selectCoach: false,
  selectMessages: false,
};

export function flagOf(label: string): GroupFlag | undefined {
  return Object.prototype.hasOwnProperty.call(groupFlagByLabel, label)
    ? groupFlagByLabel[label as keyof typeof groupFlagByLabel]
    : undefined;
}

/** Pressing a group's header: it turns over and every other group folds; other labels change nothing. */
export function selectMenu(flags: GroupFlags, label: string): GroupFlags {
  const flag = flagOf(label);
  if (!flag) return flags;
  return { ...allFolded, [flag]: !flags[flag] };
}

export function isUnfolded(flags: GroupFlags, label: string): boolean {
  const flag = flagOf(label);
  return flag ? flags[flag] : false;
}
