/*
 * Sends HELP_AND_SUPPORT and stores the reply body whole, not just its `data`; the loader stays on
 * until the reply or a failure record is stored.
 */
import { apiCallTypes } from '../../api';
import { SuportHelp } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [helpSupport, watchHelpSupport] = requestHandler({
  type: 'HELP_AND_SUPPORT',
  api: apiCallTypes.HELP_AND_SUPPORT,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [SuportHelp.saveHelpSupport(part(body))],
  onFailure: SuportHelp.saveHelpSupportResponse,
  fallback: 'I',
});
