import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take, takeLatest, type PutEffect } from 'redux-saga/effects';
import { callApiService, problemOf, type ApiCallType, type ApiResult } from '../../api';
import { SIGN_OUT } from '../slices/family';
import { showLoader } from '../slices/ui';
import type { ErrorRecord, Id } from '../../types/records';
import type { Shape } from '../../utils/shape';
import type { RequestAction, RequestType } from './requestTypes';
import { isRecord } from '../../utils/shape';

/**
 * How a handler drives the global loader:
 * - `onOff`: on before the request, off after storing, on both paths;
 * - `none`: never touched;
 * - `off`: never turned on, but off after storing on both paths;
 * - `offOnFailure`: off after a failure only.
 */
export type LoaderKind = 'onOff' | 'none' | 'off' | 'offOnFailure';

import { DEFAULT_TEXTS, type DefaultText } from '../../config/failureTexts';

export interface HandlerRow {
  type: RequestType;
  /** The value string of the request-type table that the request layer is given. */
  api: ApiCallType;
  loader: LoaderKind;
  /**
   * The shape of the reply body as the handler stores it: a successful body is checked with it
   * before `onSuccess` picks its parts, so no slice holds a part of the wrong shape.
   */
  reply: Shape;
  /**
   * Whether a checked success body holds what the request is for; one that does not counts as
   * a failed request without a reply (the default text, no session mark).
   */
  accepts?: (body: unknown) => boolean;
  /** The slice actions that store a successful reply, in the order they are dispatched. */
  onSuccess: (body: unknown, action: RequestAction) => readonly UnknownAction[];
  /** The slice's save-response action for the failure record. */
  onFailure: (record: ErrorRecord) => UnknownAction;
  fallback: DefaultText;
  /** The profile's failure record tells the screens that the session has to be restored. */
  marksSession?: boolean;
}

export type Worker = (action: RequestAction) => SagaIterator;
export type Watcher = () => SagaIterator;

/**
 * The part of a reply body at a path (`part(body, 'data', 'user', 'address')`); a missing level
 * gives undefined. The row's reply shape has already checked the parts it names.
 */
export function part<T>(body: unknown, ...path: string[]): T {
  let value: unknown = body;
  for (const key of path) {
    value = isRecord(value) ? value[key] : undefined;
  }
  return value as T;
}

/** The `variant_id` a service-list request asked for; null when it named none. */
export function requestedVariant(payload: unknown): Id | null {
  const variant = part<unknown>(payload, 'variant_id');
  return typeof variant === 'string' || typeof variant === 'number' ? variant : null;
}

/**
 * The failure record: the reply's own `message` when a reply came and carries a text (the
 * empty text included), else the handler's default text. A message that is a record, a list
 * or a number counts as absent: screens show the record's message as it is.
 */
export function errorRecord(
  outcome: ApiResult | undefined,
  fallback: DefaultText,
  marksSession = false,
): ErrorRecord {
  const reply = outcome?.result;
  const message: unknown = part(reply?.data, 'message');
  const record: ErrorRecord = {
    status: false,
    message: typeof message === 'string' ? message : DEFAULT_TEXTS[fallback],
  };
  // Only a refusal means the session is gone; a request that got no answer at all (offline,
  // time-out) is a network blip and must not send the user through a session restore.
  if (marksSession && problemOf(outcome) === 'refused') {
    record.token = 'invalid';
  }
  return record;
}

/** Runs one effect whose failure must not escape the worker. */
function* settle(effect: PutEffect): SagaIterator {
  try {
    yield effect;
  } catch {
    // Nothing more can be stored for this request.
  }
}

function endsWithLoaderOff(kind: LoaderKind, succeeded: boolean): boolean {
  return kind === 'onOff' || kind === 'off' || (kind === 'offOnFailure' && !succeeded);
}

/**
 * Builds a handler from its row: the worker that sends one request and stores its outcome, and
 * the watcher that runs it for the row's type, the latest action winning.
 */
export function requestHandler(row: HandlerRow): [Worker, Watcher] {
  const { type, api, loader, reply, accepts, onSuccess, onFailure, fallback, marksSession } = row;

  function* worker(action: RequestAction): SagaIterator {
    try {
      if (loader === 'onOff') {
        yield put(showLoader(true));
      }
      const outcome: ApiResult = yield call(callApiService, api, action?.payload);
      const replied = outcome?.isSucceded === true;
      const body = replied ? reply(outcome.result?.data) : undefined;
      if (replied && (accepts?.(body) ?? true)) {
        for (const next of onSuccess(body, action)) {
          yield put(next);
        }
        if (endsWithLoaderOff(loader, true)) {
          yield put(showLoader(false));
        }
        return;
      }
      // A success that lacks what was asked for tells nothing about the session.
      const record = replied
        ? errorRecord(undefined, fallback)
        : errorRecord(outcome, fallback, marksSession);
      yield put(onFailure(record));
      if (endsWithLoaderOff(loader, false)) {
        yield put(showLoader(false));
      }
    } catch {
      // A reply of an odd shape must neither stop the watcher nor leave the loader on: it
      // counts as a failed request without a reply.
      yield* settle(put(onFailure(errorRecord(undefined, fallback))));
      if (endsWithLoaderOff(loader, false)) {
        yield* settle(put(showLoader(false)));
      }
    }
  }

  // A reply that arrives after sign-out belongs to the previous user: drop it.
  function* untilSignOut(action: RequestAction): SagaIterator {
    yield race({ done: call(worker, action), signedOut: take(SIGN_OUT) });
  }

  function* watcher(): SagaIterator {
    yield takeLatest(type, untilSignOut);
  }

  return [worker, watcher];
}
