/*
 * Configures `familySlice` for the vault's upload reply and exposes the resulting actions, reducer
 * and selector.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply of a document-vault upload. */
const family = familySlice<ReplyBody>()({
  name: 'DocvaultUpload',
  key: 'uploadVaultDoc',
  data: 'vaultDocData',
  response: 'vaultDocDataResponse',
  save: 'savevaultDoc',
  saveResponse: 'savevaultDocDataResponse',
  removeResponse: 'removevaultDocDataResponse',
});

export const { signOutAction, savevaultDoc, savevaultDocDataResponse, removevaultDocDataResponse } =
  family.actions;
export const DocvaultUploadSliceReducer = family.reducer;
/**
 * Uses `selectAsStored`, which takes no second argument here, where the claim upload selectors
 * pass null to `select`.
 */
export const selectUploadVaultDoc = family.selectAsStored('vaultDocData');
