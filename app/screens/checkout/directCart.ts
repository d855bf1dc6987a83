/**
 * The older checkout's own cart: its sample entry, how it is priced, refreshed from the
 * service lists and reduced. Every step takes the list and gives a new one; a step that
 * changes nothing gives the same list back.
 */
import { taskRequest, type TaskRequest } from '../../api/taskRequest';
import { settings } from '../../config/settings';
import type { CartEntry, CartGroup, CartItem, Id, ServiceItem } from '../../types/records';
import { amountOf } from '../../utils/amount';
import { leadingWholeNumber } from '../../utils/cartPricing';

export type GroupKind = 'dent' | 'mechRepair' | 'addon';
export type EntryKind = 'carService' | GroupKind;

/** A line of a periodic package as the order data sends it. */
export interface PricedLine {
  id: Id;
  price: unknown;
  primary_discount: number | false;
  coupon_discount: false;
}

/** The discounts the order data reports; nothing here grants any of them. */
export interface ExtraDiscount {
  inspection: null;
  prime: null;
  carWash: null;
  serviceDisount: null | false;
}

export const NO_EXTRA_DISCOUNT: ExtraDiscount = {
  inspection: null,
  prime: null,
  carWash: null,
  serviceDisount: null,
};

/** The inspection is free from this sub total on. */
export const FREE_INSPECTION_FROM = 5000;
export const INSPECTION_COST = 250;

const INCLUDED_WORK = [
  'Engine Oil Replace',
  'Oil Filter Replace',
  'Air Filter Cleaning',
  'Fuel Filter Check',
  'Coolant Top-up',
  'Brake Fluid Top-up',
  'Battery Water Top-up',
  'Wiper Fluid Top-up',
  'Brake Pads Cleaning',
  'Spark Plugs Check',
  'Front Brake Check',
  'Rear Brake Check',
  'Tyre Pressure Check',
  'Car Wash',
  'Interior Vacuuming',
  'Scanning & Diagnostics',
  '50 Points Inspection',
];

function webPicture(path: string): string {
  return `${settings.webUrl.replace(/\/+$/, '')}${path}`;
}

/** The cart the screen starts with: one periodic package. */
export function sampleCart(): CartEntry[] {
  return [
    {
      serviceType: 'carService',
      id: '2',
      name: 'Standard Car Service',
      price: '7498.00',
      discounted_price: 6749,
      discount: 10,
      cateogary_id: '1',
      icon: webPicture('/vendor/services/Standard Car Service.png'),
      custom_points: INCLUDED_WORK.map(name => ({
        name,
        icon: webPicture(`/vendor/points/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`),
      })),
    } as CartItem,
  ];
}

type Entry = Record<string, unknown>;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function kindOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as Entry).serviceType : undefined;
}

function partsOf(entry: unknown): ServiceItem[] {
  const data = (entry as Entry | null)?.data;
  return Array.isArray(data) ? (data as ServiceItem[]) : [];
}

function itemsOf(list: readonly unknown[] | null | undefined): ServiceItem[] {
  return Array.isArray(list)
    ? list.filter((item): item is ServiceItem => typeof item === 'object' && item !== null)
    : [];
}

function carServices(list: readonly CartEntry[]): Entry[] {
  return list.filter(entry => kindOf(entry) === 'carService') as Entry[];
}

/** A value read as an amount; one that reads as none ("abc", -999, 1e308) has no number. */
const numeric = amountOf;

/** What a periodic package is counted at: its offer price while discounted, else its price. */
function countedAt(entry: Entry): number | undefined {
  return entry.discount ? numeric(entry.discounted_price) : leadingWholeNumber(entry.price);
}

/** The sum of the periodic packages; grouped entries add nothing. No value when one has none. */
export function subTotalOf(list: readonly CartEntry[]): number | undefined {
  let sum = 0;
  for (const entry of carServices(list)) {
    const price = countedAt(entry);
    if (price === undefined) {
      return undefined;
    }
    sum += price;
  }
  return sum;
}

export function inspectionCostFor(subTotal: number | undefined): number {
  return subTotal !== undefined && subTotal >= FREE_INSPECTION_FROM ? 0 : INSPECTION_COST;
}

/** One line per periodic package, in order. */
export function pricedLinesOf(list: readonly CartEntry[]): PricedLine[] {
  return carServices(list).map(entry => {
    const full = leadingWholeNumber(entry.price);
    const offer = leadingWholeNumber(entry.discounted_price);
    return {
      id: entry.id as Id,
      price: entry.price,
      primary_discount:
        entry.discounted_price && full !== undefined && offer !== undefined ? full - offer : false,
      coupon_discount: false,
    };
  });
}

/** The items shown for each grouped kind: the last entry of that kind's. */
export type RowLists = Partial<Record<GroupKind, ServiceItem[]>>;

export function rowListsOf(list: readonly CartEntry[]): RowLists {
  const rows: RowLists = {};
  for (const entry of list) {
    const kind = kindOf(entry);
    if (kind === 'dent' || kind === 'mechRepair' || kind === 'addon') {
      rows[kind] = partsOf(entry);
    }
  }
  return rows;
}

/** A row as drawn: its name, the price shown and the struck full price. */
export interface DirectRow {
  key: string;
  id: Id | undefined;
  name: string;
  price: string;
  struck: string | undefined;
  removable: boolean;
}

function rounded(value: unknown): string {
  const number = numeric(value);
  return number === undefined ? '' : String(Math.ceil(number));
}

function wholeText(value: unknown): string {
  const whole = leadingWholeNumber(value);
  return whole === undefined ? '' : String(whole);
}

function nameOf(item: Entry): string {
  return typeof item.name === 'string' ? item.name : '';
}

/** The rows in cart order: packages by their rounded prices, grouped items as stored. */
export function rowsOf(list: readonly CartEntry[], rows: RowLists): DirectRow[] {
  return list.flatMap((entry, index): DirectRow[] => {
    const kind = kindOf(entry);
    if (kind === 'carService') {
      const item = entry as Entry;
      return [
        {
          key: `${index}-${String(item.id)}`,
          id: item.id as Id,
          name: nameOf(item),
          price: item.discount ? rounded(item.discounted_price) : wholeText(item.price),
          struck: item.discount ? rounded(item.price) : undefined,
          removable: false,
        },
      ];
    }
    if (kind !== 'dent' && kind !== 'mechRepair' && kind !== 'addon') {
      return [];
    }
    if (kind === 'addon' && partsOf(entry).length === 0) {
      return [];
    }
    return itemsOf(rows[kind]).map((part, partIndex) => {
      const item = part as unknown as Entry;
      return {
        key: `${index}-${partIndex}-${String(item.id)}`,
        id: item.id as Id,
        name: nameOf(item),
        price: item.discount ? String(item.discounted_price ?? '') : wholeText(item.price),
        struck: item.discount ? String(item.price ?? '') : undefined,
        removable: true,
      };
    });
  });
}

/** Every periodic package replaced by the list's record of the package picked, when it has one. */
export function refreshCarService(
  list: CartEntry[],
  periodic: readonly unknown[] | null | undefined,
  picked: unknown,
): CartEntry[] {
  const pickedId = (picked as Entry | null)?.id;
  const match = itemsOf(periodic).find(item => sameId(item.id, pickedId));
  if (!match) {
    return list;
  }
  return list.map(entry =>
    kindOf(entry) === 'carService' ? ({ ...match, serviceType: 'carService' } as CartItem) : entry,
  );
}

/** Every entry of a kind replaced by the list's records of the items shown, in the list's order. */
export function refreshGroup(
  list: CartEntry[],
  kind: GroupKind,
  fresh: readonly unknown[] | null | undefined,
  shown: readonly ServiceItem[] | undefined,
): CartEntry[] {
  if (!shown) {
    return list;
  }
  const data = itemsOf(fresh).filter(item => shown.some(part => sameId(part.id, item.id)));
  if (data.length === 0) {
    return list;
  }
  return list.map(entry =>
    kindOf(entry) === kind ? ({ serviceType: kind, data } as CartGroup) : entry,
  );
}

/** The cart without an item: a package of that id leaves, a group keeps its other items. */
export function withoutItem(
  list: readonly CartEntry[],
  id: unknown,
): { list: CartEntry[]; packageRemoved: boolean } {
  let packageRemoved = false;
  const next = list.flatMap((entry): CartEntry[] => {
    if (kindOf(entry) === 'carService') {
      if (sameId((entry as Entry).id, id)) {
        packageRemoved = true;
        return [];
      }
      return [entry];
    }
    if (Array.isArray((entry as Entry).data)) {
      return [{ ...entry, data: partsOf(entry).filter(item => !sameId(item.id, id)) } as CartGroup];
    }
    return [entry];
  });
  return { list: next, packageRemoved };
}

/** The ids a booking names: a package's own, a group's items in order. */
export function serviceIdsOf(list: readonly CartEntry[]): Id[] {
  return list.flatMap(entry =>
    kindOf(entry) === 'carService'
      ? [(entry as Entry).id as Id]
      : partsOf(entry).map(item => item.id as Id),
  );
}

/** The kinds in the cart, in the order their lists are asked for. */
const KIND_ORDER: readonly EntryKind[] = ['carService', 'dent', 'mechRepair', 'addon'];

export function kindsIn(list: readonly CartEntry[]): EntryKind[] {
  return KIND_ORDER.filter(kind => list.some(entry => kindOf(entry) === kind));
}

const LIST_OF: Record<EntryKind, { type: ListRequest; category: string }> = {
  carService: { type: 'SERVICES_LIST', category: '1' },
  dent: { type: 'DENT_PAINT', category: '2' },
  mechRepair: { type: 'MECH_REPAIR', category: '3' },
  addon: { type: 'ADDON_SERVICE', category: '4' },
};

export type ListRequest = 'SERVICES_LIST' | 'DENT_PAINT' | 'MECH_REPAIR' | 'ADDON_SERVICE';

/** One list request per kind the cart holds, for the car's variant. */
export function refreshRequestsOf(
  list: readonly CartEntry[],
  variantId: unknown,
): { type: ListRequest; payload: TaskRequest }[] {
  return kindsIn(list).map(kind => ({
    type: LIST_OF[kind].type,
    payload: taskRequest('getServiceData', 'preLogin', {
      variant_id: variantId,
      cateogary_id: LIST_OF[kind].category,
    }),
  }));
}

/** The inspection's price before any waiver, as the card and the summary show it. */
export const INSPECTION_FULL_PRICE = '₹250';
