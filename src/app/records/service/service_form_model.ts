/** The body that creates (or changes) one of the shop's own services. */
export class ServiceFormModel {
  constructor(
    readonly name: string,
    readonly vehicle: string,
    readonly description: string,
    /** Whole rupiah. */
    readonly price: number,
    /** The chosen icon's file name, "category-1.png" to "category-3.png". */
    readonly image: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, vehicle: this.vehicle, description: this.description, price: this.price, image: this.image };
  }
}
