/** The franchisor's admin contact partners reach before and after sign-in. */
export interface ContactRecord {
  id: number;
  phoneNumber: string;
  redirectUrl: string;
  type: 'whatsapp';
}

export const CONTACTS: readonly ContactRecord[] = [
  { id: 1, phoneNumber: '+6281100000000', redirectUrl: 'https://wa.me/6281100000000?text=Halo%20Admin%20LUMORA', type: 'whatsapp' },
];
