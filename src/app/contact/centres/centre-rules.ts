import { WalkInCentre } from '../../core/api/records/walk-in-centre';
import { MalformedReplyError, decodeJson } from '../../core/api/replies';
import { LatLng } from '../../core/platform/map-view';
import { NativeResponse } from '../../core/platform/native-http';

/** Where the map opens without the device position. */
export const DEFAULT_CENTRE: LatLng = { lat: -25.7582737, lng: 28.0578637 };
export const CENTRES_ZOOM = 7;
export const MARKER_DELAY_MS = 1000;
export const MARKER_ICON = '/assets/img/marker.png';

const NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The position in "lat,lng": the number before the first comma and the one after it, up to the
 * next comma; blanks around them are ignored. Null when either is no number or out of range.
 */
export function parsePosition(text: unknown): LatLng | null {
  if (typeof text !== 'string') return null;
  const [latText, lngText] = text.split(',');
  if (lngText === undefined) return null;
  const [lat, lng] = [latText.trim(), lngText.trim()];
  if (!NUMBER.test(lat) || !NUMBER.test(lng)) return null;
  const position = { lat: Number(lat), lng: Number(lng) };
  if (Math.abs(position.lat) > 90 || Math.abs(position.lng) > 180) return null;
  return position;
}

/** The map provider's search page at a position, each number in its shortest form. */
export function directionsUrl(searchOrigin: string, position: LatLng): string {
  const query = `${String(position.lat)},${String(position.lng)}`;
  return `${searchOrigin}/maps/search/?api=1&query=${encodeURIComponent(query).replace(/%2C/g, ',')}`;
}

export function markerTitle(centre: WalkInCentre): string {
  return `${centre.AddressLine1 ?? ''}, ${centre.AddressLine4 ?? ''}`;
}

export function centreAddress(centre: WalkInCentre): string {
  return [centre.AddressLine1, centre.AddressLine2, centre.AddressLine3, centre.AddressLine4]
    .map((line) => line ?? '')
    .join(',');
}

export function decodeCentres(response: Pick<NativeResponse, 'data'>): WalkInCentre[] {
  const list = decodeJson<unknown>(response);
  if (!Array.isArray(list)) throw new MalformedReplyError('centres are not a list');
  return list.filter((entry): entry is WalkInCentre => typeof entry === 'object' && entry !== null);
}

/** The information window of a centre, every text inserted as plain text. */
export function centreWindow(centre: WalkInCentre, onDirections: () => void): HTMLElement {
  const root = document.createElement('div');
  root.className = 'centre-window';
  const line = (label: string | null, value: string | null, tag = 'p') => {
    const element = document.createElement(tag);
    if (label) {
      const bold = document.createElement('strong');
      bold.textContent = label;
      element.appendChild(bold);
    }
    if (value !== null) element.appendChild(document.createTextNode(label ? ` ${value}` : value));
    root.appendChild(element);
    return element;
  };
  const heading = line(null, null, 'h3');
  heading.appendChild(Object.assign(document.createElement('strong'), { textContent: centre.AddressLine1 ?? '' }));
  line('Address:', centreAddress(centre));
  line('Operating Hours:', null);
  line('Midweek:', String(centre.OperatingHours?.MidWeek ?? ''));
  line('Saturday:', String(centre.OperatingHours?.Saturday ?? ''));
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'directions';
  button.textContent = 'GET DIRECTIONS';
  button.addEventListener('click', onDirections);
  root.appendChild(button);
  return root;
}
