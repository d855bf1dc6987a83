/*
 * Keeps a paged list that grows as pages are saved, together with the page number that decides how
 * a save is merged. The merge reads that number from the state, so `savePageNumber` has to run
 * before the posts of that page are saved. With page 2 stored and 10 posts held, saving 10 more
 * leaves 20.
 */
import { familySlice, EMPTY_LIST, type Stored } from './family';
import type { ReplyRecord } from '../../types/records';

/** The news posts, page by page. */
const family = familySlice<ReplyRecord[], { pageNumber: Stored<number> }>()({
  name: 'AllNewsFeed',
  key: 'allNewsFeed',
  data: 'allNewsFeed',
  response: 'allNewsFeedResponse',
  save: 'saveallNewsFeed',
  saveResponse: 'saveallNewsFeedResponse',
  removeResponse: 'removeallNewsFeedResponse',
  fields: { pageNumber: 1 },
  setters: { savePageNumber: 'pageNumber' },
  // Page 1 starts the list afresh; a later page is appended to what is stored.
  merge: (state, posts) =>
    state.pageNumber === 1 ? posts : [...asList(state.allNewsFeed), ...asList(posts)],
});

export const {
  signOutAction,
  saveallNewsFeed,
  saveallNewsFeedResponse,
  removeallNewsFeedResponse,
  savePageNumber,
} = family.actions;
export const AllNewsFeedSliceReducer = family.reducer;
/**
 * A null saved on page 1 is stored as null and read here as the shared frozen list, so callers
 * must not change the result in place.
 */
export const selectAllNewsFeed = family.select('allNewsFeed', EMPTY_LIST);
/**
 * A fresh slice gives 1, its initial value; 0 appears when the field is null or absent.
 */
export const selectPageNumber = family.select('pageNumber', 0);

function asList<T>(value: T[] | null | undefined): T[] {
  // A null payload on a later page therefore adds nothing and keeps the posts already held.
  return Array.isArray(value) ? value : [];
}
