/** "Simpan" is enabled with the three texts filled and both choices made; the amount takes no part. */
export function canSaveOperator(texts: { name: string; phoneNumber: string; address: string }, type: string | null, profitSharing: string | null): boolean {
  return texts.name !== '' && texts.phoneNumber !== '' && texts.address !== '' && type !== null && profitSharing !== null;
}
