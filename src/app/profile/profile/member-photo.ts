import { apiPath } from '../../core/api/encoding';

/** The photo address of a beneficiary on the member API. */
export function memberPhotoUrl(apiOrigin: string, beneficiaryId: string): string {
  return apiOrigin + apiPath`/api/v1/MemberImage/${beneficiaryId}?counter=0`;
}

/** Shown in place of a photo the server does not have. */
export const PLACEHOLDER_PHOTO = 'assets/img/avatar.png';

/** Swaps a photo that failed to load for the placeholder, once. */
export function showPlaceholderPhoto(event: Event): void {
  const image = event.target as HTMLImageElement | null;
  if (image && !image.src.endsWith(PLACEHOLDER_PHOTO)) image.src = PLACEHOLDER_PHOTO;
}
