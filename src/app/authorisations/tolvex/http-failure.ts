/** A failure that carries an HTTP status (the web view's client and the native client alike). */
export function isHttpFailure(failure: unknown): failure is { status: number } {
  return (
    typeof failure === 'object' && failure !== null && typeof (failure as { status?: unknown }).status === 'number'
  );
}

/** The status for the log; never the body or the address. */
export function statusForLog(failure: unknown): number | string {
  if (isHttpFailure(failure)) return failure.status;
  return failure instanceof Error ? failure.name : 'unknown';
}
