import {
  BOOK_NOW,
  OFFER_DETAIL,
  OFFER_PACKAGE,
  OFFER_POINT,
  QUICK_WASH_SLOTS,
} from '../utils/recordShapes';
import type { OfferPackage, QuickWashSlot } from '../types/records';
import { isRecord, textsOf } from '../utils/shapes';

type OfferDetail = NonNullable<OfferPackage['detail']>[number];

function slotMap(value: unknown): Record<string, QuickWashSlot[]> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(value).map(([date, slots]) => [
      date,
      QUICK_WASH_SLOTS(slots) as unknown as QuickWashSlot[],
    ]),
  );
}

/** The entries of a list checked by a shape; anything but a list is no list. */
function entriesOf(
  value: unknown,
  shape: typeof OFFER_DETAIL,
): Record<string, unknown>[] | undefined {
  return Array.isArray(value)
    ? value.map(shape).filter((entry): entry is Record<string, unknown> => entry !== null)
    : undefined;
}

/**
 * A package as the screens read it: its texts are texts, its amounts amounts, and its lists
 * lists of the right entries, or absent, so a field of the wrong shape never blanks a card or
 * a sheet.
 */
export function offerPackageOf(entry: Record<string, unknown>): OfferPackage {
  const { included, required, detail, custom_points, slot_data, book_now, ...rest } =
    OFFER_PACKAGE(entry) ?? {};
  const pack = { ...rest } as OfferPackage;
  const lists: Record<string, unknown> = {
    included: textsOf(included),
    required: textsOf(required),
    detail: entriesOf(detail, OFFER_DETAIL) as OfferDetail[] | undefined,
    custom_points: entriesOf(custom_points, OFFER_POINT),
    slot_data: slotMap(slot_data),
    book_now: BOOK_NOW(book_now) ?? undefined,
  };
  for (const [name, value] of Object.entries(lists)) {
    if (value !== undefined) {
      pack[name] = value;
    }
  }
  return pack;
}
