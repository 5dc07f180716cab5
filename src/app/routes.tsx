/*
 * Maps each path to a function that renders its screen. The splash and register screens are
 * imported directly, while the others go through a wrapper that fetches their code when first
 * rendered. That wrapper also loads and registers the later app-wide holders before handing the
 * screen to React. A screen that reads one of those holders and could be the first to open must
 * therefore use the wrapper, or the holder may not be registered yet.
 */
import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import type { RouteTable } from '@/core/navigation';
import { SplashScreen } from './features/main/screens/splash_screen';
import { RegisterScreen } from './features/register/screens/register_screen';

/**
 * A screen loaded at its first opening. The app-wide holders the later screens read load beside it
 * and are registered before it renders, so every screen outside the start-up chunk finds them.
 */
function later<M>(load: () => Promise<M>, screen: (module: M) => ComponentType) {
  // Created once per route, when the table is built, while the imports wait for the first render.
  // Calling `lazy` inside the returned function would give React a new component type each time
  // and remount the screen, losing its state. Both imports start together and the screen waits for
  // the slower one; if either fails, the lazy component fails with it.
  const Screen = lazy(() =>
    Promise.all([import('./later_app_holders'), load()]).then(([holders, module]) => {
      // Has to run before the component is returned, since the screen may read a holder in its
      // first render. It runs once for each lazy route opened: going to `/wallet` and then `/shop`
      // registers twice, so registration must stay repeatable.
      holders.registerLaterAppHolders();
      // `lazy` expects a module with a default export, but the screens are named exports, so the
      // picked one is wrapped in that shape.
      return { default: screen(module) };
    }),
  );
  // Each route has its own boundary, so a screen still loading leaves the other pages of the stack
  // in place. Until its code arrives, nothing is drawn for it.
  return () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

/** The 33 named routes; "/" is the first. Screens load on first opening, so start-up needs only the splash. */
export const routes: RouteTable = {
  '/': () => <SplashScreen />,
  '/register': () => <RegisterScreen />,
  '/register-mitra': later(() => import('./features/register-mitra/screens/register_mitra_screen'), (m) => m.RegisterMitraScreen),
  '/register-mitra-success': later(() => import('./features/register-mitra/screens/register_mitra_success_screen'), (m) => m.RegisterMitraSuccessScreen),
  '/login': later(() => import('./features/login/screens/login_screen'), (m) => m.LoginScreen),
  '/login-pos': later(() => import('./features/login/screens/login_pos_screen'), (m) => m.LoginPosScreen),
  '/home': later(() => import('./features/main/screens/main_screen'), (m) => m.MainScreen),
  '/transaction-add': later(() => import('./features/transactions/screens/transaction_add_screen'), (m) => m.TransactionAddScreen),
  '/terms-and-conditions': later(() => import('./features/register/screens/terms_and_conditions_screen'), (m) => m.TermsAndConditionsScreen),
  '/service-add': later(() => import('./features/main/features/service/screens/service_add_screen'), (m) => m.ServiceAddScreen),
  '/others-account': later(() => import('./features/main/features/others/screens/others_account_screen'), (m) => m.OthersAccountScreen),
  '/wallet': later(() => import('./features/wallet/screens/wallet_screen'), (m) => m.WalletScreen),
  '/wallet-add-bank': later(() => import('./features/wallet/screens/wallet_add_bank_screen'), (m) => m.WalletAddBankScreen),
  '/wallet-withdraw': later(() => import('./features/wallet/screens/wallet_withdraw_screen'), (m) => m.WalletWithdrawScreen),
  '/wallet-withdraw-success': later(() => import('./features/wallet/screens/wallet_withdraw_success_screen'), (m) => m.WalletWithdrawSuccessScreen),
  '/operator': later(() => import('./features/operator/screens/operator_screen'), (m) => m.OperatorScreen),
  '/operator-add': later(() => import('./features/operator/screens/operator_add_screen'), (m) => m.OperatorAddScreen),
  '/inventory': later(() => import('./features/inventory/screens/inventory_screen'), (m) => m.InventoryScreen),
  '/notification': later(() => import('./features/notification/screens/notification_screen'), (m) => m.NotificationScreen),
  '/shop': later(() => import('./features/shop/screens/shop_screen'), (m) => m.ShopScreen),
  '/shop-cart': later(() => import('./features/shop/screens/shop_cart_screen'), (m) => m.ShopCartScreen),
  '/about': later(() => import('./features/main/features/others/screens/about_screen'), (m) => m.AboutScreen),
  '/add-outcome': later(() => import('./features/main/features/report/screens/add_outcome_screen'), (m) => m.AddOutcomeScreen),
  '/shop-history': later(() => import('./features/shop_history/screens/shop_history_screen'), (m) => m.ShopHistoryScreen),
  '/customer': later(() => import('./features/customer/screens/customer_screen'), (m) => m.CustomerScreen),
  '/customer-add': later(() => import('./features/customer/screens/customer_add_screen'), (m) => m.CustomerAddScreen),
  '/voucher': later(() => import('./features/voucher/screens/voucher_screen'), (m) => m.VoucherScreen),
  '/voucher-add': later(() => import('./features/voucher/screens/voucher_add_screen'), (m) => m.VoucherAddScreen),
  '/working-hour': later(() => import('./features/main/features/others/screens/working_hour_screen'), (m) => m.WorkingHourScreen),
  '/about-app': later(() => import('./features/main/features/others/screens/about_app_screen'), (m) => m.AboutAppScreen),
  '/privacy-policy': later(() => import('./features/main/features/others/screens/privacy_policy_screen'), (m) => m.PrivacyPolicyScreen),
  '/forgot-password': later(() => import('./features/forgot_password/screens/forgot_password_screen'), (m) => m.ForgotPasswordScreen),
  '/delete-account': later(() => import('./features/main/features/others/screens/delete_account_screen'), (m) => m.DeleteAccountScreen),
};
