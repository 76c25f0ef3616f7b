/** One element of GET /api/v1/WalkInCentres/: a walk-in centre of the scheme. */
export interface WalkInCentre {
  AddressLine1: string;
  AddressLine2: string;
  /** The centre's name where the survey offers it. */
  AddressLine3: string;
  AddressLine4: string;
  /** "latitude,longitude" in decimal degrees; blanks around the numbers are allowed. */
  LatitudeLongitude: string;
  OperatingHours: { MidWeek: string; Saturday: string };
  Province: { Description: string; [field: string]: unknown };
  [field: string]: unknown;
}
