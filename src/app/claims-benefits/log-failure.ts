/** A failed load goes to the log as its operation and status only, never the address or the body. */
export function logFailure(operation: string, failure: unknown): void {
  const status = (failure as { status?: unknown } | null)?.status;
  console.warn(`${operation} failed:`, typeof status === 'number' ? status : 'no status');
}
