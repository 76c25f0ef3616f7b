import { WalkInCentre } from '../../../core/api/records/walk-in-centre';
import { MalformedReplyError, decodeJson } from '../../../core/api/replies';
import { NativeResponse } from '../../../core/platform/native-http';

/** The region names of the walk-in centre options, in reply order. */
export function decodeRegions(reply: Pick<NativeResponse, 'data'>): string[] {
  const options = decodeJson<{ Provinces?: unknown } | null>(reply);
  if (typeof options !== 'object' || options === null || !Array.isArray(options.Provinces)) {
    throw new MalformedReplyError('walk-in centre options have no provinces');
  }
  return options.Provinces.map((province: unknown) =>
    typeof province === 'object' && province !== null ? (province as { Description?: unknown }).Description : null,
  ).filter((description): description is string => typeof description === 'string');
}

export function decodeCentres(reply: Pick<NativeResponse, 'data'>): WalkInCentre[] {
  const list = decodeJson<unknown>(reply);
  if (!Array.isArray(list)) throw new MalformedReplyError('walk-in centres are not a list');
  return list.filter((entry): entry is WalkInCentre => typeof entry === 'object' && entry !== null);
}

/**
 * The centres of a region, in list order: those whose province description is there, not
 * empty, and holds the region's text, case aside. No region, or a region of one blank, keeps none.
 */
export function centresOfRegion(centres: readonly WalkInCentre[], region: string | null): WalkInCentre[] {
  if (!region || region === ' ') return [];
  const wanted = region.toLowerCase();
  return centres.filter((centre) => {
    const description = centre.Province?.Description;
    return typeof description === 'string' && description !== '' && description.toLowerCase().includes(wanted);
  });
}
