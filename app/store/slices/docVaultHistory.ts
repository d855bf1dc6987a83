/*
 * Stores one record and the failure record of its request; a save swaps the whole record and does
 * not merge by document kind.
 */
import { familySlice } from './family';
import type { ReplyRecord } from '../../types/records';

/** The stored documents, listed by document kind. */
const family = familySlice<ReplyRecord>()({
  name: 'VaultHistory',
  key: 'docVaultHistory',
  data: 'historyDocs',
  response: 'historyDocsResponse',
  save: 'savehistoryDocs',
  saveResponse: 'savehistoryDocsResponse',
  removeResponse: 'removehistoryDocsResponse',
});

export const {
  signOutAction,
  savehistoryDocs,
  savehistoryDocsResponse,
  removehistoryDocsResponse,
} = family.actions;
export const VaultHistorySliceReducer = family.reducer;
/**
 * Gives an object, not an array, or null while nothing is stored.
 */
export const selectDocVaultHistory = family.select('historyDocs', null);
