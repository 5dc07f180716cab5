/*
 * Draws the shop front: banners and a search field above a windowed list of product rows, with the
 * cart count in the app bar. Opening the screen creates a product holder and a banner holder and
 * sends each its load request. Loaded products are filtered by the submitted search text, split
 * into pairs and drawn two to a row. Tapping a tile opens the add sheet, or a snack bar when the
 * product cannot be bought. Banners load apart from the products, so a failure there costs just
 * the strip.
 */
import { lazy, memo, Suspense, useCallback, useMemo, useState } from 'react';
import { useAppHolder, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomForm } from '@/app/widgets/custom_form';
import { Icon } from '@/app/widgets/icons';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import { WindowedList } from '@/app/widgets/windowed_list';
import { BannerBloc } from '@/app/features/shop/blocs/banner/banner_bloc';
import { GetBanners } from '@/app/features/shop/blocs/banner/banner_event';
import { BannerSuccess } from '@/app/features/shop/blocs/banner/banner_state';
import { ShopBloc } from '@/app/features/shop/blocs/shop/shop_bloc';
import { ShopGetProducts } from '@/app/features/shop/blocs/shop/shop_event';
import { ShopFailed, ShopSuccess } from '@/app/features/shop/blocs/shop/shop_state';
import type { ProductModel } from '@/app/records/package/product_model';
import { AddToCartModal } from '@/app/features/shop/widgets/add_to_cart_modal';
import { ProductCard } from '@/app/features/shop/widgets/product_card';
import { canBuy, visibleProducts } from '@/app/features/shop/models/product_rules';
import { ShopIcon } from '@/app/features/shop/widgets/shop_icons';
import '@/app/features/shop/shop.css';

// The carousel library comes with the strip, after the screen has drawn.
const BannerCarousel = lazy(() => import('@/app/features/shop/widgets/banner_carousel'));

type GridRow = readonly ProductModel[];

/**
 * Steps through the list two at a time. slice stops at the end, so five products give rows of 2, 2
 * and 1, and an empty list gives no rows.
 */
function pairs(products: readonly ProductModel[]): GridRow[] {
  const rows: GridRow[] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

/**
 * Defined outside the components, so the tiles get the same function on each render.
 */
function openProduct(product: ProductModel): void {
  if (canBuy(product)) void showCustomModalBottomSheet(<AddToCartModal product={product} />);
  else showCustomSnackBar('Stock habis');
}

/**
 * Memoised on the row array: a redraw of the screen skips rows whose array is the same object,
 * which holds while the rows come from the useMemo in ShopScreen.
 */
const ProductRow = memo(function ProductRow({ row }: { row: GridRow }) {
  return (
    <div className="product-grid__row">
      {row.map((product, i) => (
        <ProductCard key={i} product={product} onTap={openProduct} />
      ))}
    </div>
  );
});

function CartButton() {
  // Subscribing here keeps a cart change from redrawing the whole screen. The badge counts lines,
  // not units: one product with quantity 3 shows 1.
  const lines = useBlocState(useAppHolder('cart'));
  return (
    <button type="button" className="btn-icon-only shop-cart-button" aria-label={`Keranjang, ${lines.length} barang`} onClick={() => void appNavigator.pushNamed('/shop-cart')}>
      <ShopIcon name="cart" size={24} color="var(--color-app-bar-icon)" />
      <span className="shop-cart-badge" data-testid="cart-badge">
        {lines.length}
      </span>
    </button>
  );
}

function BannerStrip() {
  // Creation and first request sit together in the factory, so a holder starts loading as soon as
  // it is made.
  const bloc = useScreenHolder(() => {
    const holder = new BannerBloc();
    void holder.add(new GetBanners());
    return holder;
  }, 'banners');
  const state = useBlocState(bloc);
  // Loading, failure and an empty list all draw nothing, so the lazy carousel is fetched just when
  // there is a banner to show.
  if (!(state instanceof BannerSuccess) || state.banners.length === 0) return null;
  return (
    <Suspense fallback={<div className="banner-carousel banner-carousel--pending" />}>
      <BannerCarousel banners={state.banners} />
    </Suspense>
  );
}

/** The franchisor's shop window: banners, the search field and the product grid. */
export function ShopScreen() {
  const bloc = useScreenHolder(() => {
    const holder = new ShopBloc();
    void holder.add(new ShopGetProducts());
    return holder;
  }, 'products');
  const state = useBlocState(bloc);
  // Taken when the field is submitted, not while typing.
  const [search, setSearch] = useState('');
  // Worked out again when the state or the submitted text changes. Duplicates are removed before
  // pairing, so they leave no gaps in the rows; until a load succeeds the list is empty and shows
  // its header and footer alone.
  const rows = useMemo(() => (state instanceof ShopSuccess ? pairs(visibleProducts(state.products, search)) : []), [state, search]);
  // Reads nothing from the component, so the empty dependency list is enough and the list keeps
  // one stable row renderer.
  const row = useCallback((r: GridRow) => <ProductRow row={r} />, []);

  // Retrying sends the same event to the same bloc. As the bloc emits nothing when a load starts,
  // the failure stays visible until the new result arrives, and the spinner belongs to the first
  // load alone.
  const header = (
    <>
      <BannerStrip />
      <div className="shop-search">
        <CustomForm label="Search" prefixIcon={<Icon name="search" size={20} color="var(--color-text)" />} showClear={false} onSubmitted={setSearch} />
      </div>
      {state instanceof ShopFailed && <LoadFailure message={state.message} onRetry={() => void bloc.add(new ShopGetProducts())} />}
      {!(state instanceof ShopSuccess) && !(state instanceof ShopFailed) && <Loading />}
    </>
  );

  return (
    <>
      <CustomAppBar
        title="Beli Persediaan"
        actions={
          <>
            <CartButton />
            <button type="button" className="btn-icon-only" aria-label="Notifikasi" onClick={() => void appNavigator.pushNamed('/notification')}>
              <Icon name="bell" size={24} color="var(--color-app-bar-icon)" />
            </button>
          </>
        }
      />
      <div className="page-body shop-body">
        <WindowedList items={rows} itemKey={(r, i) => `${i}:${r.map((p) => p.id).join('-')}`} row={row} estimateSize={300} gap={32} header={header} footer={<div style={{ height: 16 }} />} label="Produk" />
      </div>
    </>
  );
}
