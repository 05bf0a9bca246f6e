import { type Static, Type } from '@sinclair/typebox';

// Keys as the app reads them, odd spellings included: `varients`, `varient`, `totalAvaiableCount`.

export const CodeDescriptionSchema = Type.Object({ code: Type.String(), description: Type.String() });
export type CodeDescription = Static<typeof CodeDescriptionSchema>;

export const ReferentialInteriorColorSchema = Type.Object({ pair: CodeDescriptionSchema });
export const ReferentialExteriorColorSchema = Type.Object({
  externalColor: CodeDescriptionSchema,
  internalColors: Type.Array(ReferentialInteriorColorSchema),
});
export const ReferentialVariantSchema = Type.Object({
  varient: CodeDescriptionSchema,
  externalColors: Type.Array(ReferentialExteriorColorSchema),
});
export const ReferentialModelSchema = Type.Object({
  model: CodeDescriptionSchema,
  varients: Type.Array(ReferentialVariantSchema),
});
export const ProductReferentialSchema = Type.Object({ models: Type.Array(ReferentialModelSchema) });
export type ReferentialInteriorColor = Static<typeof ReferentialInteriorColorSchema>;
export type ReferentialExteriorColor = Static<typeof ReferentialExteriorColorSchema>;
export type ReferentialVariant = Static<typeof ReferentialVariantSchema>;
export type ReferentialModel = Static<typeof ReferentialModelSchema>;
export type ProductReferential = Static<typeof ProductReferentialSchema>;

const optionalCode = Type.Optional(Type.String({ maxLength: 64 }));

/** Every key travels, empty when nothing was chosen. */
export const CarStockQuerySchema = Type.Object({
  parentDealerCode: optionalCode,
  dealerCode: optionalCode,
  /** A model code. */
  model: optionalCode,
  /** A variant code of that model. */
  variant: optionalCode,
  modelYear: Type.Optional(Type.String({ pattern: '^(\\d{4})?$' })),
});
export type CarStockQuery = Static<typeof CarStockQuerySchema>;

const count = Type.Integer({ minimum: 0 });

export const CarStockCountsSchema = Type.Object({
  /** At the dealership, free or allocated to a booking. */
  totalAvaiableCount: count,
  /** At the dealership and free. */
  netAvailableCount: count,
  inTransitCount: count,
  /** At the dealership for more than 60 days. */
  greaterThan60DaysCount: count,
});
export type CarStockCounts = Static<typeof CarStockCountsSchema>;
