/*
 * Answers with the product referential and with counts of cars in stock. The referential is the
 * same query for everyone, while the stock route first settles on one place, a dealership or a
 * group, and then counts there with whichever filters were chosen.
 */
import type { App } from '../app';
import { stockDealership, stockGroup } from '../access/productsAccess';
import { carStockCounts } from '../domain/carStock';
import { productReferential } from '../domain/referential';
import { dayOf, wallClockAt } from '../domain/wallClock';
import { HttpError } from '../errors';
import { FailureAnswerSchema } from '../schemas/common';
import {
  type CarStockCounts,
  CarStockCountsSchema,
  CarStockQuerySchema,
  type ProductReferential,
  ProductReferentialSchema,
} from '../schemas/products';

/**
 * Makes a missing key and an empty one the same: "model=&variant=X" gives no model filter and the
 * variant X. A text such as "0" is not empty and stays.
 */
const given = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

/** The product referential and the dealerships' car stock. */
export default async function productRoutes(app: App): Promise<void> {
  app.get(
    '/products/referential',
    { schema: { response: { 200: ProductReferentialSchema } } },
    (): Promise<ProductReferential> => productReferential(app.db),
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
      let place;
      // A dealership wins when both codes are given, and the group code goes along to its lookup.
      // The group alone is used only without a dealership, and with neither there is no place to
      // count in, hence the 400.
      if (dealerCode !== undefined) place = await stockDealership(app.db, caller, dealerCode, groupCode);
      else if (groupCode !== undefined) place = await stockGroup(app.db, caller, groupCode);
      else throw new HttpError(400, 'querystring.dealerCode or querystring.parentDealerCode is required');
      // Tested for absence before it is converted, because Number(undefined) is NaN and would
      // reach the query as a year.
      const modelYear = given(request.query.modelYear);
      return carStockCounts(app.db, {
        place,
        modelCode: given(request.query.model),
        variantCode: given(request.query.variant),
        modelYear: modelYear === undefined ? undefined : Number(modelYear),
        today: dayOf(wallClockAt(app.now(), app.settings.timeZone)),
      });
    },
  );
}
