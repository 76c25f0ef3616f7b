export const RATING_KEY = 'howwouldyouratethenewmemberportalmobileapp';

/** The answers as sent: the form's controls in their order, with the rating counted in half stars. */
export function feedbackRecord(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, key === RATING_KEY ? Number(value) * 2 : value]),
  );
}

/** Which answer of each question asks for a comment. */
export const COMMENT_WHEN: readonly { key: string; comment: string; when: boolean }[] = [
  { key: 'didyouexperienceanyissue', comment: 'didyouexperienceanyissuecomment', when: true },
  { key: 'isyourdatacomplete', comment: 'isyourdatacompletecomment', when: false },
  { key: 'isyourdatacorrect', comment: 'isyourdatacorrectcomment', when: false },
];
