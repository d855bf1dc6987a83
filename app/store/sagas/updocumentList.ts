/*
 * Loads the uploaded document list and stores the full reply body under ListDocUpload, so the
 * entries are not unwrapped before they are saved.
 */
import { apiCallTypes } from '../../api';
import { ListDocUpload } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [updocumentList, watchupdocumentList] = requestHandler({
  type: 'LIST_UPLOAD_DOC',
  api: apiCallTypes.LIST_UPLOAD_DOC,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [ListDocUpload.savedocList(part(body))],
  onFailure: ListDocUpload.savedocListResponse,
  fallback: 'S',
});
