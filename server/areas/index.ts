import type { Hono } from 'hono';
import type { AreaRoutes, RouteOptions } from './options';
import { registerAccount } from './account_routes';
import { registerContacts } from './contacts_routes';
import { registerCustomers } from './customers_routes';
import { registerMapTiles } from './map_tiles_routes';
import { registerNotifications } from './notifications_routes';
import { registerOperators } from './operators_routes';
import { registerPackages } from './packages_routes';
import { registerPartnerStock } from './partner_stock_routes';
import { registerRegions } from './regions_routes';
import { registerRegistration } from './registration_routes';
import { registerReports } from './reports_routes';
import { registerServices } from './services_routes';
import { registerShop } from './shop_routes';
import { registerShopHistory } from './shop_history_routes';
import { registerShopOrders } from './shop_orders_routes';
import { registerTransactions } from './transactions_routes';
import { registerUsers } from './users_routes';
import { registerVehicles } from './vehicles_routes';
import { registerVouchers } from './vouchers_routes';
import { registerWallet } from './wallet_routes';
import { registerWashSteps } from './wash_steps_routes';

/** One area of the API: `<name>.ts` (its records, seed and rules) with `<name>_routes.ts` (its HTTP handlers). */
export interface Area {
  readonly name: string;
  readonly routes: AreaRoutes;
  /**
   * Areas it must be registered before, and why: it answers some of their paths for certain
   * callers and hands the others on to them (the first handler registered for a path runs first).
   */
  readonly before?: { readonly areas: readonly string[]; readonly because: string };
}

/** Every area of the API, in the order its routes are registered; adding one is its import above and its entry here. */
const areas: readonly Area[] = [
  { name: 'users', routes: registerUsers },
  { name: 'account', routes: registerAccount },
  { name: 'notifications', routes: registerNotifications },
  { name: 'contacts', routes: registerContacts },
  { name: 'customers', routes: registerCustomers },
  { name: 'vehicles', routes: registerVehicles },
  { name: 'operators', routes: registerOperators },
  { name: 'services', routes: registerServices },
  { name: 'regions', routes: registerRegions },
  { name: 'packages', routes: registerPackages },
  {
    name: 'registration',
    routes: registerRegistration,
    before: {
      areas: ['vouchers', 'shop', 'shop_orders'],
      because: 'an applicant (an account without a shop) gets its courier prices, official vouchers and package order here; a partner with a shop is handed on',
    },
  },
  { name: 'vouchers', routes: registerVouchers },
  { name: 'transactions', routes: registerTransactions },
  { name: 'wash_steps', routes: registerWashSteps },
  { name: 'wallet', routes: registerWallet },
  { name: 'reports', routes: registerReports },
  { name: 'shop', routes: registerShop },
  { name: 'shop_orders', routes: registerShopOrders },
  { name: 'partner_stock', routes: registerPartnerStock },
  { name: 'shop_history', routes: registerShopHistory },
  { name: 'map_tiles', routes: registerMapTiles },
];

/** The list as it stands, or an error naming the first area registered after one it must come before. */
export function checkedOrder(list: readonly Area[]): readonly Area[] {
  list.forEach((area, index) => {
    for (const later of area.before?.areas ?? []) {
      const at = list.findIndex((other) => other.name === later);
      if (at === -1) throw new Error(`Area ${area.name} must come before ${later}, which is not in the list`);
      if (at < index) throw new Error(`Area ${area.name} must come before ${later}: ${area.before?.because}`);
    }
  });
  return list;
}

export function registerAreas(app: Hono, options: RouteOptions): void {
  for (const area of checkedOrder(areas)) area.routes(app, options);
}
