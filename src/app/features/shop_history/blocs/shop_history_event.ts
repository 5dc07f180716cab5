/**
 * The events `ShopHistoryBloc` accepts; the one request carries no data.
 */
export abstract class ShopHistoryEvent {}

export class ShopHistoryGetTransactions extends ShopHistoryEvent {}
