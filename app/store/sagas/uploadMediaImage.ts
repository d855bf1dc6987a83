/*
 * Uploads an insurance image through its own action type and slice. Unlike the document upload,
 * which sets loader to 'none', this request asks for 'onOff'.
 */
import { apiCallTypes } from '../../api';
import { UploadMediaInsaurnceImage } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [uploadMediaImage, watchUploadMediaImage] = requestHandler({
  type: 'UPLOAD_INSAURANCE_MEDIAIMAGE',
  api: apiCallTypes.UPLOAD_INSAURANCE_MEDIAIMAGE,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [UploadMediaInsaurnceImage.saveImageInsrnceMedia(part(body))],
  onFailure: UploadMediaInsaurnceImage.saveImageInsrnceMediaDataResponse,
  fallback: 'I',
});
