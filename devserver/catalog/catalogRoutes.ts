import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { listRoutes } from './routes/listRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { orderRoutes } from './routes/orderRoutes';
import { paymentRoutes } from './routes/paymentRoutes';
import { productRoutes } from './routes/productRoutes';
import { shopRoutes } from './routes/shopRoutes';

// The shop of the stand-in server: catalog, product pages, favourites, shops, cart and orders.
export function catalogRoutes(app: FastifyInstance, context: StandInContext) {
  listRoutes(app, context);
  productRoutes(app, context);
  shopRoutes(app, context);
  orderRoutes(app, context);
  paymentRoutes(app, context);
  mediaRoutes(app);
}
