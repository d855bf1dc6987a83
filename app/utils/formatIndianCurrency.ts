/**
 * An amount as text with a comma before every group of three digits of the whole part
 * (no lakh grouping). The fraction is kept exactly as given: never rounded or padded.
 * Texts are taken unchanged, so a price text from a reply keeps its decimals.
 */
export function formatIndianCurrency(amount: number | string | null | undefined): string {
  if (amount == null) {
    return '';
  }
  const text = String(amount);
  const [whole, fraction = ''] = text.split('.');
  // Only between two digits: a leading minus, and exponent forms such as "1e+21", stay as they are.
  const grouped = whole.replace(/(\d)(?=(\d{3})+$)/g, '$1,');
  return fraction === '' ? grouped : `${grouped}.${fraction}`;
}
