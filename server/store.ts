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

/** A session lasts this long from its sign-in; its token is refused (401) afterwards. */
export const SESSION_LIFETIME_MS = 12 * 60 * 60_000;

/** The sessions' clock; tests set their own. */
export const sessionClock = { now: (): number => Date.now() };

/**
 * One signed-in session. The sign-in names no device (the app records its id once, after the
 * first sign-in), so a device is told by what the sign-in carries: its User-Agent.
 */
export interface Session {
  userId: number;
  device: string;
  issuedAt: number;
  /** Order of issue: a later session of the device takes over from the earlier ones. */
  serial: number;
  /**
   * Whether the token has been used. A session ends the device's earlier ones at its first use,
   * so a token the app drops (a POS account signing in on a handheld it is not bound to) ends
   * nothing.
   */
  used: boolean;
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
  /** token → its session */
  readonly tokens = new Map<string, Session>();
  private serial = 0;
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

  /** A new session of the user on `device` (the sign-in's User-Agent). */
  issueToken(userId: number, device = ''): string {
    const token = `tok-${userId}-${crypto.randomUUID()}`;
    this.serial += 1;
    this.tokens.set(token, { userId, device, issuedAt: sessionClock.now(), serial: this.serial, used: false });
    return token;
  }

  /**
   * The user of a live token, or undefined for an unknown or expired one (an expired token is
   * forgotten). The first use of a token ends the earlier sessions of its user on its device.
   */
  sessionUser(token: string): UserRecord | undefined {
    const session = this.tokens.get(token);
    if (!session) return undefined;
    if (sessionClock.now() - session.issuedAt >= SESSION_LIFETIME_MS) {
      this.tokens.delete(token);
      return undefined;
    }
    if (!session.used) {
      session.used = true;
      for (const [other, earlier] of this.tokens) {
        if (earlier.userId === session.userId && earlier.device === session.device && earlier.serial < session.serial) this.tokens.delete(other);
      }
    }
    return this.user(session.userId);
  }

  /** Ends every session of the user (a new password, a deleted account). */
  endSessions(userId: number): void {
    for (const [token, session] of this.tokens) if (session.userId === userId) this.tokens.delete(token);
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
