// Unsigned tokens of the server's shape, for tests that only decode them.
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export interface TestClaims {
  'data.role'?: string;
  'data.userId'?: string;
  'data.dealerCode'?: string;
  'data.dealerParentCode'?: string;
  [claim: string]: unknown;
}

/** A token for a consultant, claims overridable; its signature is not a real one. */
export function unsignedToken(claims: TestClaims = {}): string {
  const payload = {
    'data.role': 'DSC',
    'data.userId': 'EMP-1',
    'data.dealerCode': 'D01',
    'data.dealerParentCode': 'G01',
    sub: claims['data.userId'] ?? 'EMP-1',
    ...claims,
  };
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.c2lnbmF0dXJl`;
}
