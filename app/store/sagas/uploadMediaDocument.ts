/*
 * Uploads an insurance document and stores the reply body. It has its own slice, separate from the
 * image upload, so neither result overwrites the other.
 */
import { apiCallTypes } from '../../api';
import { UploadMediaInsaurnce } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [uploadMediaDocument, watchUploadMediaDocument] = requestHandler({
  type: 'UPLOAD_INSAURANCE_MEDIADOC',
  api: apiCallTypes.UPLOAD_INSAURANCE_MEDIADOC,
  loader: 'none',
  reply: BODY,
  onSuccess: body => [UploadMediaInsaurnce.saveInsrnceMedia(part(body))],
  onFailure: UploadMediaInsaurnce.saveInsrnceMediaDataResponse,
  fallback: 'I',
});
