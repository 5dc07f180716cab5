import { settings } from '@/core/settings';

/** The four customer pictures, by file name, in tile order. */
export const AVATAR_FILES = ['avatar-1.png', 'avatar-2.png', 'avatar-3.png', 'avatar-4.png'] as const;

export function avatarAddress(file: string): string {
  return `${settings.baseUrl}/public/avatars/${file}`;
}

/** The tile whose address equals a record's avatar address; the first tile when none does. */
export function avatarIndexOf(address: string): number {
  const index = AVATAR_FILES.findIndex((file) => avatarAddress(file) === address);
  return index < 0 ? 0 : index;
}
