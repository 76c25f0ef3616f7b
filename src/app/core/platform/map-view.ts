import { InjectionToken } from '@angular/core';

export interface LatLng {
  lat: number;
  lng: number;
}

/** One style rule of a map look, as data; a map view applies what it can of it. */
export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: Record<string, string | number>[];
}

export interface MapOptions {
  /** Absent: the view is set later (`setView`, `fitBounds`). */
  center?: LatLng;
  zoom: number;
  minZoom?: number;
  maxZoom?: number;
  /** Zoom by the scroll wheel and by a double tap; pinching always works. */
  gestureZoom?: boolean;
  /** Tile address with {z}/{x}/{y}; empty draws a blank pane (markers still show). */
  tileUrl: string;
  /** A muted look drawn from these rules. */
  styles?: MapStyleRule[];
}

export interface MarkerDetails {
  position: LatLng;
  /** The marker's name for a tap target and a screen reader. */
  title: string;
  iconUrl?: string;
  label?: { text: string; color: string };
  animation?: 'drop' | 'bounce';
}

export interface MapMarker {
  readonly details: MarkerDetails;
}

export interface MapInstance {
  addMarker(details: MarkerDetails, onTap?: () => void): MapMarker;
  /** Opens the one information window at a marker, closing any other; content is built as plain text. */
  openInfo(marker: MapMarker, content: HTMLElement): void;
  closeInfo(): void;
  setView(center: LatLng, zoom?: number): void;
  fitBounds(points: LatLng[]): void;
  destroy(): void;
}

/** Draws maps with markers and one information window. */
export interface MapView {
  create(element: HTMLElement, options: MapOptions): Promise<MapInstance>;
}

type LeafletModule = typeof import('leaflet');

const STYLE_ID = 'leaflet-styles';

const APP_RULES = `
.map-muted .leaflet-tile-pane { filter: grayscale(1) brightness(1.08) contrast(0.9); }
.map-marker-label { position: absolute; left: 50%; bottom: 100%; transform: translateX(-50%); white-space: nowrap;
  padding: 1px 4px; border-radius: 4px; background: rgba(255, 255, 255, 0.92); font: 700 12px/1.2 sans-serif; }
.map-marker-pin { display: block; width: 28px; height: 40px; }
.map-marker-drop .map-marker-pin { animation: map-marker-drop 0.5s ease-out; }
.map-marker-bounce .map-marker-pin { animation: map-marker-bounce 0.7s ease-in-out 3; }
@keyframes map-marker-drop { from { transform: translateY(-200px); } to { transform: none; } }
@keyframes map-marker-bounce { 0%, 100% { transform: none; } 50% { transform: translateY(-14px); } }
@media (prefers-reduced-motion: reduce) { .map-marker-pin { animation: none !important; } }
.leaflet-container a.leaflet-popup-close-button { width: 44px; height: 44px; font-size: 24px; line-height: 44px; }
`;

function addStyles(sheet: string): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = sheet + APP_RULES;
  document.head.appendChild(style);
}

function markerIcon(L: LeafletModule, details: MarkerDetails) {
  const wrapper = document.createElement('span');
  wrapper.className = details.animation ? `map-marker-${details.animation}` : '';
  const pin = document.createElement('img');
  pin.className = 'map-marker-pin';
  pin.src = details.iconUrl ?? 'assets/img/marker.png';
  pin.alt = '';
  wrapper.appendChild(pin);
  if (details.label) {
    const label = document.createElement('span');
    label.className = 'map-marker-label';
    label.style.color = details.label.color;
    label.textContent = details.label.text;
    wrapper.appendChild(label);
  }
  return L.divIcon({
    html: wrapper,
    className: 'map-marker',
    iconSize: [28, 40],
    iconAnchor: [14, 40],
    popupAnchor: [0, -36],
  });
}

class LeafletMapInstance implements MapInstance {
  private readonly popup: import('leaflet').Popup;

  constructor(
    private readonly L: LeafletModule,
    private readonly map: import('leaflet').Map,
  ) {
    this.popup = L.popup({ autoPan: true, closeButton: true });
  }

  addMarker(details: MarkerDetails, onTap?: () => void): MapMarker {
    const marker = this.L.marker([details.position.lat, details.position.lng], {
      title: details.title,
      alt: details.title,
      icon: markerIcon(this.L, details),
      // Enter and Space are handled below, for a button that is a marker.
      keyboard: false,
    });
    if (onTap) marker.on('click', onTap);
    marker.addTo(this.map);
    const element = marker.getElement();
    if (element) {
      element.setAttribute('role', 'button');
      element.tabIndex = 0;
      element.setAttribute('aria-label', details.title);
      if (onTap) {
        element.addEventListener('keydown', (event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onTap();
        });
      }
    }
    return Object.assign({ details }, { leaflet: marker });
  }

  openInfo(marker: MapMarker, content: HTMLElement): void {
    const leafletMarker = (marker as MapMarker & { leaflet: import('leaflet').Marker }).leaflet;
    this.popup.setLatLng(leafletMarker.getLatLng()).setContent(content).openOn(this.map);
  }

  closeInfo(): void {
    this.map.closePopup(this.popup);
  }

  setView(center: LatLng, zoom?: number): void {
    this.map.setView([center.lat, center.lng], zoom ?? this.map.getZoom());
  }

  fitBounds(points: LatLng[]): void {
    if (points.length === 0) return;
    this.map.fitBounds(this.L.latLngBounds(points.map((p) => [p.lat, p.lng] as [number, number])), {
      padding: [40, 40],
    });
  }

  destroy(): void {
    this.map.remove();
  }
}

/** Leaflet, fetched with its style sheet on first use; the same code serves a device and a browser. */
export class LeafletMapView implements MapView {
  async create(element: HTMLElement, options: MapOptions): Promise<MapInstance> {
    const [L, sheet] = await Promise.all([
      import('leaflet/dist/leaflet-src.esm.js') as Promise<LeafletModule>,
      import('leaflet/dist/leaflet.css', { with: { loader: 'text' } }),
    ]);
    addStyles(sheet.default);
    const gestures = options.gestureZoom ?? true;
    const map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      scrollWheelZoom: gestures,
      doubleClickZoom: gestures,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
    });
    if (options.styles?.length) element.classList.add('map-muted');
    if (options.tileUrl) L.tileLayer(options.tileUrl, { maxZoom: options.maxZoom ?? 19 }).addTo(map);
    if (options.center) map.setView([options.center.lat, options.center.lng], options.zoom);
    return new LeafletMapInstance(L, map);
  }
}

export const MAP_VIEW = new InjectionToken<MapView>('MapView', {
  providedIn: 'root',
  factory: () => new LeafletMapView(),
});
