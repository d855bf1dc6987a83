/*
 * Keeps the reply to a submitted help form and the failure record of a submission that did not go
 * through.
 */
import { familySlice } from './family';
import type { ReplyBody } from '../../types/records';

/** The reply of the help form. */
const family = familySlice<ReplyBody>()({
  name: 'HelpSupport',
  key: 'suportHelp',
  data: 'helpData',
  response: 'helpDataResponse',
  save: 'saveHelpSupport',
  saveResponse: 'saveHelpSupportResponse',
  removeResponse: 'removeHelpSupportResponse',
});

export const {
  signOutAction,
  saveHelpSupport,
  saveHelpSupportResponse,
  removeHelpSupportResponse,
} = family.actions;
export const HelpSupportSliceReducer = family.reducer;
/**
 * Holds the last reply, not the text that was sent.
 */
export const selectHelpSupport = family.select('helpData', null);
