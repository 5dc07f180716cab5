/** A customer with their vehicle as the forms send it: the body of a customer save and of a new queue entry. */
export class TransactionFormModel {
  constructor(
    /** The picture's file name: "avatar-1.png" to "avatar-4.png". */
    readonly avatar: string,
    readonly name: string,
    readonly phoneNumber: string,
    readonly city: string,
    /** "Motorcycle" or "Car". */
    readonly vehicle: string,
    /** Capitals, parts separated by single spaces. */
    readonly numberPlate: string,
    readonly merk: string,
    readonly series: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      avatar: this.avatar,
      name: this.name,
      phoneNumber: this.phoneNumber,
      city: this.city,
      vehicle: this.vehicle,
      numberPlate: this.numberPlate,
      merk: this.merk,
      series: this.series,
    };
  }
}
