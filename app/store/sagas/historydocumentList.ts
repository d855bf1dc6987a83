/*
 * Requests HISTORY_UPLOAD_VAULTDOC and stores the reply's `data`, which the shape declares as a
 * single record and not a list, with the loader on until the outcome is stored.
 */
import { apiCallTypes } from '../../api';
import { DocVaultHistory } from '../slices';
import { record, reply } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [historydocumentList, watchhistorydocumentList] = requestHandler({
  type: 'HISTORY_UPLOAD_VAULTDOC',
  api: apiCallTypes.HISTORY_UPLOAD_VAULTDOC,
  loader: 'onOff',
  reply: reply({ data: record() }),
  onSuccess: body => [DocVaultHistory.savehistoryDocs(part(body, 'data'))],
  onFailure: DocVaultHistory.savehistoryDocsResponse,
  fallback: 'S',
});
