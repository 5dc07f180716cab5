/*
 * Checks how the brand and series cubits behave when loads fail or overlap. Simple loads use a
 * mocked server; the overlap tests use a repository whose promises are settled by hand, which lets
 * a later request be answered before an earlier one. The rule tested throughout is that only the
 * latest request may change the list.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl, mswServer } from '@/test/msw';
import type { IHomeRepository } from '@/app/records/home_data/home_repository';
import { BrandCubit } from './brand_cubit';
import { SeriesCubit } from './series_cubit';

/** A repository whose answers the test releases one by one. */
function gatedRepository() {
  // Calls in the order they were made: pending[0] is the first, pending[1] the second.
  const pending: Array<{ args: string[]; resolve: (list: string[]) => void; reject: (e: Error) => void }> = [];
  // A promise's executor runs at once, so the entry is in pending as soon as the call returns.
  const call = (...args: string[]) => new Promise<string[]>((resolve, reject) => pending.push({ args, resolve, reject }));
  const repository: IHomeRepository = { getBrands: (v) => call(v), getSeries: (v, b) => call(v, b), getEarn: async () => 0 };
  return { repository, pending };
}

describe('BrandCubit', () => {
  it('starts empty and emits the loaded brands', async () => {
    mswServer.use(http.get(apiUrl('/shops/vehicle-types'), () => HttpResponse.json({ data: { merks: ['Toyota'] } })));
    const cubit = new BrandCubit();
    expect(cubit.state).toEqual([]);
    await cubit.getBrand('Car');
    expect(cubit.state).toEqual(['Toyota']);
  });

  it.each([
    ['a 404', () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 404 })],
    ['no merks', () => HttpResponse.json({ data: {} })],
    ['no connection', () => HttpResponse.error()],
  ])('empties the list on %s and never fails', async (_what, reply) => {
    // Loads a brand first, so that the empty list below comes from the failure and not from the
    // start.
    mswServer.use(http.get(apiUrl('/shops/vehicle-types'), () => HttpResponse.json({ data: { merks: ['Honda'] } })));
    const cubit = new BrandCubit();
    await cubit.getBrand('Car');
    // Handlers added later are tried first, so this one takes over from the successful reply.
    mswServer.use(http.get(apiUrl('/shops/vehicle-types'), reply));
    await expect(cubit.getBrand('Car')).resolves.toBeUndefined();
    expect(cubit.state).toEqual([]);
    expect(cubit.failure).not.toBeNull();
  });

  // Both cubits follow the same rules on failure, so one test body covers them; each row gives how
  // to create it, how to load and which arguments the repository should get.
  it.each([
    ['brands', (r: IHomeRepository) => new BrandCubit(r), (c: BrandCubit | SeriesCubit) => (c as BrandCubit).getBrand('Car'), ['Car']],
    ['series', (r: IHomeRepository) => new SeriesCubit(r), (c: BrandCubit | SeriesCubit) => (c as SeriesCubit).getSeries('Car', 'Toyota'), ['Car', 'Toyota']],
  ] as const)('announces a failed load of the %s with its text, and retry asks the same again', async (_what, make, load, asked) => {
    const { repository, pending } = gatedRepository();
    const cubit = make(repository);
    const seen: string[][] = [];
    // Subscribes before the load; the list of states then holds only what the load itself
    // announced.
    cubit.subscribe((state) => seen.push(state));
    const first = load(cubit);
    // Can be rejected right away: the load runs up to its first await before returning, so its
    // repository call is already waiting.
    pending[0].reject(new Error('Koneksi terputus'));
    await first;
    expect(cubit.failure).toBe('Koneksi terputus');
    // Announced although the list was empty before: a field can show the failure.
    expect(seen).toEqual([[]]);
    // retry takes no arguments; the cubit remembers the last ones, which the next check compares.
    const again = cubit.retry();
    expect(pending[1].args).toEqual(asked);
    pending[1].resolve(['Avanza']);
    await again;
    // A successful load must also clear the old failure text, or fields would go on showing it.
    expect(cubit.failure).toBeNull();
    expect(cubit.state).toEqual(['Avanza']);
  });

  it('keeps the previous list until the answer arrives, and drops an overtaken answer', async () => {
    const { repository, pending } = gatedRepository();
    const cubit = new BrandCubit(repository);
    const first = cubit.getBrand('Motorcycle');
    const second = cubit.getBrand('Car');
    // Answers the second request first. The first holds number 1 while the latest is 2, so its
    // ['Honda'] is thrown away when it comes.
    pending[1].resolve(['Toyota']);
    await second;
    pending[0].resolve(['Honda']);
    await first;
    expect(cubit.state).toEqual(['Toyota']);
  });
});

describe('SeriesCubit', () => {
  it('clears the list for another vehicle and drops an answer still out for the old one', async () => {
    const { repository, pending } = gatedRepository();
    const cubit = new SeriesCubit(repository);
    const first = cubit.getSeries('Motorcycle', 'Honda');
    pending[0].resolve(['Beat']);
    await first;
    const late = cubit.getSeries('Motorcycle', 'Yamaha');
    // clear raises the request number from 2 to 3, so the Yamaha answer, which holds 2, no longer
    // matches and is dropped.
    cubit.clear();
    expect(cubit.state).toEqual([]);
    pending[1].resolve(['NMAX']);
    await late;
    expect(cubit.state).toEqual([]);
  });

  it('a late answer for an earlier brand never replaces the series of the brand chosen since', async () => {
    const { repository, pending } = gatedRepository();
    const cubit = new SeriesCubit(repository);
    const seen: string[][] = [];
    cubit.subscribe((s) => seen.push(s));
    const honda = cubit.getSeries('Car', 'Honda');
    const toyota = cubit.getSeries('Car', 'Toyota');
    // Both requests really go out: a newer one doesn't cancel the older, it only makes its answer
    // worthless.
    expect(pending.map((p) => p.args)).toEqual([
      ['Car', 'Honda'],
      ['Car', 'Toyota'],
    ]);
    // Asking alone changes nothing; the list moves only when an answer is accepted.
    expect(cubit.state).toEqual([]);
    pending[1].resolve(['Avanza']);
    await toyota;
    pending[0].resolve(['Brio']);
    await honda;
    // Exactly one announcement: the dropped answer must not even show for a moment, which checking
    // the final state alone could miss.
    expect(seen).toEqual([['Avanza']]);
  });

  it('an overtaken failure does not empty the newer list', async () => {
    const { repository, pending } = gatedRepository();
    const cubit = new SeriesCubit(repository);
    const a = cubit.getSeries('Car', 'Honda');
    const b = cubit.getSeries('Car', 'Toyota');
    pending[1].resolve(['Avanza']);
    await b;
    // The failure is caught inside the cubit, and the number check comes before anything is
    // stored, so neither the list nor the failure text changes.
    pending[0].reject(new Error('x'));
    await a;
    expect(cubit.state).toEqual(['Avanza']);
  });

  it('sends the empty brand as it is', async () => {
    let url = '';
    mswServer.use(
      http.get(apiUrl('/shops/vehicle-types'), ({ request }) => {
        url = request.url;
        return HttpResponse.json({ data: { series: [] } });
      }),
    );
    await new SeriesCubit().getSeries('Motorcycle', '');
    expect(url.endsWith('?vehicle=Motorcycle&merk=')).toBe(true);
  });
});
