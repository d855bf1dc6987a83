/*
 * Stores one list of entries and the failure record of its request; the state key and the data
 * field share a name, so the list sits at `root.faqs.faqs`.
 */
import { familySlice, EMPTY_LIST } from './family';
import type { ReplyRecord } from '../../types/records';

/** The FAQ entries of the package pages. */
const family = familySlice<ReplyRecord[]>()({
  name: 'Faq',
  key: 'faqs',
  data: 'faqs',
  response: 'faqResponse',
  save: 'saveFaq',
  saveResponse: 'saveFaqResponse',
  removeResponse: 'removeFaqResponse',
});

export const { signOutAction, saveFaq, saveFaqResponse, removeFaqResponse } = family.actions;
export const FaqSliceReducer = family.reducer;
/**
 * Gives the same frozen empty list on each call while nothing is stored.
 */
export const selectFAQS = family.select('faqs', EMPTY_LIST);
