/*
 * Stores the document list reply whole, next to the failure record that a later save clears.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The document list reply. */
const family = familySlice<ReplyBody>()({
  name: 'DocList',
  key: 'listDocUpload',
  data: 'docList',
  response: 'docListResponse',
  save: 'savedocList',
  saveResponse: 'savedocListResponse',
  removeResponse: 'removedocListResponse',
});

/**
 * `savedocList` produces actions of type `DocList/savedocList`, built from the slice name.
 */
export const { signOutAction, savedocList, savedocListResponse, removedocListResponse } =
  family.actions;
export const DocListSliceReducer = family.reducer;
export const selectListDocUpload = family.select('docList', null);
