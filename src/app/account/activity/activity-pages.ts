import { ActivityEntry } from '../../core/api/records/documents';
import { MalformedReplyError, decodeJson } from '../../core/api/replies';
import { NativeResponse } from '../../core/platform/native-http';

export interface ActivityState {
  activity: ActivityEntry[];
  /** The page the next request asks for, from 1. */
  page_number: number;
  memberHasNoActivity: boolean;
}

export function startingActivity(): ActivityState {
  return { activity: [], page_number: 1, memberHasNoActivity: false };
}

/**
 * A page that arrived: page 1 replaces the list (and marks an empty history); a later page is
 * added only while the list holds ten or more entries. The page number moves on in every case.
 */
export function withActivityPage(state: ActivityState, page: ActivityEntry[]): ActivityState {
  const first = state.page_number === 1;
  return {
    activity: first ? page : state.activity.length > 9 ? [...state.activity, ...page] : state.activity,
    page_number: state.page_number + 1,
    memberHasNoActivity: state.memberHasNoActivity || (first && page.length === 0),
  };
}

export function decodeActivityPage(response: Pick<NativeResponse, 'data'>): ActivityEntry[] {
  const page = decodeJson<unknown>(response);
  if (!Array.isArray(page)) throw new MalformedReplyError('activity page is not a list');
  return page.filter((entry): entry is ActivityEntry => typeof entry === 'object' && entry !== null);
}
