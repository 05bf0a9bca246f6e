// The sample items that the gallery and competition screens show until they carry content.
import { brochures } from './contentLinks';

export interface SampleDocument {
  fileName: string;
  /** Never opened. */
  url: string;
}

export interface SampleItem {
  title: string;
  description: string;
  documents: readonly SampleDocument[];
}

const sample: SampleItem = {
  title: 'Sample2024',
  description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  documents: [
    { fileName: 'document-1.pdf', url: brochures[0]?.link ?? '' },
    { fileName: 'document-2.pdf', url: brochures[1]?.link ?? '' },
  ],
};

export const sampleItems: readonly SampleItem[] = [sample, sample, sample];
