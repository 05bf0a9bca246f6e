/*
 * Checks that content types are found by their exact display name; the wire key "NEWS" finds
 * nothing.
 */
import { getResource, ResourceType } from './resourceTypes';

describe('getResource', () => {
  it.each([
    ['News', ResourceType.news],
    ['Competition Comparison', ResourceType.competitionComparaison],
    ['NEWS', undefined],
    ['news', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (name, entry) => {
    expect(getResource(name)).toBe(entry);
  });
});
