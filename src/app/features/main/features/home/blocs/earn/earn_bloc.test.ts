/*
 * Runs the earnings holder against mocked HTTP answers, through the real repository and provider.
 * The load cases start from EarnInitial, wait for the request that createEarnBloc has already
 * asked for, and expect an EarnSuccess even when the answer is refused or unreadable, with 0 as
 * the amount.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl, mswServer } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { createEarnBloc } from './earn_bloc';
import { EarnInitial, EarnSuccess } from './earn_state';

beforeEach(() => givenStoredSession({ token: 't' }));

describe('EarnBloc', () => {
  it.each([
    ['the amount', 200, { data: 95000 }, 95000],
    ['0 for a zero day', 200, { data: 0 }, 0],
    ['0 for a refused request', 500, { errors: [{ message: 'x' }] }, 0],
    ['0 for a null amount', 200, { data: null }, 0],
    ['0 for a fractional amount', 200, { data: 2.5 }, 0],
  ])('shows %s', async (_, status, body, amount) => {
    mswServer.use(http.get(apiUrl('/transactions/earn'), () => HttpResponse.json(body, { status })));
    const bloc = createEarnBloc();
    expect(bloc.state).toBeInstanceOf(EarnInitial);
    // createEarnBloc keeps the promise of its load to itself, so the test waits on the holder
    // instead.
    await bloc.settle();
    expect(bloc.state).toEqual(new EarnSuccess(amount));
  });

  it('compares its success by the amount', () => {
    expect(new EarnSuccess(5).props).toEqual([5]);
  });
});
