import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import type { RouteTable } from '@/core/navigation';
import { SplashScreen } from './features/main/screens/splash_screen';
import { RegisterScreen } from './features/register/screens/register_screen';

function page(Screen: ComponentType) {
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
  '/register-mitra': page(lazy(() => import('./features/register-mitra/screens/register_mitra_screen').then((m) => ({ default: m.RegisterMitraScreen })))),
  '/register-mitra-success': page(lazy(() => import('./features/register-mitra/screens/register_mitra_success_screen').then((m) => ({ default: m.RegisterMitraSuccessScreen })))),
  '/login': page(lazy(() => import('./features/login/screens/login_screen').then((m) => ({ default: m.LoginScreen })))),
  '/login-pos': page(lazy(() => import('./features/login/screens/login_pos_screen').then((m) => ({ default: m.LoginPosScreen })))),
  '/home': page(lazy(() => import('./features/main/screens/main_screen').then((m) => ({ default: m.MainScreen })))),
  '/transaction-add': page(lazy(() => import('./features/transactions/screens/transaction_add_screen').then((m) => ({ default: m.TransactionAddScreen })))),
  '/terms-and-conditions': page(lazy(() => import('./features/register/screens/terms_and_conditions_screen').then((m) => ({ default: m.TermsAndConditionsScreen })))),
  '/service-add': page(lazy(() => import('./features/main/features/service/screens/service_add_screen').then((m) => ({ default: m.ServiceAddScreen })))),
  '/others-account': page(lazy(() => import('./features/main/features/others/screens/others_account_screen').then((m) => ({ default: m.OthersAccountScreen })))),
  '/wallet': page(lazy(() => import('./features/wallet/screens/wallet_screen').then((m) => ({ default: m.WalletScreen })))),
  '/wallet-add-bank': page(lazy(() => import('./features/wallet/screens/wallet_add_bank_screen').then((m) => ({ default: m.WalletAddBankScreen })))),
  '/wallet-withdraw': page(lazy(() => import('./features/wallet/screens/wallet_withdraw_screen').then((m) => ({ default: m.WalletWithdrawScreen })))),
  '/wallet-withdraw-success': page(lazy(() => import('./features/wallet/screens/wallet_withdraw_success_screen').then((m) => ({ default: m.WalletWithdrawSuccessScreen })))),
  '/operator': page(lazy(() => import('./features/operator/screens/operator_screen').then((m) => ({ default: m.OperatorScreen })))),
  '/operator-add': page(lazy(() => import('./features/operator/screens/operator_add_screen').then((m) => ({ default: m.OperatorAddScreen })))),
  '/inventory': page(lazy(() => import('./features/inventory/screens/inventory_screen').then((m) => ({ default: m.InventoryScreen })))),
  '/notification': page(lazy(() => import('./features/notification/screens/notification_screen').then((m) => ({ default: m.NotificationScreen })))),
  '/shop': page(lazy(() => import('./features/shop/screens/shop_screen').then((m) => ({ default: m.ShopScreen })))),
  '/shop-cart': page(lazy(() => import('./features/shop/screens/shop_cart_screen').then((m) => ({ default: m.ShopCartScreen })))),
  '/about': page(lazy(() => import('./features/main/features/others/screens/about_screen').then((m) => ({ default: m.AboutScreen })))),
  '/add-outcome': page(lazy(() => import('./features/main/features/report/screens/add_outcome_screen').then((m) => ({ default: m.AddOutcomeScreen })))),
  '/shop-history': page(lazy(() => import('./features/shop_history/screens/shop_history_screen').then((m) => ({ default: m.ShopHistoryScreen })))),
  '/customer': page(lazy(() => import('./features/customer/screens/customer_screen').then((m) => ({ default: m.CustomerScreen })))),
  '/customer-add': page(lazy(() => import('./features/customer/screens/customer_add_screen').then((m) => ({ default: m.CustomerAddScreen })))),
  '/voucher': page(lazy(() => import('./features/voucher/screens/voucher_screen').then((m) => ({ default: m.VoucherScreen })))),
  '/voucher-add': page(lazy(() => import('./features/voucher/screens/voucher_add_screen').then((m) => ({ default: m.VoucherAddScreen })))),
  '/working-hour': page(lazy(() => import('./features/main/features/others/screens/working_hour_screen').then((m) => ({ default: m.WorkingHourScreen })))),
  '/about-app': page(lazy(() => import('./features/main/features/others/screens/about_app_screen').then((m) => ({ default: m.AboutAppScreen })))),
  '/privacy-policy': page(lazy(() => import('./features/main/features/others/screens/privacy_policy_screen').then((m) => ({ default: m.PrivacyPolicyScreen })))),
  '/forgot-password': page(lazy(() => import('./features/forgot_password/screens/forgot_password_screen').then((m) => ({ default: m.ForgotPasswordScreen })))),
  '/delete-account': page(lazy(() => import('./features/main/features/others/screens/delete_account_screen').then((m) => ({ default: m.DeleteAccountScreen })))),
};
