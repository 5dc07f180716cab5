/*
 * Drives GET /notifications/partner through the in-process app against the seeded notifications.
 * The store is reset before each test. The list helper issues a token for a user id, insists on a
 * 200 and unwraps the array, so the tests can compare plain ids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { resetStore, store } from '../context';

const app = createApp({ testMode: true });

async function list(userId: number) {
  const res = await app.request('/notifications/partner', { headers: { Authorization: `Bearer ${store().issueToken(userId)}` } });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { notifications: Array<{ id: number; type: string; redirectUrl: string | null; createdAt: string }> } }).data.notifications;
}

beforeEach(() => resetStore());

describe('GET /notifications/partner', () => {
  it('lists the shop’s own and the general notifications, newest first, never another shop’s', async () => {
    const owner = await list(1);
    expect(owner.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(new Set(owner.map((n) => n.type))).toEqual(new Set(['news', 'promo']));
    expect(owner.some((n) => n.redirectUrl === null)).toBe(true);
    // The POS account of the same shop sees the same list.
    expect((await list(2)).map((n) => n.id)).toEqual([1, 2, 3]);
    // Record 4 is dated 6 March and the general record 3 is dated 1 January, so the higher id
    // comes first here.
    expect((await list(3)).map((n) => n.id)).toEqual([4, 3]);
  });

  it('needs a session', async () => {
    expect((await app.request('/notifications/partner')).status).toBe(401);
  });
});
