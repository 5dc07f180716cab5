/*
 * Maps holder names to factories and hands the map to appHolders in one call. Loading this module
 * brings in the holder classes, but the map itself builds none and nothing is registered until
 * registerLaterAppHolders() runs. That call must come before a component asks for one of these
 * keys, as the withdrawal screen does with 'bankAccount'.
 */
import { appHolders } from '@/core/bloc';
import type { AppHolderFactories } from '@/core/bloc';
import { BrandCubit } from './records/home_data/brand_cubit';
import { SeriesCubit } from './records/home_data/series_cubit';
import { ReportPageCubit } from './features/main/features/report/blocs/report_page/report_page_cubit';
import { ServiceFormBloc } from './features/main/features/service/blocs/service_form_bloc';
import { PageCubit } from './features/main/blocs/page_cubit';
import { OperatorFormBloc } from './features/operator/blocs/operator_form_bloc';
import { CityCubit } from './features/register-mitra/blocs/city_cubit';
import { RegisterMitraLocationBloc } from './features/register-mitra/blocs/register_mitra_location/register_mitra_location_bloc';
import { SubdistrictCubit } from './features/register-mitra/blocs/subdistrict_cubit';
import { WardCubit } from './features/register-mitra/blocs/ward_cubit';
import { ApplyVoucherBloc } from './records/voucher/apply_voucher_bloc';
import { CartCubit } from './features/shop/blocs/cart/cart_cubit';
import { TransactionFormBloc } from './features/transactions/blocs/transaction_form/transaction_form_bloc';
import { VoucherFormBloc } from './features/voucher/blocs/voucher_form/voucher_form_bloc';
import { BankAccountBloc } from './features/wallet/blocs/bank_account/bank_account_bloc';
import { GetBankAccount } from './features/wallet/blocs/bank_account/bank_account_event';
import { BankValidateBloc } from './features/wallet/blocs/bank_validate/bank_validate_bloc';
import { ShopBalanceBloc } from './features/wallet/blocs/shop_balance/shop_balance_bloc';
import { GetShopBalance } from './features/wallet/blocs/shop_balance/shop_balance_event';
import { withEvent } from './holder_event';

/**
 * The app-wide holders that no start-up screen reads: the wizard's, the signed-in screens' and the
 * shop's. Their code (with their providers and models) loads with the first lazily loaded route,
 * which registers them before its screen renders (see `screens.ts`); each is still built at its
 * first read.
 */
const laterAppHolders = {
  // Each value is an arrow function, which puts off the constructor call until the factory is
  // invoked.
  registerMitraLocation: () => new RegisterMitraLocationBloc(),
  city: () => new CityCubit(),
  ward: () => new WardCubit(),
  subdistrict: () => new SubdistrictCubit(),
  operatorForm: () => new OperatorFormBloc(),
  voucherForm: () => new VoucherFormBloc(),
  brand: () => new BrandCubit(),
  series: () => new SeriesCubit(),
  cart: () => new CartCubit(),
  page: () => new PageCubit(),
  reportPage: () => new ReportPageCubit(),
  // The load event is added as part of building, so the first reader of this holder also starts
  // the load and no screen has to ask for it. The withdrawal screen adds GetBankAccount itself
  // only to retry after a failure.
  bankAccount: () => withEvent(new BankAccountBloc(), new GetBankAccount()),
  shopBalance: () => withEvent(new ShopBalanceBloc(), new GetShopBalance()),
  transactionForm: () => new TransactionFormBloc(),
  // Built without a first event, unlike bankAccount and shopBalance, so it stays in its initial
  // state until a caller adds one.
  bankValidate: () => new BankValidateBloc(),
  applyVoucher: () => new ApplyVoucherBloc(),
  serviceForm: () => new ServiceFormBloc(),
} satisfies Partial<AppHolderFactories>;

/**
 * Holds just the names listed above, because satisfies checks the object without widening its
 * type. Annotating it as Partial<AppHolderFactories> instead would make this the union of all the
 * app's holder keys.
 */
export type LaterAppHolderKey = keyof typeof laterAppHolders;

/** Registers the later holders (again is harmless). */
export function registerLaterAppHolders(): void {
  // Passes the same module-level object on every call, so a repeated call brings identical
  // factories.
  appHolders.register(laterAppHolders);
}
