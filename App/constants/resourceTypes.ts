export interface ResourceTypeEntry {
  /** Sent as the `type` query value of the content requests. */
  readonly key: string;
  /** Display text of the content screens and drawer entries. */
  readonly name: string;
}

export const ResourceType = Object.freeze({
  brochure: Object.freeze({ key: 'BROCHURE', name: 'Brochures' }),
  productSpecification: Object.freeze({ key: 'PRODUCT_SPECIFICATION', name: 'Product Specification' }),
  service: Object.freeze({ key: 'ALLIED_SERVICE', name: 'Allied Service' }),
  news: Object.freeze({ key: 'NEWS', name: 'News' }),
  gallery: Object.freeze({ key: 'GALLERY', name: 'Gallery' }),
  competitionComparaison: Object.freeze({ key: 'COMPETITION_COMPARISON', name: 'Competition Comparison' }),
} as const satisfies Record<string, ResourceTypeEntry>);

/** The content type whose display name is exactly `name` (case matters). */
export function getResource(name: string | null | undefined): ResourceTypeEntry | undefined {
  return Object.values(ResourceType).find((entry) => entry.name === name);
}
