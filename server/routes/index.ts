import type { Hono } from 'hono';
import type { RouteOptions } from './options';
import { registerAccount } from './account';
import { registerContacts } from './contacts';
import { registerCustomers } from './customers';
import { registerNotifications } from './notifications';
import { registerOperators } from './operators';
import { registerRegistration } from './registration';
import { registerServices } from './services';
import { registerShop } from './shop';
import { registerShopHistory } from './shop_history';
import { registerTransactions } from './transactions';
import { registerUsers } from './users';
import { registerVehicles } from './vehicles';
import { registerVouchers } from './vouchers';
import { registerWallet } from './wallet';
import { registerWashSteps } from './wash_steps';

/** Every area of the API, each in its own file. */
export function registerRoutes(app: Hono, options: RouteOptions): void {
  registerUsers(app);
  registerAccount(app);
  registerNotifications(app);
  registerContacts(app);
  registerCustomers(app);
  registerVehicles(app);
  registerOperators(app);
  registerServices(app);
  // Before vouchers and shop: it serves applicants (accounts without a shop) on a few of their paths.
  registerRegistration(app);
  registerVouchers(app);
  registerTransactions(app, options);
  registerWashSteps(app);
  registerWallet(app);
  registerShop(app, options);
  registerShopHistory(app);
}
