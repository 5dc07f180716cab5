/*
 * Registers the wallet routes: balance, withdrawal account, history, bank list, account check and
 * payouts. Each handler calls callerShop first and then works with that shop's data. The order for
 * a client is to set the withdrawal account once, from an account the check knows, and then to
 * request payouts, which must name that same account. A payout lowers the balance and adds a
 * queued history entry.
 */
import type { Hono } from 'hono';
import { BANKS, KNOWN_ACCOUNTS, MIN_PAYOUT, WITHDRAWAL_ACCOUNT_IDS, addEntry, walletArea, withdrawalAccountOf } from './wallet';
import type { WalletEntry, WithdrawalAccount } from './wallet';
import { store } from '../context';
import { callerShop, jsonBody, ok, refuse } from '../respond';

const NOT_FOUND = 'Rekening tidak ditemukan';

/**
 * Returns a copy, so the answer does not share the stored object.
 */
function accountJson(account: WithdrawalAccount): Record<string, unknown> {
  return { ...account };
}

/**
 * Takes shopId out by destructuring; the rest is a new object, so the stored entry keeps its own.
 */
function entryJson({ shopId: _shopId, ...entry }: WalletEntry): Record<string, unknown> {
  return entry;
}

/** The bank the check knows under a name or code ("BCA", "bca"). */
function bankNamed(text: string) {
  // Lets " BCA " match the code "bca" and "cimb niaga" match a bank by its name.
  const wanted = text.trim().toLowerCase();
  return BANKS.find((b) => b.code === wanted || b.name.toLowerCase() === wanted);
}

/**
 * The shop's wallet: balance, history, the bank list and account check, the withdrawal account
 * (set once) and payouts from the balance to it.
 */
export function registerWallet(app: Hono): void {
  app.get('/shops/balance', (c) => {
    const { shop } = callerShop(c);
    return ok(c, { shop: { wallet: shop.balance } });
  });

  app.get('/wallets/account', (c) => {
    const { shop } = callerShop(c);
    const account = withdrawalAccountOf(store(), shop.id);
    if (!account) refuse(404, 'Rekening penarikan belum diatur');
    return ok(c, { bank: accountJson(account) });
  });

  app.get('/wallets/histories', (c) => {
    const { shop } = callerShop(c);
    return ok(c, store().area(walletArea).entries.filter((e) => e.shopId === shop.id).map(entryJson));
  });

  app.get('/wallets/list-banks', (c) => {
    // Called only for its refusal of callers without a valid session; the shop is not used.
    callerShop(c);
    return ok(c, { beneficiary_banks: BANKS.map((b) => ({ ...b })) });
  });

  app.get('/wallets/validate', (c) => {
    callerShop(c);
    const code = c.req.query('bank') ?? '';
    const number = c.req.query('account') ?? '';
    // Matches the code exactly, unlike bankNamed, so "BCA" is not found here.
    const bank = BANKS.find((b) => b.code === code);
    const known = KNOWN_ACCOUNTS.find((k) => k.bank === code && k.account === number);
    if (!bank || !known) refuse(404, NOT_FOUND);
    return ok(c, { id: `chk-${crypto.randomUUID()}`, account_no: known.account, bank_name: bank.name, account_name: known.holder });
  });

  app.post('/wallets', async (c) => {
    const { user, shop } = callerShop(c);
    const body = await jsonBody(c);
    // Comes before the body checks, so a shop with an account gets 409 whatever it sends.
    if (withdrawalAccountOf(store(), shop.id)) refuse(409, 'Rekening penarikan sudah diatur. Hubungi CS untuk mengubahnya.');
    // Above the safe integer range digits could be rounded, and the number would no longer be the
    // one typed.
    if (typeof body.account !== 'number' || !Number.isSafeInteger(body.account) || body.account < 0) refuse(400, 'Nomor rekening harus berupa angka');
    if (typeof body.bank !== 'string') refuse(400, 'Bank wajib diisi');
    // Only an account the bank check knows can be set; its holder's name comes from the check, not the body.
    const bank = bankNamed(body.bank);
    // Known accounts hold their numbers as text, so the number is turned into text to be compared
    // and stored.
    const number = String(body.account);
    const known = bank && KNOWN_ACCOUNTS.find((k) => k.bank === bank.code && k.account === number);
    if (!bank || !known) refuse(400, NOT_FOUND);
    const now = new Date().toISOString();
    const account: WithdrawalAccount = {
      id: store().nextId(WITHDRAWAL_ACCOUNT_IDS),
      userId: user.id,
      shopId: shop.id,
      name: known.holder,
      alias: null,
      email: user.email,
      account: number,
      bank: bank.name,
      createdAt: now,
      updatedAt: now,
    };
    store().area(walletArea).accounts.push(account);
    return ok(c, accountJson(account), 201);
  });

  app.post('/wallets/payout', async (c) => {
    const { shop } = callerShop(c);
    const body = await jsonBody(c);
    const account = withdrawalAccountOf(store(), shop.id);
    if (!account) refuse(400, 'Rekening penarikan belum diatur');
    // Strict comparison with the stored values: the bank must be the name "BCA", and an account
    // sent as a number does not match.
    if (body.account !== account.account || body.bank !== account.bank) refuse(400, 'Rekening tujuan bukan rekening penarikan toko');
    // Digits only, so "300.000" and "-300000" fail. Fifteen digits stay below 2^53, so Number
    // converts them exactly.
    if (typeof body.amount !== 'string' || !/^[0-9]{1,15}$/.test(body.amount)) refuse(400, 'Nominal penarikan tidak valid');
    const amount = Number(body.amount);
    if (amount < MIN_PAYOUT) refuse(400, 'Minimal penarikan Rp300.000');
    // An amount equal to the balance is allowed and leaves 0.
    if (amount > shop.balance) refuse(400, 'Saldo tidak mencukupi');
    // There is no await between the balance check and this line, so another request in the same
    // process cannot spend the money in between.
    shop.balance -= amount;
    const entry = addEntry(store(), shop.id, 'payout', amount, 'queued', new Date().toISOString(), account.account);
    return ok(c, entryJson(entry), 201);
  });
}
