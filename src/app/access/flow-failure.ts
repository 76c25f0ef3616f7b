import { failureMessage } from '../core/api/replies';
import { isNativeHttpError } from '../core/platform/native-http';

/** True when a failed call came back from the member API with a message of its own. */
export function hasServerMessage(failure: unknown): boolean {
  return isNativeHttpError(failure) && failure.status !== 0 && failureMessage(failure, '') !== '';
}
