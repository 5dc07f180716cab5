/*
 * Drives the earnings holder against a mocked server and compares the full run of states that one
 * load emits. A table row pairs a server answer with the state that must follow loading, covering
 * whole amounts, a refused request, unreadable amounts and a dropped connection. A session is
 * stored before the tests run their requests.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TRANSPORT_FAILURE } from '@/core/http';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { EarnBloc } from './earn_bloc';
import { EarnGet } from './earn_event';
import { EarnFailed, EarnLoading, EarnSuccess } from './earn_state';
import type { EarnState } from './earn_state';

beforeEach(() => givenStoredSession({ token: 't' }));

/**
 * Expected for both null and 2.5: neither is a whole amount, so the load ends in a failure rather
 * than in 0 or a rounded figure.
 */
const unreadable = 'Jawaban server tidak dapat dibaca (data)';

describe('EarnBloc', () => {
  it.each([
    ['the amount', () => HttpResponse.json({ data: 95000 }), new EarnSuccess(95000)],
    ['0 for a zero day', () => HttpResponse.json({ data: 0 }), new EarnSuccess(0)],
    ['the failure of a refused request', () => HttpResponse.json({ errors: [{ message: 'Server sedang sibuk' }] }, { status: 500 }), new EarnFailed('Server sedang sibuk')],
    ['a null amount as unreadable', () => HttpResponse.json({ data: null }), new EarnFailed(unreadable)],
    ['a fractional amount as unreadable', () => HttpResponse.json({ data: 2.5 }), new EarnFailed(unreadable)],
    ['a dropped connection', () => HttpResponse.error(), new EarnFailed(TRANSPORT_FAILURE)],
  ])('loads, then holds %s', async (_, answer, outcome) => {
    mswServer.use(http.get(apiUrl('/transactions/earn'), (): Response => answer()));
    const bloc = new EarnBloc();
    const seen: EarnState[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.add(new EarnGet());
    // Subscribing does not replay the initial state, so the list starts at loading; awaiting the
    // add lets the outcome arrive before the comparison.
    expect(seen).toEqual([new EarnLoading(), outcome]);
  });

  it('compares its success by the amount', () => {
    expect(new EarnSuccess(5).props).toEqual([5]);
  });
});
