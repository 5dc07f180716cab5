/*
 * Lists the caller shop's services, lets the shop create, edit and delete its own ones, and
 * reprices its official ones. The changing routes look up the live record within the caller's
 * shop, check the body and then alter that record in place, so the next list shows the change. Bad
 * input ends in refuse, which does not return, so code after a check can rely on the checked
 * value.
 */
import type { Hono } from 'hono';
import { store } from '../context';
import { callerShop, idParam, jsonBody, ok, refuse } from '../respond';
import { findShopService, PARTNER_ICON_PATH, PARTNER_ICONS, SERVICE_IDS, serviceJson, servicesArea, shopServices } from './services';
import type { ServiceRecord } from './services';

/**
 * Indonesian grouping uses dots: 45000 becomes "Rp45.000".
 */
function rupiah(amount: number): string {
  return `Rp${new Intl.NumberFormat('id-ID').format(amount)}`;
}

/**
 * Zero passes. Numeric text such as "12000" is refused, not converted, and so are 1.5 and NaN.
 */
function wholeAmount(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) refuse(400, `${what} harus berupa bilangan bulat tidak negatif`);
  return value;
}

/**
 * Trimming serves only the blank check; the value is returned with its outer spaces kept.
 */
function text(value: unknown, what: string, { required }: { required: boolean }): string {
  if (typeof value !== 'string') refuse(400, `${what} harus berupa teks`);
  if (required && value.trim() === '') refuse(400, `${what} wajib diisi`);
  return value;
}

/** The five fields of an own service, checked. Own services are always for both vehicles. */
function ownServiceFields(body: Record<string, unknown>) {
  const name = text(body.name, 'Nama', { required: true });
  const description = text(body.description, 'Deskripsi', { required: false });
  const price = wholeAmount(body.price, 'Harga');
  if (body.vehicle !== 'both') refuse(400, 'Jenis kendaraan layanan harus "both"');
  // The name must be in the list before the path is put in front of it, so an own service can only
  // point at one of the three icons.
  if (typeof body.image !== 'string' || !(PARTNER_ICONS as readonly string[]).includes(body.image)) refuse(400, 'Icon tidak dikenal');
  return { name, description, price, image: PARTNER_ICON_PATH + body.image };
}

/**
 * Unknown, deleted, official and other shops' ids all end in the same 404.
 */
function ownService(shopId: number, id: number): ServiceRecord {
  const service = findShopService(store(), shopId, id);
  if (!service || service.isOfficial !== 0) refuse(404, 'Service tidak ditemukan');
  return service;
}

/** The shop's service list, its own services and the prices of the official ones. */
export function registerServices(app: Hono): void {
  app.get('/services', (c) => {
    const { shop } = callerShop(c);
    return ok(c, { services: shopServices(store(), shop.id).map(serviceJson) });
  });

  app.post('/services/partner', async (c) => {
    const { shop } = callerShop(c);
    const fields = ownServiceFields(await jsonBody(c));
    const now = new Date().toISOString();
    const service: ServiceRecord = {
      id: store().nextId(SERVICE_IDS),
      ...fields,
      isOfficial: 0,
      shopId: shop.id,
      vehicle: 'both',
      costVolume: null,
      isDeleted: 0,
      createdAt: now,
      updatedAt: now,
      productId: null,
      stock: null,
      officialPrice: null,
    };
    store().area(servicesArea).services.push(service);
    return ok(c, { service: serviceJson(service) }, 201);
  });

  app.patch('/services/partner/:id', async (c) => {
    const { shop } = callerShop(c);
    const service = ownService(shop.id, idParam(c));
    // The body is checked while the arguments are evaluated, before anything is assigned, so a
    // refused edit leaves the record as it was. Only the checked fields are copied; an id or
    // shopId in the body has no effect.
    Object.assign(service, ownServiceFields(await jsonBody(c)), { updatedAt: new Date().toISOString() });
    return ok(c, { service: serviceJson(service) });
  });

  app.delete('/services/partner/:id', (c) => {
    const { shop } = callerShop(c);
    const service = ownService(shop.id, idParam(c));
    // The record stays in the array; shopServices filters it out from now on.
    service.isDeleted = 1;
    service.updatedAt = new Date().toISOString();
    return ok(c, { service: serviceJson(service) });
  });

  app.patch('/services/shop-official-services/:id', async (c) => {
    const { shop } = callerShop(c);
    const service = findShopService(store(), shop.id, idParam(c));
    if (!service || service.isOfficial !== 1) refuse(404, 'Service tidak ditemukan');
    const price = wholeAmount((await jsonBody(c)).price, 'Harga');
    // An official service without a set floor accepts any price from zero up.
    const floor = service.officialPrice ?? 0;
    if (price < floor) refuse(400, `Harga tidak boleh kurang dari ${rupiah(floor)}`);
    service.price = price;
    service.updatedAt = new Date().toISOString();
    return ok(c, { service: serviceJson(service) });
  });
}
