import { ProvinceOption } from '../../core/api/records/documents';
import { MalformedReplyError, decodeJson } from '../../core/api/replies';
import { NativeResponse } from '../../core/platform/native-http';

export interface CardRequestValue {
  AddressLine1: string;
  PostalCode: string;
  AddressLine2: string;
  AddressLine3: string;
  Province: ProvinceOption | null;
}

/** The peer has always received this marker with the province; it is sent unchanged. */
export const PROVINCE_HASH_KEY = 'object:364';

/** The request body, keys in the order the member API receives them. */
export function cardRequestBody(value: CardRequestValue): object {
  return {
    AddressLine1: value.AddressLine1,
    PostalCode: value.PostalCode,
    AddressLine2: value.AddressLine2,
    AddressLine3: value.AddressLine3,
    Province: { ...value.Province, $$hashKey: PROVINCE_HASH_KEY },
  };
}

/** The `Provinces` of the beneficiary options, in the order received. */
export function decodeProvinces(response: Pick<NativeResponse, 'data'>): ProvinceOption[] {
  const options = decodeJson<unknown>(response);
  const provinces: unknown =
    typeof options === 'object' && options !== null ? (options as Record<string, unknown>)['Provinces'] : null;
  if (!Array.isArray(provinces)) throw new MalformedReplyError('options lack the provinces');
  return provinces.filter(
    (p): p is ProvinceOption =>
      typeof p === 'object' && p !== null && typeof (p as ProvinceOption).Description === 'string',
  );
}

export function sameProvince(a: ProvinceOption | null, b: ProvinceOption | null): boolean {
  return !!a && !!b && a.ID === b.ID;
}
