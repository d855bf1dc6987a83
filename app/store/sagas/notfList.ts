/*
 * Sends NOTIFCATION_LIST, a spelling that dispatching code must match exactly, and stores the
 * whole reply body or, on failure, a record.
 */
import { apiCallTypes } from '../../api';
import { ListNotifications } from '../slices';
import { BODY } from '../../utils/recordShapes';
import { part, requestHandler } from './requestHandler';

export const [notfList, watchNotfList] = requestHandler({
  type: 'NOTIFCATION_LIST',
  api: apiCallTypes.NOTIFCATION_LIST,
  loader: 'onOff',
  reply: BODY,
  onSuccess: body => [ListNotifications.saveListNotf(part(body))],
  onFailure: ListNotifications.saveListNotfResponse,
  fallback: 'S',
});
