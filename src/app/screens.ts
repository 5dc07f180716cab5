import { createElement, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { SplashScreen } from './features/main/screens/splash_screen';
import { RegisterScreen } from './features/register/screens/register_screen';

/** A screen's arguments: its props, or nothing for a screen that takes none. */
type ArgsOf<P> = keyof P extends never ? void : P;

/** A screen of the start-up chunk, built at once. */
function now<P extends object>(Screen: ComponentType<P>): (args: ArgsOf<P>) => ReactNode {
  return (args) => createElement(Screen, (args ?? {}) as P);
}

/** A later screen's module: loaded once, on the first opening; a failed load is tried again at the next. */
interface ScreenModule {
  ready?: ComponentType<object>;
  load(): Promise<ComponentType<object>>;
}

type Loaded = { screen: ComponentType<object> } | { failure: Error };

/**
 * Draws the screen at once when its module is in, else as soon as it is (a state change rather
 * than a suspense boundary, whose reveal holds a page back for a while even when its module came
 * at once). A module that fails to load fails the render with the screen's name.
 */
function LaterScreen({ name, module, args }: { name: string; module: ScreenModule; args: object }) {
  const [loaded, setLoaded] = useState<Loaded | null>(() => (module.ready ? { screen: module.ready } : null));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void module.load().then(
      (screen) => live && setLoaded({ screen }),
      (cause: unknown) => live && setLoaded({ failure: new Error(`Screen ${name} failed to load`, { cause }) }),
    );
    return () => {
      live = false;
    };
  }, [name, module, loaded]);
  if (loaded === null) return null;
  if ('failure' in loaded) throw loaded.failure;
  return createElement(loaded.screen, args);
}

/**
 * A screen loaded at its first opening. The app-wide holders the later screens read load beside it
 * and are registered before it renders, so every screen outside the start-up chunk finds them.
 */
function later<P extends object>(load: () => Promise<ComponentType<P>>): ((args: ArgsOf<P>, name: string) => ReactNode) & { module: ScreenModule } {
  let loading: Promise<ComponentType<object>> | undefined;
  const module: ScreenModule = {
    load: () =>
      (loading ??= Promise.all([import('./later_app_holders'), load()]).then(
        ([holders, screen]) => {
          holders.registerLaterAppHolders();
          module.ready = screen as ComponentType<object>;
          return module.ready;
        },
        (cause: unknown) => {
          loading = undefined;
          throw cause;
        },
      )),
  };
  const build = (args: ArgsOf<P>, name: string) => createElement(LaterScreen, { name, module, args: args ?? {} });
  return Object.assign(build, { module });
}

/**
 * Every screen by its name: the name is pushed (`appNavigator.pushNamed('/service-edit', { service })`),
 * shown as the page's `data-route`, and leads here to the screen's file. "/" is the first; start-up
 * needs only the splash and the registration form, every other screen loads at its first opening.
 * The tabs of "/home" (home, report, service, others) are parts of that screen, not screens of their own.
 */
export const screens = {
  // The named routes of the partner app.
  '/': now(SplashScreen),
  '/register': now(RegisterScreen),
  '/register-mitra': later(() => import('./features/register-mitra/screens/register_mitra_screen').then((m) => m.RegisterMitraScreen)),
  '/register-mitra-success': later(() => import('./features/register-mitra/screens/register_mitra_success_screen').then((m) => m.RegisterMitraSuccessScreen)),
  '/login': later(() => import('./features/login/screens/login_screen').then((m) => m.LoginScreen)),
  '/login-pos': later(() => import('./features/login/screens/login_pos_screen').then((m) => m.LoginPosScreen)),
  '/home': later(() => import('./features/main/screens/main_screen').then((m) => m.MainScreen)),
  '/transaction-add': later(() => import('./features/transactions/screens/transaction_add_screen').then((m) => m.TransactionAddScreen)),
  '/terms-and-conditions': later(() => import('./features/register/screens/terms_and_conditions_screen').then((m) => m.TermsAndConditionsScreen)),
  '/service-add': later(() => import('./features/main/features/service/screens/service_add_screen').then((m) => m.ServiceAddScreen)),
  '/others-account': later(() => import('./features/main/features/others/screens/others_account_screen').then((m) => m.OthersAccountScreen)),
  '/wallet': later(() => import('./features/wallet/screens/wallet_screen').then((m) => m.WalletScreen)),
  '/wallet-add-bank': later(() => import('./features/wallet/screens/wallet_add_bank_screen').then((m) => m.WalletAddBankScreen)),
  '/wallet-withdraw': later(() => import('./features/wallet/screens/wallet_withdraw_screen').then((m) => m.WalletWithdrawScreen)),
  '/wallet-withdraw-success': later(() => import('./features/wallet/screens/wallet_withdraw_success_screen').then((m) => m.WalletWithdrawSuccessScreen)),
  '/operator': later(() => import('./features/operator/screens/operator_screen').then((m) => m.OperatorScreen)),
  '/operator-add': later(() => import('./features/operator/screens/operator_add_screen').then((m) => m.OperatorAddScreen)),
  '/inventory': later(() => import('./features/inventory/screens/inventory_screen').then((m) => m.InventoryScreen)),
  '/notification': later(() => import('./features/notification/screens/notification_screen').then((m) => m.NotificationScreen)),
  '/shop': later(() => import('./features/shop/screens/shop_screen').then((m) => m.ShopScreen)),
  '/shop-cart': later(() => import('./features/shop/screens/shop_cart_screen').then((m) => m.ShopCartScreen)),
  '/about': later(() => import('./features/main/features/others/screens/about_screen').then((m) => m.AboutScreen)),
  '/add-outcome': later(() => import('./features/main/features/report/screens/add_outcome_screen').then((m) => m.AddOutcomeScreen)),
  '/shop-history': later(() => import('./features/shop_history/screens/shop_history_screen').then((m) => m.ShopHistoryScreen)),
  '/customer': later(() => import('./features/customer/screens/customer_screen').then((m) => m.CustomerScreen)),
  '/customer-add': later(() => import('./features/customer/screens/customer_add_screen').then((m) => m.CustomerAddScreen)),
  '/voucher': later(() => import('./features/voucher/screens/voucher_screen').then((m) => m.VoucherScreen)),
  '/voucher-add': later(() => import('./features/voucher/screens/voucher_add_screen').then((m) => m.VoucherAddScreen)),
  '/working-hour': later(() => import('./features/main/features/others/screens/working_hour_screen').then((m) => m.WorkingHourScreen)),
  '/about-app': later(() => import('./features/main/features/others/screens/about_app_screen').then((m) => m.AboutAppScreen)),
  '/privacy-policy': later(() => import('./features/main/features/others/screens/privacy_policy_screen').then((m) => m.PrivacyPolicyScreen)),
  '/forgot-password': later(() => import('./features/forgot_password/screens/forgot_password_screen').then((m) => m.ForgotPasswordScreen)),
  '/delete-account': later(() => import('./features/main/features/others/screens/delete_account_screen').then((m) => m.DeleteAccountScreen)),

  // Sign-in, registration and the password reset.
  '/register-otp': later(() => import('./features/register/screens/register_otp_screen').then((m) => m.RegisterOtpScreen)),
  '/verify-otp': later(() => import('./features/otp/screens/verify_otp_screen').then((m) => m.VerifyOtpScreen)),
  '/reset-password': later(() => import('./features/forgot_password/screens/reset_password_screen').then((m) => m.ResetPasswordScreen)),

  // The partner registration wizard, in its order.
  '/register-mitra-step-1': later(() => import('./features/register-mitra/screens/register_mitra_step1_screen').then((m) => m.RegisterMitraStep1Screen)),
  '/register-mitra-step-2': later(() => import('./features/register-mitra/screens/register_mitra_step2_screen').then((m) => m.RegisterMitraStep2Screen)),
  '/register-mitra-location': later(() => import('./features/register-mitra/screens/register_mitra_location_screen').then((m) => m.RegisterMitraLocationScreen)),
  '/register-mitra-step-3': later(() => import('./features/register-mitra/screens/register_mitra_step3_screen').then((m) => m.RegisterMitraStep3Screen)),
  '/register-mitra-step-4': later(() => import('./features/register-mitra/screens/register_mitra_step4_screen').then((m) => m.RegisterMitraStep4Screen)),
  '/register-mitra-step-5': later(() => import('./features/register-mitra/screens/register_mitra_step5_screen').then((m) => m.RegisterMitraStep5Screen)),
  '/register-mitra-tac': later(() => import('./features/register-mitra/screens/register_mitra_tac_screen').then((m) => m.RegisterMitraTacScreen)),
  '/register-mitra-cart': later(() => import('./features/register-mitra/screens/register_mitra_cart_screen').then((m) => m.RegisterMitraCartScreen)),

  // The steps of a wash, from the queue to its receipt.
  '/transaction-select-operator': later(() => import('./features/transactions/screens/select_operator_screen').then((m) => m.SelectOperatorScreen)),
  '/transaction-select-service': later(() => import('./features/transactions/screens/select_service_screen').then((m) => m.SelectServiceScreen)),
  '/transaction-complete-washing': later(() => import('./features/transactions/screens/complete_washing_screen').then((m) => m.CompleteWashingScreen)),
  '/transaction-select-payment-method': later(() => import('./features/transactions/screens/select_payment_method_screen').then((m) => m.SelectPaymentMethodScreen)),
  '/transaction-washing-history': later(() => import('./features/transactions/screens/washing_history_screen').then((m) => m.WashingHistoryScreen)),

  // Edit and detail screens of the lists.
  '/customer-edit': later(() => import('./features/customer/screens/customer_edit_screen').then((m) => m.CustomerEditScreen)),
  '/service-edit': later(() => import('./features/main/features/service/screens/service_edit_screen').then((m) => m.ServiceEditScreen)),
  '/service-official-edit': later(() => import('./features/main/features/service/screens/service_official_edit_screen').then((m) => m.ServiceOfficialEditScreen)),
  '/operator-edit': later(() => import('./features/operator/screens/operator_edit_screen').then((m) => m.OperatorEditScreen)),
  '/operator-commission': later(() => import('./features/operator/screens/operator_commission_screen').then((m) => m.OperatorCommissionScreen)),
  '/report-income-detail': later(() => import('./features/main/features/report/screens/report_income_detail_screen').then((m) => m.ReportIncomeDetailScreen)),
  '/shop-history-detail': later(() => import('./features/shop_history/screens/shop_history_detail_screen').then((m) => m.ShopHistoryDetailScreen)),
  '/shipping-status': later(() => import('./features/shipping_status/screens/shipping_status_screen').then((m) => m.ShippingStatusScreen)),
};

export type ScreenName = keyof typeof screens;

/** Loads the given screens' modules ahead of their first opening, so they draw at once when pushed. */
export async function preloadScreens(...names: ScreenName[]): Promise<void> {
  await Promise.all(names.map((name) => {
    const screen = screens[name];
    return 'module' in screen ? screen.module.load() : undefined;
  }));
}

/** Each screen's arguments, as its builder takes them. */
export type ScreenArgumentsOf = { [N in ScreenName]: Parameters<(typeof screens)[N]>[0] };

declare module '@/core/navigation/navigator' {
  // The navigator's pushes by name check the name and its arguments against this table.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's own argument types
  interface ScreenArguments extends ScreenArgumentsOf {}
}
