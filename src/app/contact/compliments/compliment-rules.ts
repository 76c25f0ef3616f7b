import { ComplimentSubmission, SuggestionCategory } from '../../core/api/records/contact';
import { MemberProfile } from '../../core/api/records/member-profile';
import { MalformedReplyError, decodeJson } from '../../core/api/replies';
import { NativeResponse } from '../../core/platform/native-http';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The body in the mail service's order; a category without subcategories sends an empty `SubCategory`. */
export function complimentSubmission(
  profile: MemberProfile,
  category: SuggestionCategory,
  comments: string,
): ComplimentSubmission {
  return {
    MemberNumber: text(profile.MemberNo),
    MemberName: text(profile.FullName),
    ID: text(profile.MemberIDNo),
    Category: text(category.Description),
    SubCategory: text(category.SubCategories?.[0]?.Description),
    Comments: comments,
  };
}

/** The categories in reply order; elements without a description are left out. */
export function decodeCategories(reply: Pick<NativeResponse, 'data'>): SuggestionCategory[] {
  const list = decodeJson<unknown>(reply);
  if (!Array.isArray(list)) throw new MalformedReplyError('categories are not a list');
  return list.filter(
    (entry): entry is SuggestionCategory =>
      typeof entry === 'object' && entry !== null && typeof (entry as SuggestionCategory).Description === 'string',
  );
}
