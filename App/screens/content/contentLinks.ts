// Built-in links to each model's brochure and product sheet page, by content type.

export interface ContentLink {
  /** The model's display name. */
  model: string;
  link: string;
}

export interface ContentTypeName {
  name: string;
}

export const brochures: readonly ContentLink[] = [
  { model: 'Ostrel HALVO', link: 'https://www.ostrel.example/brochures/halvo.pdf' },
  { model: 'Ostrel ZENTO', link: 'https://www.ostrel.example/brochures/zento.pdf' },
  { model: 'Ostrel MORRIK', link: 'https://www.ostrel.example/brochures/morrik.pdf' },
];

export const productSpecification: readonly ContentLink[] = [
  { model: 'Ostrel HALVO', link: 'https://www.ostrel.example/models/halvo/specifications' },
  { model: 'Ostrel ZENTO', link: 'https://www.ostrel.example/models/zento/specifications' },
  { model: 'Ostrel MORRIK', link: 'https://www.ostrel.example/models/morrik/specifications' },
];

export const contentTypes = {
  brochures: { name: 'Brochures' },
  productSpecification: { name: 'Product Specification' },
} as const satisfies Record<string, ContentTypeName>;

/** The link table whose type has that name; none for any other name. */
export function linksOfType(name: string | null | undefined): readonly ContentLink[] {
  if (name === contentTypes.brochures.name) return brochures;
  if (name === contentTypes.productSpecification.name) return productSpecification;
  return [];
}
