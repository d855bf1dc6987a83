/*
 * Runs the same `familySlice` pattern as the claim document slice, but under its own key and
 * action names, so the two replies are held apart.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply of a claim image upload. */
const family = familySlice<ReplyBody>()({
  name: 'InsaurnceMediaImage',
  key: 'uploadMediaInsaurnceImage',
  data: 'imgageinsrnceMediaData',
  response: 'imageinsrnceMediaDataResponse',
  save: 'saveImageInsrnceMedia',
  saveResponse: 'saveImageInsrnceMediaDataResponse',
  removeResponse: 'removeImageInsrnceMediaDataResponse',
});

export const {
  signOutAction,
  saveImageInsrnceMedia,
  saveImageInsrnceMediaDataResponse,
  removeImageInsrnceMediaDataResponse,
} = family.actions;
export const InsaurnceMediaImageSliceReducer = family.reducer;
/**
 * The data field is spelt `imgage...` while the response field is spelt `image...`; this selector
 * has to use the former.
 */
export const selectUploadMediaInsImage = family.select('imgageinsrnceMediaData', null);
