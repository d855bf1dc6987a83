/*
 * Uploads a document to the vault and stores the full reply. The stored document list is not
 * touched by the success action here.
 */
import { apiCallTypes } from '../../api';
import { UploadVaultDoc } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [uploaddocsVault, watchuploaddocsVault] = requestHandler({
  type: 'UPLOAD_DOC_VAULT',
  api: apiCallTypes.UPLOAD_DOC_VAULT,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [UploadVaultDoc.savevaultDoc(part(body))],
  onFailure: UploadVaultDoc.savevaultDocDataResponse,
  fallback: 'I',
});
