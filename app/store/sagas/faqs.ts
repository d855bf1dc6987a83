/*
 * Fetches the FAQ list without a loader; the reply nests it at data.faq, with question and answer
 * declared as text, and only that list is saved.
 */
import { apiCallTypes } from '../../api';
import { FAQS } from '../slices';
import { records, reply, text } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [faqs, watchFaqs] = requestHandler({
  type: 'FETCH_FAQS',
  api: apiCallTypes.FAQ,
  loader: 'none',
  reply: reply({ data: reply({ faq: records({ question: text, answer: text }) }) }),
  onSuccess: body => [FAQS.saveFaq(part(body, 'data', 'faq'))],
  onFailure: FAQS.saveFaqResponse,
  fallback: 'I',
});
