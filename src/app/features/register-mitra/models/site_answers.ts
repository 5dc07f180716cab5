/** The answers of the site criteria step; null until the partner picks one. */
export interface Answers {
  statusBusiness: string | null;
  statusPlace: string | null;
  waterSources: string | null;
  electricalPower: string | null;
  averageVehiclePassing: string | null;
  averageMotorcyclePassing: string | null;
  averageCarPassing: string | null;
  housingArea: number | null;
  passedByPubTrans: boolean | null;
}

/** Land area in whole square metres, at least 1; anything else (blank, sign, fraction, letters, too large) is no answer. */
export function landAreaOf(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= 1 ? value : null;
}

/** Every criterion answered (false is an answer) and a land area that reads. */
export function stepFourComplete(answers: Answers, landArea: string): boolean {
  return Object.values(answers).every((v) => v !== null) && landAreaOf(landArea) !== null;
}
