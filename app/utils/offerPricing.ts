/**
 * The offer price mapping of the four service lists: every entry gets `discount` and
 * `discounted_price` (and, on the two lists with home visits, `doorstep`), so screens can
 * show the price to pay without reading the offer.
 */

import { amountOf } from './amount';
import type { ServiceItem } from '../types/records';

export type ServiceListType = 'SERVICES_LIST' | 'MECH_REPAIR' | 'DENT_PAINT' | 'ADDON_SERVICE';

type Entry = Record<string, unknown>;

// Services done at the customer's door; the backend sends these ids as text.
const DOORSTEP_IDS: readonly string[] = ['2', '104', '105', '33'];
const WITH_DOORSTEP: readonly ServiceListType[] = ['MECH_REPAIR', 'ADDON_SERVICE'];

function isRecord(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An offer counts when it is anything but absent, null, false, 0 or the empty text.
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function toNumber(value: unknown): number {
  return amountOf(value) ?? NaN;
}

/** An offer price that is there but reads as no amount: the offer cannot be sold at it. */
function unreadable(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && amountOf(value) === undefined;
}

function assign(entry: Entry, field: string, value: unknown): void {
  if (value === undefined) {
    delete entry[field];
  } else {
    entry[field] = value;
  }
}

/**
 * A fixed offer price shows the percentage it really saves, in whole numbers; an offer that
 * saves nothing (or whose prices do not parse) shows no badge.
 */
function flatDiscount(
  type: ServiceListType,
  price: unknown,
  offerPrice: unknown,
): number | string | null {
  const listPrice = toNumber(price);
  const paid = toNumber(offerPrice);
  if (!(listPrice > 0) || !Number.isFinite(paid)) {
    return null;
  }
  const percent = Math.round(((listPrice - paid) / listPrice) * 100);
  if (!(percent > 0)) {
    return null;
  }
  return type === 'SERVICES_LIST' ? percent : String(percent);
}

/** A percentage as received, when it reads as an amount ("-999" or "NaN" is none). */
function percentOf(value: unknown): unknown {
  return amountOf(value) === undefined ? undefined : value;
}

/**
 * One entry of a service list with its computed offer fields; the entry itself is not changed.
 * Entries are carried over with whatever they hold, so the result is typed, not checked.
 */
export function priceServiceEntry(type: ServiceListType, entry: unknown): ServiceItem {
  const item: Entry = isRecord(entry) ? { ...entry } : {};
  const offer = isRecord(entry) ? entry.offer : undefined;
  const terms: Entry = isRecord(offer) ? offer : {};

  // Without a price that reads as an amount there is nothing to take an offer off: no badge.
  if (!isPresent(offer) || amountOf(item.price) === undefined || unreadable(terms.offer_price)) {
    item.discount = null;
    item.discounted_price = null;
  } else {
    const offerPrice = terms.offer_price;
    // An offer without a price to charge is sold at the list price, so it shows no badge (the
    // door check has already dropped an offer price that reads as no amount).
    const priced = amountOf(offerPrice) !== undefined;
    assign(
      item,
      'discount',
      !priced
        ? null
        : terms.offer_type === 'percentage'
          ? percentOf(terms.offer_value)
          : flatDiscount(type, item.price, offerPrice),
    );
    if (type === 'SERVICES_LIST') {
      assign(item, 'discounted_price', offerPrice);
    } else {
      assign(item, 'discounted_price', offerPrice == null ? undefined : String(offerPrice));
    }
  }

  if (WITH_DOORSTEP.includes(type)) {
    const id = isRecord(entry) ? entry.id : undefined;
    item.doorstep = typeof id === 'string' && DOORSTEP_IDS.includes(id);
  }
  return item as ServiceItem;
}

/** A priced copy of a reply's `data`; anything but a list gives an empty list. */
export function priceServiceList(type: ServiceListType, data: unknown): ServiceItem[] {
  return Array.isArray(data) ? data.map(entry => priceServiceEntry(type, entry)) : [];
}
