import { isRecord } from '../../utils/shape';
/** The photo cost estimate: when a request may go out, and what its reply reads as. */

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** No estimates left: 0, "0" and "" count; an unknown count lets the request through. */
export function estimatesUsedUp(left: unknown): boolean {
  return (typeof left === 'number' || typeof left === 'string') && Number(left) === 0;
}

/**
 * The cost a reply gives: the last operation's own cost, else its record's first report's;
 * empty when that one has neither. Undefined when the reply gives no value at all (no list,
 * no operations), so the shown cost stays.
 */
export function estimateOf(data: unknown): string | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  let found = false;
  let last: unknown;
  for (const record of data) {
    const result = isRecord(record) ? record.result : undefined;
    if (!isRecord(result) || !Array.isArray(result.Operations)) {
      continue;
    }
    const report = Array.isArray(result.report) ? (result.report[0] as unknown) : undefined;
    const fallback = isRecord(report) ? report.costestimation : undefined;
    for (const operation of result.Operations) {
      const own = isRecord(operation) ? operation.costestimation : undefined;
      found = true;
      last = present(own) ? own : fallback;
    }
  }
  if (!found) {
    return undefined;
  }
  return typeof last === 'string' || typeof last === 'number' ? String(last) : '';
}

/** The line's value: " -- " while there is no cost (empty or 0). */
export function shownCost(text: string): string {
  return text.trim() === '' || Number(text) === 0 ? ' -- ' : text;
}
