/**
 * Asks for the history to be fetched; carries no data.
 */
export abstract class WalletHistoryEvent {}

export class GetWalletHistories extends WalletHistoryEvent {}
