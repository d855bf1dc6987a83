import { routes } from '../types/routes';

export type PeriodicPackage = 'basic' | 'standard' | 'comprehensive';

/** The screen of each periodic package. */
export const PACKAGE_SCREENS = {
  basic: routes.BASIC_CAR_SERVICE,
  standard: routes.STANDARD_CAR_SERVICES,
  comprehensive: routes.COMPREHENSIVE_CAR_SERVICES,
} as const satisfies Record<PeriodicPackage, string>;

/** An answer's number: its value without the "+" ("12000+" gives 12000); none for no answer. */
const numberOf = (answer: string | null | undefined): number | null =>
  answer ? parseInt(answer, 10) : null;

/**
 * The package that fits the months and the kilometres since the last service; null when
 * neither question has an answer. The rules of a group are tried in order, the first one wins.
 */
export function determineService(
  months: string | null | undefined,
  kilometres: string | null | undefined,
): PeriodicPackage | null {
  const m = numberOf(months);
  const k = numberOf(kilometres);
  if (m === null && k === null) {
    return null;
  }
  if (k === null) {
    return m! <= 6 ? 'basic' : m! <= 8 ? 'standard' : 'comprehensive';
  }
  if (m === null) {
    return k <= 4000 ? 'basic' : k <= 8000 ? 'standard' : 'comprehensive';
  }
  if ((m <= 6 && k > 4000) || (m > 6 && k <= 4000)) {
    return 'standard';
  }
  if (m <= 6 && k <= 4000) {
    return 'basic';
  }
  if ((m > 6 && m <= 8 && k <= 8000) || (k > 4000 && k <= 8000)) {
    return 'standard';
  }
  return 'comprehensive';
}
