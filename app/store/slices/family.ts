import {
  createAction,
  createSlice,
  type ActionCreatorWithoutPayload,
  type PayloadAction,
  type PayloadActionCreator,
  type Reducer,
} from '@reduxjs/toolkit';
import type { ErrorRecord } from '../../types/records';

/**
 * The one action that several slices share. Every slice but the discounts answers it, so a
 * single dispatch of any module's creator resets the whole store at once.
 */
export const SIGN_OUT = 'signout';
export const signOutAction = createAction(SIGN_OUT);

/** What a save stored: whatever its payload was, null or nothing included. */
export type Stored<V> = V | null | undefined;

/** Payloads that a save-response ignores, keeping the record it already holds. */
export type NoRecord = null | undefined | false | 0 | '';

/**
 * The default of the list selectors. One frozen instance, so a selector gives the same value
 * on every call and subscribed screens do not redraw for nothing.
 */
export const EMPTY_LIST = Object.freeze([]) as unknown as never[];

type Flat<T> = { [P in keyof T]: T[P] };
type Present<T> = unknown extends T ? unknown : NonNullable<T>;
type Fields = Record<string, unknown>;

export type FamilyState<D extends string, R extends string, V, X extends Fields> = Flat<
  { [P in D]: Stored<V> } & { [P in R]: ErrorRecord | null } & X
>;

type FamilyActions<
  N extends string,
  S extends string,
  SR extends string,
  RR extends string,
  SET extends Record<string, string>,
  V,
  State,
> = { signOutAction: typeof signOutAction } & {
  [P in S]: PayloadActionCreator<Stored<V>, `${N}/${P}`>;
} & {
  [P in SR]: PayloadActionCreator<ErrorRecord | NoRecord, `${N}/${P}`>;
} & {
  [P in RR]: ActionCreatorWithoutPayload<`${N}/${P}`>;
} & {
  [P in keyof SET & string]: PayloadActionCreator<State[SET[P] & keyof State], `${N}/${P}`>;
};

export interface FamilyMember<
  N extends string,
  K extends string,
  D extends string,
  R extends string,
  S extends string,
  SR extends string,
  RR extends string,
  SET extends Record<string, string>,
  V,
  X extends Fields,
> {
  /** The slice name, which begins the type of each of its actions. */
  name: N;
  /** The state key under which the store holds the slice; its selectors read from there. */
  key: K;
  data: D;
  response: R;
  save: S;
  saveResponse: SR;
  removeResponse: RR;
  /** The data field's value at creation and after sign-out, when it is not null. */
  initialData?: V;
  /** Further fields with their initial values. */
  fields?: X;
  /** Further actions, each setting one further field to its payload and nothing else. */
  setters?: SET;
  /** How a save turns the stored value and the payload into the new data value. */
  merge?: (state: FamilyState<D, R, V, X>, payload: Stored<V>) => Stored<V>;
}

/**
 * Builds one member of the slice family: a data field and a response field (the failure
 * record of the request that fills the data), a save, a save-response and a remove-response
 * action, the reset on sign-out, and selectors whose default stands in only for null or absent.
 *
 * Called in two steps so that the data type and the further fields are named while every
 * action and field name is still written out in full: `familySlice<CityItem[]>()({ ... })`.
 */
export function familySlice<V, X extends Fields = Record<never, never>>() {
  return function build<
    const N extends string,
    const K extends string,
    const D extends string,
    const R extends string,
    const S extends string,
    const SR extends string,
    const RR extends string,
    const SET extends Record<string, keyof X & string> = Record<never, never>,
  >(member: FamilyMember<N, K, D, R, S, SR, RR, SET, V, X>) {
    type State = FamilyState<D, R, V, X>;
    type Root = { readonly [P in K]: State };

    const initialState = {
      [member.data]: member.initialData ?? null,
      [member.response]: null,
      ...member.fields,
    } as Fields;

    const reducers: Record<string, (state: Fields, action: PayloadAction<unknown>) => void> = {
      [member.save]: (state, { payload }) => {
        state[member.data] = member.merge
          ? member.merge(state as State, payload as Stored<V>)
          : payload;
        // A fresh result clears the failure of an earlier attempt, even when it stores nothing.
        state[member.response] = null;
      },
      [member.saveResponse]: (state, { payload }) => {
        // Only a real record replaces the one held; an empty failure keeps it.
        if (payload) {
          state[member.response] = payload;
        }
      },
      [member.removeResponse]: state => {
        state[member.response] = null;
      },
    };
    for (const [action, field] of Object.entries(member.setters ?? {})) {
      reducers[action] = (state, { payload }) => {
        state[field] = payload;
      };
    }

    const slice = createSlice({
      name: member.name,
      initialState,
      reducers,
      extraReducers: builder => builder.addCase(signOutAction, () => initialState),
    });

    const reducer = slice.reducer as unknown as Reducer<State>;
    const actions = { ...slice.actions, signOutAction } as unknown as FamilyActions<
      N,
      S,
      SR,
      RR,
      SET,
      V,
      State
    >;

    /** A selector of one field that gives `fallback` when the field is null or absent. */
    function select<F extends keyof State & string, Def>(field: F, fallback: Def) {
      return (root: Root): Present<State[F]> | Def =>
        (root[member.key]?.[field] ?? fallback) as Present<State[F]> | Def;
    }

    /** A selector of one field with no default: the value as stored. */
    function selectAsStored<F extends keyof State & string>(field: F) {
      return (root: Root): State[F] | undefined => root[member.key]?.[field];
    }

    /** A selector computed from the whole slice (which may be absent). */
    function derive<T>(read: (state: State | undefined) => T) {
      return (root: Root): T => read(root[member.key]);
    }

    return {
      name: member.name,
      key: member.key,
      initialState: initialState as State,
      reducer,
      actions,
      select,
      selectAsStored,
      derive,
    };
  };
}
