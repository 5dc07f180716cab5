/*
 * Fetches the brand and series lists and the day's earnings, and checks each answer's shape before
 * handing it on. Both lists go through one helper that sends no headers; the earnings call sends
 * the token. Each accepts status 200 only.
 */
import { asList, JsonShapeError, query, send, sendForData, serverMessage, payload } from '@/core/http';

export interface IHomeProvider {
  getBrands(vehicle: string): Promise<string[]>;
  getSeries(vehicle: string, brand: string): Promise<string[]>;
  getEarn(): Promise<number>;
}

/** The vehicle lists (public) and today's earnings. Holds no state. */
export class HomeProvider implements IHomeProvider {
  async getBrands(vehicle: string): Promise<string[]> {
    // The same address answers for brands and series; without merk in the query, the list is read
    // from "merks".
    return vehicleList(query({ vehicle }), 'merks');
  }

  /** An empty brand is sent as "merk=" with nothing after it. */
  async getSeries(vehicle: string, brand: string): Promise<string[]> {
    return vehicleList(query({ vehicle, merk: brand }), 'series');
  }

  /** Today's earnings in whole rupiah. */
  async getEarn(): Promise<number> {
    const data = await sendForData({ method: 'GET', path: '/transactions/earn', headers: 'token', success: [200], failure: serverMessage });
    // Refuses null, "100" and 2.5 alike, while 0 passes.
    if (typeof data !== 'number' || !Number.isInteger(data)) throw new JsonShapeError('data');
    return data;
  }
}

async function vehicleList(search: string, key: 'merks' | 'series'): Promise<string[]> {
  const response = await send({ method: 'GET', path: `/shops/vehicle-types${search}`, headers: 'none', success: [200], failure: serverMessage });
  // The index goes into the error, so ['Honda', 3] fails as "merks[1]". One bad item fails the
  // whole list.
  return asList(payload(response, `data.${key}`), key).map((item, i) => {
    if (typeof item !== 'string') throw new JsonShapeError(`${key}[${i}]`);
    return item;
  });
}
