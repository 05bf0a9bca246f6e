// The drawer screen of one hierarchy level.
import HierarchyFollowUp, { type HierarchyFollowUpProps } from './HierarchyFollowUp';
import type { HierarchyMember } from './hierarchyMembers';

/**
 * Each call creates a new component type, so call it outside rendering: a fresh type on a redraw
 * would make React remount the screen.
 */
export function hierarchyScreen(member: HierarchyMember) {
  const screen = (props: Omit<HierarchyFollowUpProps, 'member'>) => (
    <HierarchyFollowUp member={member} {...props} />
  );
  // Without a name set here the screens of different members would look alike in React's tree; the
  // route 'OutletFollowUp' gives 'OutletFollowUpScreen'.
  screen.displayName = `${member.route}Screen`;
  return screen;
}
