/**
 * Asks for the balance to be fetched; carries no data.
 */
export abstract class ShopBalanceEvent {}

export class GetShopBalance extends ShopBalanceEvent {}
