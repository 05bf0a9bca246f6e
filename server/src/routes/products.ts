import type { App } from '../app';
import { canSeeDealershipStock, canSeeGroupStock } from '../auth/figuresScope';
import { findDealershipPlace } from '../db/dealershipsRepository';
import { groupOutletPlaces } from '../db/networkPlacesRepository';
import { catalogueRows, type StockQuery, stockCounts } from '../db/productsRepository';
import { referentialTree } from '../domain/referential';
import { addDays, dayOf, wallClockAt } from '../domain/wallClock';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import {
  type CarStockCounts,
  CarStockCountsSchema,
  CarStockQuerySchema,
  type ProductReferential,
  ProductReferentialSchema,
} from '../schemas/products';

/** Cars older than this many days at the dealership count as aged stock. */
const AGED_AFTER_DAYS = 60;

const given = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

/** The product referential and the dealerships' car stock. */
export default async function productRoutes(app: App): Promise<void> {
  app.get(
    '/products/referential',
    { schema: { response: { 200: ProductReferentialSchema } } },
    async (): Promise<ProductReferential> => referentialTree(await catalogueRows(app.db)),
  );

  // The app asks with a trailing slash and every key, empty when not chosen.
  app.get(
    '/products/car-stock/',
    {
      schema: {
        querystring: CarStockQuerySchema,
        response: { 200: CarStockCountsSchema, 400: FailureAnswerSchema, 404: FailureAnswerSchema },
      },
    },
    async (request): Promise<CarStockCounts> => {
      const { caller } = request;
      const dealerCode = given(request.query.dealerCode);
      const groupCode = given(request.query.parentDealerCode);
      let place: StockQuery['place'];
      if (dealerCode !== undefined) {
        const dealership = await findDealershipPlace(app.db, dealerCode);
        const sameGroup = groupCode === undefined || dealership?.dealer_group_code === groupCode;
        if (!dealership || !sameGroup || !canSeeDealershipStock(caller, dealership)) {
          throw new HttpError(404, 'No dealership with this code in your scope');
        }
        place = { dealershipCode: dealerCode };
      } else if (groupCode !== undefined) {
        if (!canSeeGroupStock(caller, groupCode, await groupOutletPlaces(app.db, groupCode))) {
          throw new HttpError(404, 'No dealer group with this code in your scope');
        }
        place = { dealerGroupCode: groupCode };
      } else {
        throw new HttpError(400, 'querystring.dealerCode or querystring.parentDealerCode is required');
      }
      const modelYear = given(request.query.modelYear);
      const today = dayOf(wallClockAt(app.now(), app.settings.timeZone));
      const counts = await stockCounts(app.db, {
        place,
        modelCode: given(request.query.model),
        variantCode: given(request.query.variant),
        modelYear: modelYear === undefined ? undefined : Number(modelYear),
        agedBefore: addDays(today, -AGED_AFTER_DAYS),
      });
      return {
        totalAvaiableCount: counts.atDealership,
        netAvailableCount: counts.free,
        inTransitCount: counts.inTransit,
        greaterThan60DaysCount: counts.aged,
      };
    },
  );
}
