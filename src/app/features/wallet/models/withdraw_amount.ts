export const MIN_PAYOUT = 300000;
/** Shown only: the bank's fee is not sent and the server works it out. */
export const TRANSFER_FEE = 5000;

/** What reaches the account: the typed amount less the fee, never below 0. */
export const receivedAmount = (amount: number) => Math.max(0, amount - TRANSFER_FEE);

/** The amount the partner typed; an emptied field (its clear button too) is 0. */
export const typedAmount = (text: string, remembered: number) => (text === '' ? 0 : remembered);
