/** The place proposed for the shop, as the location check sends it; all texts. */
export class RegisterMitraLocationFormModel {
  constructor(
    readonly name: string | null,
    readonly vehicle: string | null,
    /** Filled by the check from the stored session, whatever the caller set. */
    readonly phoneNumber: string | null,
    readonly lat: string | null,
    readonly lng: string | null,
  ) {}

  withPhoneNumber(phoneNumber: string | null): RegisterMitraLocationFormModel {
    return new RegisterMitraLocationFormModel(this.name, this.vehicle, phoneNumber, this.lat, this.lng);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, vehicle: this.vehicle, phoneNumber: this.phoneNumber, lat: this.lat, lng: this.lng };
  }
}

/**
 * The check's answer: a taken place names the nearest partner and its distance in kilometres;
 * a free place carries the id the server gave it.
 */
export class RegisterMitraLocationFormResultModel {
  constructor(
    readonly name: string | null,
    readonly distance: number | null,
    readonly insertId: number | null,
  ) {}

  get isFree(): boolean {
    return this.name === null && this.distance === null;
  }
}

/**
 * A coordinate as text: the shortest decimal that reads back as the same number, with at least one
 * digit after the point ("107.0"), and exponent form for magnitudes below one millionth.
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}
