/*
 * Exercises the service provider against stubbed HTTP answers. Each case installs an answer, runs
 * one call, then inspects the recorded request or the rejection. The three writes and the delete
 * share one table because they follow the same contract: 200 or 201 succeeds, and other statuses
 * give a fixed text.
 */
import { describe, expect, it } from 'vitest';
import { answerAll } from '@/test/capture';
import { apiUrl } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { ServiceFormModel } from '@/app/records/service/service_form_model';
import { ServiceProvider } from './service_provider';

/** Answers every request with `status`/`body` and records what arrived. */
const answer = (status: number, body?: unknown) => answerAll('/services*', status, body);

const form = new ServiceFormModel('Semir Ban', 'both', 'Hitam', 10000, 'category-2.png');
const provider = () => new ServiceProvider();

describe('ServiceProvider', () => {
  it('loads the list from data.services with the authorised JSON headers', async () => {
    givenStoredSession({ token: 'abc' });
    // Ids 1 and 2 let the next check confirm both the count and the server's order.
    const seen = answer(200, { data: { services: [{ id: 1, name: 'A', image: '/a.png' }, { id: 2, name: 'B', image: '/b.png' }] } });
    const services = await provider().getServices();
    expect(services.map((s) => s.id)).toEqual([1, 2]);
    expect(seen[0]).toMatchObject({ method: 'GET', url: apiUrl('/services'), authorization: 'Bearer abc', contentType: 'application/json; charset=UTF-8', body: '' });
  });

  it('reads an empty list', async () => {
    answer(200, { data: { services: [] } });
    expect(await provider().getServices()).toEqual([]);
  });

  // A status of 200 is not enough: a missing list or a fractional id still rejects, with the key
  // in the message. Only the refusal row shows the server's own text.
  it.each([
    ['a refusal, with the server message', 500, { errors: [{ message: 'rusak' }] }, 'rusak'],
    ['no services list', 200, { data: {} }, 'services'],
    ['a malformed service', 200, { data: { services: [{ id: 1.5, image: '' }] } }, 'id'],
  ])('fails the list on %s', async (_what, status, body, text) => {
    answer(status, body);
    await expect(provider().getServices()).rejects.toThrow(text);
  });

  // Calls are wrapped in functions so that each request starts after its answer is installed, and
  // can be repeated per status.
  it.each([
    ['createService', () => provider().createService(form), 'POST', '/services/partner', form.toJson(), 'gagal membuat service'],
    ['updateService', () => provider().updateService(4, form), 'PATCH', '/services/partner/4', form.toJson(), 'gagal mengubah service'],
    ['updateOfficialService', () => provider().updateOfficialService(9, 0), 'PATCH', '/services/shop-official-services/9', { price: 0 }, 'gagal mengubah harga service'],
    ['deleteServiceById', () => provider().deleteServiceById(4), 'DELETE', '/services/partner/4', undefined, 'gagal mengubah menghapus service'],
  ])('%s: sends its request, succeeds on 200 and 201, fails with its fixed text otherwise', async (_name, run, method, path, body, failure) => {
    givenStoredSession({ token: 'abc' });
    for (const status of [200, 201]) {
      // A fresh record per status, so `seen[0]` is the request of this pass.
      const seen = answer(status);
      await run();
      expect(seen[0]).toMatchObject({ method, url: apiUrl(path), authorization: 'Bearer abc', contentType: 'application/json; charset=UTF-8' });
      // The delete sends no body, recorded as an empty string. `JSON.parse` would throw on that,
      // so it is mapped to undefined first.
      expect(seen[0].body === '' ? undefined : JSON.parse(seen[0].body)).toEqual(body);
      // Comparing the raw text also pins the key order, which `toEqual` ignores.
      if (body) expect(seen[0].body).toBe(JSON.stringify(body));
    }
    // 204 is refused although it is a 2xx status. The answer carries a server message, yet the
    // fixed text must be the one reported.
    for (const status of [204, 400, 500]) {
      answer(status, { errors: [{ message: 'pesan server' }] });
      await expect(run()).rejects.toThrow(failure);
    }
  });

  it.each([
    ['updateService', (id: unknown) => provider().updateService(id as number, form), 'gagal mengubah service'],
    ['updateOfficialService', (id: unknown) => provider().updateOfficialService(id as number, 1), 'gagal mengubah harga service'],
    ['deleteServiceById', (id: unknown) => provider().deleteServiceById(id as number), 'gagal mengubah menghapus service'],
  ])('%s fails locally without an integer id and sends nothing', async (_name, run, failure) => {
    const seen = answer(200);
    // The stub would answer 200, so a rejection here can only come from the id check made before
    // sending.
    for (const id of [null, 1.5, Number.NaN]) await expect(run(id)).rejects.toThrow(failure);
    expect(seen).toEqual([]);
  });
});
