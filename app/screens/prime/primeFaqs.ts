/** One question of the services page; `show` is whether its answer is open. */
export interface PrimeFaqEntry {
  title: string;
  body: string;
  show: boolean;
}

// One list for the whole run of the app: an answer left open is open again on the next visit.
export const primeFaqs: PrimeFaqEntry[] = [
  {
    title: 'What is ZT Prime membership?',
    body: 'ZT Prime is a yearly subscription that gives you a premium car-care experience with extra savings on services and repairs, together worth more than 14999 INR.',
    show: false,
  },
  {
    title: 'Can I change my car or its registration number?',
    body: 'The membership holds for one car per user, and neither the car nor its registration number can be changed. If you have not used any service yet, please contact customer support.',
    show: false,
  },
  {
    title: 'Can I cancel my membership?',
    body: 'A membership cannot be cancelled once bought. Vouchers you have not used yet may be given to your friends or family.',
    show: false,
  },
  {
    title: 'Is my membership valid in other cities?',
    body: 'Yes. Your membership is valid in every city where our service operates.',
    show: false,
  },
  {
    title: 'How do I renew my membership?',
    body: 'The membership is valid for one year from the date of purchase. To extend it on the same car with an additional voucher, please call our call centre.',
    show: false,
  },
  {
    title: 'How does emergency roadside assistance work?',
    body: 'Roadside assistance is given by the service partner nearest to you, for at most 4 services during your membership.',
    show: false,
  },
];
