import type { OfferPackage, QuickWashSlot } from '../types/records';
import { isRecord, recordsOf, textsOf } from '../utils/shapes';

type OfferDetail = NonNullable<OfferPackage['detail']>[number];

function slotMap(value: unknown): Record<string, QuickWashSlot[]> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(value).map(([date, slots]) => [date, recordsOf<QuickWashSlot>(slots) ?? []]),
  );
}

/**
 * A package as the screens read it: its lists are lists of the right entries, or absent, so
 * a field of the wrong shape never blanks a card or a sheet.
 */
export function offerPackageOf(entry: Record<string, unknown>): OfferPackage {
  const { included, required, detail, custom_points, slot_data, book_now, ...rest } = entry;
  const pack = { ...rest } as OfferPackage;
  const lists: Record<string, unknown> = {
    included: textsOf(included),
    required: textsOf(required),
    detail: recordsOf<OfferDetail>(detail),
    custom_points: recordsOf(custom_points),
    slot_data: slotMap(slot_data),
    book_now: isRecord(book_now) ? book_now : undefined,
  };
  for (const [name, value] of Object.entries(lists)) {
    if (value !== undefined) {
      pack[name] = value;
    }
  }
  return pack;
}
