/*
 * Lets a shop list, add, change and delete its own customers. Each handler first takes the shop
 * from the session, never from the request, and passes its id to the helpers that read or write
 * the store.
 */
import type { Hono } from 'hono';
import { store } from '../context';
import { callerShop, fail, idParam, jsonBody, ok, refuse } from '../respond';
import { addCustomer, checkCustomerFields, customerJson, customersArea, findCustomer, shopCustomers } from './customers';

/** The caller's shop's customers. */
export function registerCustomers(app: Hono): void {
  app.get('/shop-customers', (c) => {
    const { shop } = callerShop(c);
    return ok(c, shopCustomers(store(), shop.id).map(customerJson));
  });

  app.post('/shop-customers', async (c) => {
    const { shop } = callerShop(c);
    const fields = checkCustomerFields(await jsonBody(c));
    // A string is the message of the first fault; an object is the cleaned fields.
    if (typeof fields === 'string') return fail(c, 400, fields);
    return ok(c, customerJson(addCustomer(store(), shop.id, fields)), 201);
  });

  app.patch('/shop-customers/:id', async (c) => {
    const { shop } = callerShop(c);
    // Looked up before the body is read, so an unknown id answers 404 even when the form is faulty
    // too.
    const customer = findCustomer(store(), shop.id, idParam(c)) ?? refuse(404, 'Customer tidak ditemukan');
    const fields = checkCustomerFields(await jsonBody(c));
    if (typeof fields === 'string') return fail(c, 400, fields);
    // Changes the stored record in place, keeping id, shopId and createdAt. The last object must
    // come after fields, or the bare file name would replace the avatar path.
    Object.assign(customer, fields, { avatar: `/public/avatars/${fields.avatar}`, updatedAt: new Date().toISOString() });
    return ok(c, customerJson(customer));
  });

  app.delete('/shop-customers/:id', (c) => {
    const { shop } = callerShop(c);
    const customer = findCustomer(store(), shop.id, idParam(c)) ?? refuse(404, 'Customer tidak ditemukan');
    const area = store().area(customersArea);
    area.customers = area.customers.filter((x) => x !== customer);
    return ok(c, customerJson(customer));
  });
}
