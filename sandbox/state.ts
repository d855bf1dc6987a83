import { createHash, randomBytes } from 'node:crypto';
import { cities, type City } from './fixtures/cities';
import { claims, type Claim } from './fixtures/claims';
import {
  banners,
  faqs,
  notifications,
  type Banner,
  type Faq,
  type Notification,
} from './fixtures/home';
import type { MediaUrl } from './fixtures/media';
import { bookings, type Booking } from './fixtures/orders';
import { seededUsers, type SandboxUser } from './fixtures/users';
import { brands, models, type Brand, type Model } from './fixtures/vehicles';

/** A gateway order as the backend keeps it; a follow-up may use it once. */
export interface PaymentOrder {
  id: string;
  userId: string;
  /** rupees */
  amount: number;
  remarks: string;
  usedBy?: string;
}

/** An order of the second gateway, made by the older checkout's order-id path. */
export interface GatewayOrder {
  id: string;
  /** the payment session handed out for it, and its amount in rupees */
  sessionId?: string;
  amount?: number;
  /** the booking it was linked to afterwards */
  bookingId?: string;
  /** the order data record posted for that booking */
  orderData?: unknown;
}

export interface QuickWashBooking {
  booking_id: string;
  slot_id: string;
  slot_date: string;
  slot_time: string;
  amount_paid: string;
  customer_address: unknown;
}

/** Everything a run of the stand-in keeps; `reset` builds it afresh from the fixtures. */
export interface SandboxState {
  media: MediaUrl;
  cities: City[];
  brands: Brand[];
  models: Model[];
  banners: Banner[];
  notifications: Notification[];
  faqs: Faq[];
  users: SandboxUser[];
  bookings: Booking[];
  claims: Claim[];
  /** The last one-time password sent to each mobile number. */
  otps: Map<string, string>;
  /** App-level access tokens handed out by the token paths. */
  accessTokens: Set<string>;
  /** Packages bought per user id. */
  purchases: Map<number, Set<string>>;
  /** Gateway orders created by the payment-order path, by order id. */
  paymentOrders: Map<string, PaymentOrder>;
  /** Second-gateway orders of the older checkout, by order id. */
  gatewayOrders: Map<string, GatewayOrder>;
  /** Quick car wash slots taken by a booking, by slot id. */
  takenSlots: Set<string>;
  /** The current quick car wash booking per user id. */
  quickWashBookings: Map<number, QuickWashBooking>;
  /** What each sold warranty's policy document shows, by warranty id. */
  warrantyPolicies: Map<string, Record<string, string>>;
  nextId: number;
}

export function createState(media: MediaUrl): SandboxState {
  return {
    media,
    cities: cities(media),
    brands: brands(media),
    models: models(media),
    banners: banners(media),
    notifications: notifications(),
    faqs: faqs(),
    users: seededUsers(media),
    bookings: bookings(media),
    claims: claims(media),
    otps: new Map(),
    accessTokens: new Set(),
    purchases: new Map(),
    paymentOrders: new Map(),
    gatewayOrders: new Map(),
    takenSlots: new Set(),
    quickWashBookings: new Map(),
    warrantyPolicies: new Map(),
    nextId: 2001,
  };
}

/** A fresh id for records created during the run. */
export function newId(state: SandboxState): number {
  state.nextId += 1;
  return state.nextId;
}

/**
 * The code "sent" to a number. It is fixed per number, so a person can sign in by hand with
 * the code printed once, and tests read it from the control endpoint.
 */
export function otpFor(mobile: string): string {
  const digest = createHash('sha256').update(`zt-sandbox-otp:${mobile}`).digest();
  return String(100000 + (digest.readUInt32BE(0) % 900000));
}

/** The user's own token, stable across restarts of the stand-in. */
export function userToken(user: SandboxUser): string {
  const digest = createHash('sha256').update(`zt-sandbox-user:${user.user_id}`).digest('hex');
  return `ztu_${user.user_id}_${digest.slice(0, 24)}`;
}

export function issueAccessToken(state: SandboxState): string {
  const token = `zta_${randomBytes(18).toString('base64url')}`;
  state.accessTokens.add(token);
  return token;
}

/** Ids arrive as numbers or texts; compare them loosely. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

export function findUser(state: SandboxState, id: unknown): SandboxUser | undefined {
  return state.users.find(user => sameId(user.user_id, id));
}

export function findUserByPhone(state: SandboxState, phone: string): SandboxUser | undefined {
  return state.users.find(user => user.phone === phone);
}

export function createUser(state: SandboxState, fields: Partial<SandboxUser>): SandboxUser {
  const user: SandboxUser = {
    user_id: newId(state),
    phone: null,
    first_name: '',
    last_name: '',
    email: '',
    city_id: null,
    final_coin: 0,
    ai_estimate: 3,
    vehicles: [],
    addresses: [],
    documents: {},
    coins: [],
    prime: null,
    warranty: null,
    ...fields,
  };
  state.users.push(user);
  return user;
}
