/*
 * Runs the wallet's provider against answers stubbed for its paths and checks both directions: the
 * exact requests it sends, and the records or errors it makes of what comes back. `answerAll` sets
 * the answer for a path and hands back the list of requests seen there, so a test stubs first,
 * runs the call, then compares that list. The calls that read share one table, which drives the
 * header and status tests.
 */
import { describe, expect, it } from 'vitest';
import { answerAll } from '@/test/capture';
import { apiUrl } from '@/test/msw';
import { givenStoredSession } from '@/test/session';
import { BankValidateResultModel } from '@/app/features/wallet/models/bank_validate_result_model';
import { BeneficiaryFormModel } from '@/app/features/wallet/models/beneficiary_form_model';
import { PayoutFormModel } from '@/app/features/wallet/models/payout_form_model';
import { WalletProvider } from './wallet_provider';

const JSON_TYPE = 'application/json; charset=UTF-8';
const provider = () => new WalletProvider();
/**
 * Builds the form from a check's result, as the provider expects it. The check's own id does not
 * turn up in the bodies expected below.
 */
const beneficiary = (accountNo: string) => BeneficiaryFormModel.fromCheck(new BankValidateResultModel('chk-1', accountNo, 'BCA', 'BUDI SANTOSO'));

/**
 * Each row holds the test's name, the path with its query, a readable answer and the call. The
 * call is wrapped in a function so that it runs only after its answer is stubbed. The first two
 * rows are also used by position further down, so new rows belong after them.
 */
const reads = [
  ['getShopBalance', '/shops/balance', { data: { shop: { id: 1, name: 'Cuci', balance: 5, wallet: 1250000 } } }, () => provider().getShopBalance()],
  ['getBankAccount', '/wallets/account', { data: { bank: { id: 1, userId: 3, shopId: 2, account: '1234567890', bank: 'BCA', name: 'BUDI', alias: null } } }, () => provider().getBankAccount()],
  ['getWalletHistories', '/wallets/histories', { data: [] }, () => provider().getWalletHistories()],
  ['getBanks', '/wallets/list-banks', { data: { beneficiary_banks: [] } }, () => provider().getBanks()],
  ['validateBank', '/wallets/validate?bank=bca&account=1234567890', { data: { id: 'chk-1', account_name: 'BUDI SANTOSO' } }, () => provider().validateBank('bca', '1234567890')],
] as const;

describe('WalletProvider reads', () => {
  it.each(reads)('%s: GET %s with "Authorization" alone', async (_name, path, body, run) => {
    givenStoredSession({ token: 'tok-9' });
    // The stub is set on the path without its query, while the expected address below keeps it.
    const seen = answerAll(path.split('?')[0], 200, body);
    await run();
    // Comparing the whole list also proves that one request went out, and the null content type
    // that a read sends no JSON header.
    expect(seen).toEqual([{ method: 'GET', url: apiUrl(path), authorization: 'Bearer tok-9', contentType: null, body: '' }]);
  });

  it.each(reads)('%s: a 201 answer fails', async (_name, path, body, run) => {
    answerAll(path.split('?')[0], 201, body);
    // The body is the same readable one as above, so the status alone makes the call fail.
    await expect(run()).rejects.toThrow('Permintaan gagal (status 201)');
  });

  it('reads the records and their values', async () => {
    answerAll('/shops/balance', 200, reads[0][2]);
    expect((await provider().getShopBalance()).wallet).toBe(1250000);
    answerAll('/wallets/account', 200, reads[1][2]);
    expect(await provider().getBankAccount()).toMatchObject({ account: '1234567890', bank: 'BCA' });
    answerAll('/wallets/list-banks', 200, { data: { beneficiary_banks: [{ code: 'bca', name: 'BCA' }, { code: 'bni', name: 'BNI' }] } });
    expect((await provider().getBanks()).map((b) => b.code)).toEqual(['bca', 'bni']);
    answerAll('/wallets/validate', 200, { data: { id: 'chk-1', account_no: '1234567890', bank_name: 'BCA', account_name: 'BUDI SANTOSO' } });
    // The number asked for is '1' but the result holds the answered one: the record is built from
    // the server's answer, not from the arguments.
    expect(await provider().validateBank('bca', '1')).toEqual(new BankValidateResultModel('chk-1', '1234567890', 'BCA', 'BUDI SANTOSO'));
  });

  it('keeps a history entry whose date is no date, with an empty date, in the server\'s order', async () => {
    // 'kemarin' is text but no date, so the entry stays and its date becomes null. A missing or
    // numeric date fails the whole list instead, as the failure table shows.
    answerAll('/wallets/histories', 200, {
      data: [
        { id: 2, type: 'payout', account: '123', amount: 300000, status: 'queued', date: 'kemarin', referenceNumber: 'PO-2' },
        { id: 1, type: 'income', amount: 45000, status: 'success', date: '2024-03-05T08:30:00.000Z' },
      ],
    });
    const [payout, income] = await provider().getWalletHistories();
    expect([payout.type, payout.date, payout.isInProgress]).toEqual(['payout', null, true]);
    // `getDate` gives the local day. 08:30 UTC is still the 5th in zones from UTC-8 eastwards.
    expect([income.isIncome, income.date?.getDate(), income.account]).toEqual([true, 5, null]);
  });

  it.each([
    ['a history entry without a date', '/wallets/histories', { data: [{ type: 'income', amount: 1 }] }, () => provider().getWalletHistories()],
    ['a history entry with a number as date', '/wallets/histories', { data: [{ date: 20240305 }] }, () => provider().getWalletHistories()],
    ['a balance without "wallet"', '/shops/balance', { data: { shop: { id: 1 } } }, () => provider().getShopBalance()],
    ['a balance of the wrong type', '/shops/balance', { data: { shop: { wallet: '1250000' } } }, () => provider().getShopBalance()],
    ['a balance whose unkept "id" is text', '/shops/balance', { data: { shop: { id: '1', wallet: 1 } } }, () => provider().getShopBalance()],
    ['no "data"."shop"', '/shops/balance', { data: {} }, () => provider().getShopBalance()],
    ['no "data"."bank"', '/wallets/account', { data: { bank: null } }, () => provider().getBankAccount()],
    ['an account whose unkept "shopId" is text', '/wallets/account', { data: { bank: { shopId: '2' } } }, () => provider().getBankAccount()],
    ['a bank list that is not a list', '/wallets/list-banks', { data: { beneficiary_banks: {} } }, () => provider().getBanks()],
    ['a bank code of the wrong type', '/wallets/list-banks', { data: { beneficiary_banks: [{ code: 1 }] } }, () => provider().getBanks()],
    ['a check whose holder is a number', '/wallets/validate', { data: { account_name: 7 } }, () => provider().validateBank('bca', '1')],
  ] as const)('fails on %s', async (_what, path, body, run) => {
    // The status is 200 for each row, so the failure comes from reading the body. Fields the
    // record does not keep are checked too: an "id" of '1' fails a balance whose amount is fine.
    answerAll(path, 200, body);
    // A string given to `toThrow` needs only to be part of the message, so the field name that may
    // follow is not pinned here.
    await expect(run()).rejects.toThrow('Jawaban server tidak dapat dibaca');
  });

  it('encodes both typed values as query components', async () => {
    // A refusal is enough here: the request is recorded before the answer matters, and only its
    // address is examined.
    const seen = answerAll('/wallets/validate', 404, { errors: [{ message: 'Rekening tidak ditemukan' }] });
    await expect(provider().validateBank('b&c', '12 34&bank=bni#5')).rejects.toThrow('Rekening tidak ditemukan');
    const url = new URL(seen[0].url);
    // A space becomes %20 rather than a plus, and the typed &, = and # are escaped. Unescaped,
    // "&bank=bni" would add a second bank and "#5" would be cut off as a fragment.
    expect(url.search).toBe('?bank=b%26c&account=12%2034%26bank%3Dbni%235');
    expect([...url.searchParams.entries()]).toEqual([['bank', 'b&c'], ['account', '12 34&bank=bni#5']]);
    // An empty number still sends its parameter. The stubbed refusal is swallowed because only the
    // address counts.
    await provider().validateBank('bca', '').catch(() => {});
    expect(new URL(seen[1].url).search).toBe('?bank=bca&account=');
  });
});

describe('WalletProvider writes', () => {
  it.each([200, 201])('set account: POST /wallets with the JSON headers, accepting %i', async (status) => {
    givenStoredSession({ token: 'tok-9' });
    const seen = answerAll('/wallets', status, { data: {} });
    await provider().createBeneficiary(beneficiary('1234567890'));
    // The body is compared as raw text, which shows the account as a number without quotes.
    expect(seen).toEqual([{ method: 'POST', url: apiUrl('/wallets'), authorization: 'Bearer tok-9', contentType: JSON_TYPE, body: '{"name":"BUDI SANTOSO","account":1234567890,"bank":"BCA"}' }]);
  });

  it('writes the account number from its exact digits, as a JSON number', async () => {
    const seen = answerAll('/wallets', 201);
    // This number is beyond 2^53 - 1, the largest integer a JavaScript number holds exactly with
    // all below it. Passing it through `Number` would change its last digits, and so would parsing
    // the body here.
    await provider().createBeneficiary(beneficiary('98765432109876543210'));
    // JSON allows no leading zeros in a number, so 0012345 goes out as 12345.
    await provider().createBeneficiary(beneficiary('0012345'));
    expect(seen.map((s) => s.body)).toEqual(['{"name":"BUDI SANTOSO","account":98765432109876543210,"bank":"BCA"}', '{"name":"BUDI SANTOSO","account":12345,"bank":"BCA"}']);
  });

  it.each([200, 201])('payout: POST /wallets/payout with the fixed name and note and the amount as text, accepting %i', async (status) => {
    givenStoredSession({ token: 'tok-9' });
    const seen = answerAll('/wallets/payout', status);
    await provider().createPayout(new PayoutFormModel('1234567890', 'BCA', 300000));
    // Unlike the call that sets the account, a payout quotes both the account and the amount.
    expect(seen).toEqual([
      {
        method: 'POST',
        url: apiUrl('/wallets/payout'),
        authorization: 'Bearer tok-9',
        contentType: JSON_TYPE,
        body: '{"name":"Tavo Rensi","account":"1234567890","bank":"BCA","amount":"300000","note":"tarik tunai"}',
      },
    ]);
  });

  it.each([
    ['the server message', { errors: [{ message: 'Saldo tidak mencukupi' }] }, 'Saldo tidak mencukupi'],
    ['an empty text when the first error has no message', { errors: [{}] }, ''],
  ])('a refused payout fails with %s', async (_what, body, text) => {
    answerAll('/wallets/payout', 400, body);
    // The expectation is an Error, not a string, because an empty string is part of any message
    // and would let the second row pass whatever the text. With an Error the whole message is
    // compared.
    await expect(provider().createPayout(new PayoutFormModel('1', 'BCA', 300000))).rejects.toThrow(new Error(text));
  });
});
