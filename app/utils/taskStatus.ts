/** Whether a task-endpoint reply says "done": its `status` "1", as text or number. */
export function isTaskSuccess(reply: { status?: unknown } | null | undefined): boolean {
  return reply?.status === '1' || reply?.status === 1;
}
