/*
 * Checks the brand, series and earnings calls against a mocked server: the exact address and
 * headers sent, the values read, and the answers that must be refused. The brand and series lists
 * share one address and differ by query and by the key read from data, so one helper serves both.
 * The earnings tests set up their own mock.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { HomeRepository } from '@/app/records/home_data/home_repository';
import { HomeProvider } from './home_provider';

/**
 * One recorded request: its full address with the query, and which of the two watched headers it
 * carried.
 */
interface Seen {
  url: string;
  headers: string[];
}

/**
 * Returns the array at once, still empty; the handler fills it as requests arrive.
 */
function answerVehicles(status: number, body: unknown): Seen[] {
  const seen: Seen[] = [];
  mswServer.use(
    http.get(apiUrl('/shops/vehicle-types'), ({ request }) => {
      // Headers yields its names in lower case, so they are compared that way. Others, such as
      // accept, are left out because the client may add them by itself.
      seen.push({ url: request.url, headers: [...request.headers.keys()].filter((k) => ['authorization', 'content-type'].includes(k)) });
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

describe('HomeProvider vehicle lists', () => {
  it('asks for the brands of a vehicle with no headers', async () => {
    // A token is stored on purpose: the empty header list below shows that the public call leaves
    // it out.
    givenStoredSession({ token: 'abc' });
    const seen = answerVehicles(200, { data: { merks: ['Honda', 'Yamaha'] } });
    expect(await new HomeProvider().getBrands('Motorcycle')).toEqual(['Honda', 'Yamaha']);
    expect(seen).toEqual([{ url: apiUrl('/shops/vehicle-types?vehicle=Motorcycle'), headers: [] }]);
  });

  // Brands are free text, so they must be encoded. Left raw, the "&" in "A&B=C#" would begin a new
  // parameter and the "#" would cut off the rest; encoded it is A%26B%3DC%23. A space becomes %20,
  // not "+".
  it.each([
    ['a brand', 'Car', 'Toyota', '?vehicle=Car&merk=Toyota'],
    ['no brand', 'Motorcycle', '', '?vehicle=Motorcycle&merk='],
    ['a brand with a space', 'Car', 'Land Rover', '?vehicle=Car&merk=Land%20Rover'],
    ['a brand with query characters', 'Car', 'A&B=C#', '?vehicle=Car&merk=A%26B%3DC%23'],
  ])('asks for the series of %s', async (_what, vehicle, brand, search) => {
    const seen = answerVehicles(200, { data: { series: ['X'] } });
    expect(await new HomeProvider().getSeries(vehicle, brand)).toEqual(['X']);
    expect(seen[0].url).toBe(apiUrl(`/shops/vehicle-types${search}`));
  });

  // The expected texts name the part at fault: in ['Honda', 3] the second element is wrong, hence
  // "merks[1]".
  it.each([
    ['status 404', 404, { errors: [{ message: 'tidak ada' }] }, 'tidak ada'],
    ['status 201', 201, { data: { merks: [] } }, 'status 201'],
    ['no merks', 200, { data: {} }, 'merks'],
    ['merks that are not a list', 200, { data: { merks: 'Honda' } }, 'merks'],
    ['a brand that is not a text', 200, { data: { merks: ['Honda', 3] } }, 'merks[1]'],
    ['no data', 200, {}, 'dibaca'],
  ])('fails the brands on %s', async (_what, status, body, text) => {
    answerVehicles(status, body);
    await expect(new HomeProvider().getBrands('Car')).rejects.toThrow(text);
  });
});

describe('HomeProvider.getEarn', () => {
  it('reads today\'s earnings with the token header', async () => {
    givenStoredSession({ token: 'abc' });
    let seen: string[] = [];
    mswServer.use(
      http.get(apiUrl('/transactions/earn'), ({ request }) => {
        // "-" stands for a header that was not sent, which keeps it apart from one sent empty.
        seen = [request.headers.get('Authorization') ?? '-', request.headers.get('Content-Type') ?? '-'];
        return HttpResponse.json({ data: 45000 });
      }),
    );
    // Goes through the repository, so its forwarding to the default provider is covered as well.
    expect(await new HomeRepository().getEarn()).toBe(45000);
    expect(seen).toEqual(['Bearer abc', '-']);
  });

  // 0 is a valid amount: a day without earnings must not be taken for a missing value.
  it.each([
    ['0', { data: 0 }, 0],
    ['a large amount', { data: 12500000 }, 12500000],
  ])('accepts %s', async (_what, body, amount) => {
    mswServer.use(http.get(apiUrl('/transactions/earn'), () => HttpResponse.json(body)));
    expect(await new HomeProvider().getEarn()).toBe(amount);
  });

  // The last case has a valid amount and fails by its status alone.
  it.each([
    ['null', { data: null }, 200],
    ['2.5', { data: 2.5 }, 200],
    ['a text', { data: '100' }, 200],
    ['absent', {}, 200],
    ['status 201', { data: 5 }, 201],
  ])('fails on data %s', async (_what, body, status) => {
    mswServer.use(http.get(apiUrl('/transactions/earn'), () => HttpResponse.json(body, { status })));
    await expect(new HomeProvider().getEarn()).rejects.toThrow();
  });

  it('fails with the server message on a refusal', async () => {
    mswServer.use(http.get(apiUrl('/transactions/earn'), () => HttpResponse.json({ errors: [{ message: 'Akses ditolak' }] }, { status: 403 })));
    await expect(new HomeProvider().getEarn()).rejects.toThrow(new Error('Akses ditolak'));
  });
});
