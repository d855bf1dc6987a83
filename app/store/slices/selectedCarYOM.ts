/*
 * Keeps one year of manufacture and a failure record; each save replaces the year.
 */
import { familySlice } from './family';

/** The selected car's year of manufacture, as text. */
const family = familySlice<string>()({
  name: 'SelectedCarYOM',
  key: 'selectedCarYOM',
  data: 'selectCarYOM',
  response: 'selectCarYOMResponse',
  save: 'saveSelectCarYOM',
  saveResponse: 'saveSelectCarYOMResponse',
  removeResponse: 'removeSelectCarYOMResponse',
});

export const {
  signOutAction,
  saveSelectCarYOM,
  saveSelectCarYOMResponse,
  removeSelectCarYOMResponse,
} = family.actions;
export const SelectedCarYOMSliceReducer = family.reducer;
/**
 * Convert it before comparing with a number, since `'2019' === 2019` is false.
 */
export const selectCarYear = family.select('selectCarYOM', null);
