/*
 * Holds the fixed data ProvidersPage draws its map from: two markers, the zoom limits and the
 * colour rules. Nothing here is computed from the member's position or fetched; the page passes
 * the zoom and styles when creating the map and adds the markers afterwards.
 */
import { LatLng, MapStyleRule } from '../../core/platform/map-view';

/** A fixed demonstration marker of the providers map. */
export interface ProviderMarker {
  position: LatLng;
  /**
   * The text also fills the info window on a tap, and the colour goes through readableColour
   * before it is drawn.
   */
  label: { color: string; text: string };
  title: string;
  options: { animation: 'drop' | 'bounce' };
}

/**
 * The two differ only in position and animation, so their info windows read the same.
 */
export const PROVIDER_MARKERS: ProviderMarker[] = [
  {
    position: { lat: -26.1907318, lng: 28.0701989 },
    label: { color: 'red', text: 'Marker label ' },
    title: 'Marker title ',
    options: { animation: 'drop' },
  },
  {
    position: { lat: -26.2023995, lng: 28.0683964 },
    label: { color: 'red', text: 'Marker label ' },
    title: 'Marker title ',
    options: { animation: 'bounce' },
  },
];

/**
 * The map opens at its closest allowed zoom, 15, so it can only be zoomed out, down to 8.
 */
export const PROVIDERS_ZOOM = { zoom: 15, min: 8, max: 15 };

/**
 * Gathers the trailing arguments into one array in the order given, so a rule with three settings
 * gets a stylers array of three objects.
 */
const rule = (featureType: string, elementType: string, ...stylers: Record<string, string | number>[]) => ({
  featureType,
  elementType,
  stylers,
});

/** The muted grey look, as data for the map view. */
export const PROVIDER_MAP_STYLES: MapStyleRule[] = [
  rule('all', 'labels.text.fill', { saturation: 36 }, { color: '#333333' }, { lightness: 40 }),
  rule('all', 'labels.text.stroke', { visibility: 'on' }, { color: '#ffffff' }, { lightness: 16 }),
  rule('all', 'labels.icon', { visibility: 'off' }),
  rule('administrative', 'geometry.fill', { color: '#fefefe' }, { lightness: 20 }),
  rule('administrative', 'geometry.stroke', { color: '#fefefe' }, { lightness: 17 }, { weight: 1.2 }),
  rule('landscape', 'geometry', { color: '#f5f5f5' }, { lightness: 20 }),
  rule('poi', 'geometry', { color: '#f5f5f5' }, { lightness: 21 }),
  rule('poi.park', 'geometry', { color: '#dedede' }, { lightness: 21 }),
  rule('road.highway', 'geometry.fill', { color: '#ffffff' }, { lightness: 17 }),
  rule('road.highway', 'geometry.stroke', { color: '#ffffff' }, { lightness: 29 }, { weight: 0.2 }),
  rule('road.arterial', 'geometry', { color: '#ffffff' }, { lightness: 18 }),
  rule('road.local', 'geometry', { color: '#ffffff' }, { lightness: 16 }),
  rule('transit', 'geometry', { color: '#f2f2f2' }, { lightness: 19 }),
  rule('water', 'geometry', { color: '#e9e9e9' }, { lightness: 17 }),
];
