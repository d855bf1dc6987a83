import type { FaqEntry } from '../../components/FAQ';
import { isRecord } from '../../utils/shape';

/** One coin movement of the log. */
export interface CoinTransaction {
  /** "gain" adds coins; any other value takes them away. */
  transaction_type?: unknown;
  remark?: unknown;
  transaction_coin?: unknown;
}

/** One entry of the coin history. */
export interface CoinHistoryEntry {
  /** "0", as text or number, takes coins away; anything else adds. */
  type?: unknown;
  value?: unknown;
  date?: unknown;
}

/** One way of earning coins. */
export interface CoinTask {
  title: string;
  coins: string;
}

export const cointasks: readonly CoinTask[] = [
  { title: 'Sign up on our Application.', coins: '100' },
  { title: 'Place your first order with us.', coins: '100' },
  { title: 'Place order above 5000 INR', coins: '200' },
  { title: 'Place order above 10000 INR', coins: '500' },
  { title: 'Refer to a friend.', coins: '500' },
  { title: 'When your referral places an order.', coins: '500' },
];

/** The earning rules as rows of the coin list: each is a gain of its coins. */
export const coinTaskRows: readonly CoinTransaction[] = cointasks.map(task => ({
  transaction_type: 'gain',
  remark: task.title,
  transaction_coin: task.coins,
}));

export const rewardQuestions: readonly FaqEntry[] = [
  {
    id: 1,
    question: 'How do reward coins work?',
    answer: 'You will earn reward coins for every transaction made on the Zentrova App.',
  },
  {
    id: 2,
    question: 'How can I redeem my reward coins?',
    answer:
      'Reward coins can be redeemed at checkout for any service available on the Zentrova App.',
  },
  {
    id: 3,
    question: 'What platforms are supported by the Zentrova App?',
    answer: 'The Zentrova App is available on iOS, Android, and the Web.',
  },
  {
    id: 4,
    question: 'Do reward coins expire?',
    answer:
      'Reward coins are valid for a limited time. Please check the app for specific expiration details.',
  },
];

/** The records of a list part of the summary; anything else is an empty list. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A text or number as shown; anything else shows nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Each word begins with a capital; the rest of it stays as it was. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** A history entry's sign: "-" for the type 0, as text or number; "+" otherwise. */
export function historySign(type: unknown): '+' | '-' {
  return type === 0 || type === '0' ? '-' : '+';
}
