/** The stand-in's in-memory state: the accounts and shops every area scopes by, plus each area's own state. */

export interface UserRecord {
  id: number;
  name: string | null;
  phoneNumber: string | null;
  email: string | null;
  password: string | null;
  role: 'partner' | 'customer';
  isVerified: number;
  isAlreadySubmittedForm: number;
  registrationStatus: string | null;
  deviceId: string | null;
  posId: string | null;
  code: string | null;
  pin: string | null;
  /** The shop this account works for (the owner's or the POS account's). */
  shopId: number | null;
  address: string | null;
  createdAt: string;
}

type UserRequired = 'id' | 'password' | 'role' | 'isVerified' | 'isAlreadySubmittedForm' | 'createdAt';

/** A user record whose other fields are empty (null); `fields` gives the rest. */
export function userRecord(fields: Pick<UserRecord, UserRequired> & Partial<UserRecord>): UserRecord {
  return {
    name: null,
    phoneNumber: null,
    email: null,
    registrationStatus: null,
    deviceId: null,
    posId: null,
    code: null,
    pin: null,
    shopId: null,
    address: null,
    ...fields,
  };
}

export interface ShopRecord {
  id: number;
  userId: number;
  name: string | null;
  email: string | null;
  vehicle: string | null;
  code: string | null;
  pin: string | null;
  balance: number;
  address: string | null;
  province: string | null;
  city: string | null;
  cityId: string | null;
  district: string | null;
  ward: string | null;
  postCode: string | null;
  isVerified: number;
  isDeleted: number;
  lat: number | null;
  lng: number | null;
  createdAt: string;
  updatedAt: string;
  startWorkingHour: string;
  endWorkingHour: string;
}

export interface AreaKey<T> {
  readonly name: string;
  readonly seed: (store: Store) => T;
}

/** An area's own state (customers, services, …), seeded the first time it is read. */
export function defineArea<T>(name: string, seed: (store: Store) => T): AreaKey<T> {
  return { name, seed };
}

export class Store {
  readonly users: UserRecord[] = [];
  readonly shops: ShopRecord[] = [];
  /** token → user id */
  readonly tokens = new Map<string, number>();
  private readonly sequences = new Map<string, number>();
  private readonly areas = new Map<string, unknown>();

  /** Ids per kind, starting above the seed's. */
  nextId(kind: string, start = 1000): number {
    const next = (this.sequences.get(kind) ?? start) + 1;
    this.sequences.set(kind, next);
    return next;
  }

  area<T>(key: AreaKey<T>): T {
    if (!this.areas.has(key.name)) this.areas.set(key.name, key.seed(this));
    return this.areas.get(key.name) as T;
  }

  user(id: number): UserRecord | undefined {
    return this.users.find((u) => u.id === id);
  }

  shop(id: number | null): ShopRecord | undefined {
    return id === null ? undefined : this.shops.find((s) => s.id === id);
  }

  issueToken(userId: number): string {
    const token = `tok-${userId}-${crypto.randomUUID()}`;
    this.tokens.set(token, userId);
    return token;
  }
}

/** The user as the API answers it (never with the stored password). */
export function userJson(user: UserRecord): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    phoneNumber: user.phoneNumber,
    email: user.email,
    isVerified: user.isVerified,
    isAlreadySubmittedForm: user.isAlreadySubmittedForm,
    role: user.role,
    deviceId: user.deviceId,
    posId: user.posId,
    code: user.code,
    pin: user.pin,
    registrationStatus: user.registrationStatus,
    createdAt: user.createdAt,
  };
}

export function shopJson(shop: ShopRecord): Record<string, unknown> {
  const { email: _email, ...rest } = shop;
  return rest;
}
