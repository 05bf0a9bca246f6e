// Tests only: the token claims of a user of the role, as the profile slice holds them.
import type { UserClaims } from '../../../state/slices/profile';

export function claimsOf(role: string, userId = 'U1'): UserClaims {
  return { 'data.role': role, 'data.userId': userId, 'data.dealerCode': 'D1', 'data.dealerParentCode': 'G1' };
}
