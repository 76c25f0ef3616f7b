/** One walk-in centre as the member API lists it (GET /api/v1/WalkInCentres/). */
export interface WalkInCentre {
  /** The information window's heading and the first half of the marker title. */
  AddressLine1?: string;
  AddressLine2?: string;
  /** The centre's name as the walk-in centre survey offers and sends it. */
  AddressLine3?: string;
  AddressLine4?: string;
  /** Latitude, a comma and longitude, in decimal degrees. */
  LatitudeLongitude?: string;
  OperatingHours?: { MidWeek?: string; Saturday?: string } | null;
  /** The survey filters the centres by region on its `Description`. */
  Province?: { Description?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}
