import { apiCallTypes } from '../../api';
import { FAQS } from '../slices';
import { part, requestHandler } from './requestHandler';

export const [faqs, watchFaqs] = requestHandler({
  type: 'FETCH_FAQS',
  api: apiCallTypes.FAQ,
  loader: 'none',
  onSuccess: body => [FAQS.saveFaq(part(body, 'data', 'faq'))],
  onFailure: FAQS.saveFaqResponse,
  fallback: 'I',
});
