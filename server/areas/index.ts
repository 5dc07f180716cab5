import type { Hono } from 'hono';
import type { AreaRoutes, RouteOptions } from './options';
import { registerAccount } from './account_routes';
import { registerContacts } from './contacts_routes';
import { registerCustomers } from './customers_routes';
import { registerNotifications } from './notifications_routes';
import { registerOperators } from './operators_routes';
import { registerPartnerStock } from './partner_stock_routes';
import { registerServices } from './services_routes';
import { registerTransactions } from './transactions_routes';
import { registerUsers } from './users_routes';
import { registerVehicles } from './vehicles_routes';
import { registerVouchers } from './vouchers_routes';
import { registerMapTiles } from './map_tiles_routes';
import { registerPackages } from './packages_routes';
import { registerRegions } from './regions_routes';
import { registerRegistration } from './registration_routes';
import { registerReports } from './reports_routes';
import { registerShop } from './shop_routes';
import { registerShopHistory } from './shop_history_routes';
import { registerWallet } from './wallet_routes';
import { registerWashSteps } from './wash_steps_routes';

/**
 * Every area of the API, in the order its routes are registered (the first match answers). An
 * area is `<area>.ts` (its records, seed and rules) with `<area>_routes.ts` (its HTTP handlers);
 * adding one is its import above and its entry here.
 */
const areas: readonly AreaRoutes[] = [
  registerUsers,
  registerAccount,
  registerNotifications,
  registerContacts,
  registerCustomers,
  registerVehicles,
  registerOperators,
  registerServices,
  registerRegions,
  registerPackages,
  // Before vouchers and shop: it serves applicants (accounts without a shop) on a few of their paths.
  registerRegistration,
  registerVouchers,
  registerTransactions,
  registerWashSteps,
  registerWallet,
  registerReports,
  registerShop,
  registerPartnerStock,
  registerShopHistory,
  registerMapTiles,
];

export function registerAreas(app: Hono, options: RouteOptions): void {
  for (const register of areas) register(app, options);
}
