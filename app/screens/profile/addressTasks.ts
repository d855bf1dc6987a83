import { appKeys } from '../../config/appKeys';
import type { Id, LoginUser } from '../../types/records';

/** The fields every address task starts with, in the order the backend reads them. */
export function addressTask(task: string, user: LoginUser | '' | null) {
  return {
    task,
    state: 'postLogin' as const,
    token: user ? user.user?.token : undefined,
    access_key: appKeys.accessKey,
    user_id: user ? (user.user_id as Id) : undefined,
  };
}
