// What a stored content answer was fetched for: the dealership, group or national owner asked
// and, for resources, the type. The content slices keep their last answers across sign-outs, so a
// screen shows a stored answer only when it was fetched for the key the screen asks for now
// (`fetchedFor`); another dealership's content is never shown as the next user's.

export const contentKeys = {
  /** A group's bulletins; with no group code the back end answers by the caller's reach. */
  bulletins: (dealerParentCode: string, userId: string) =>
    dealerParentCode !== '' ? `group ${dealerParentCode}` : `reach of ${userId}`,
  resources: (ownerCode: string, typeKey: string) => `${ownerCode} ${typeKey}`,
  /** Content that depends on its owner only: sales tools, the guide, the route map. */
  owner: (ownerCode: string) => ownerCode,
} as const;
