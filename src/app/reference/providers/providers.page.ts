/*
 * Draws the fixed provider markers on a map centred on the phone's position, and opens an info
 * window when one is tapped. After the view exists, showMap() asks for the position, creates the
 * map, then adds the markers. Both waits can outlast the page, so alive is checked after each, and
 * the map is destroyed by whichever comes later, its creation or the page's end.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { APP_SETTINGS } from '../../core/environments/settings';
import { GEOLOCATION } from '../../core/platform/geolocation';
import { MAP_VIEW, MapInstance, MapMarker } from '../../core/platform/map-view';
import { PROVIDERS_ZOOM, PROVIDER_MAP_STYLES, PROVIDER_MARKERS } from './provider-markers';

/** Plain red text on the light map is too faint to read; the same hue, darker. */
export function readableColour(colour: string): string {
  // Other colours pass through unchanged.
  return colour === 'red' ? '#b3261e' : colour;
}

@Component({
  selector: 'app-providers',
  templateUrl: './providers.page.html',
  styleUrl: './providers.page.scss',
  standalone: false,
})
export class ProvidersPage implements AfterViewInit {
  private readonly geolocation = inject(GEOLOCATION);
  private readonly mapView = inject(MAP_VIEW);
  private readonly settings = inject(APP_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Resolves only once the view exists, which is why the map starts in ngAfterViewInit and not in
   * the constructor.
   */
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  private map: MapInstance | null = null;
  private alive = true;
  protected readonly markers = PROVIDER_MARKERS;
  protected readonly infoContent = signal('');

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.alive = false;
      this.map?.destroy();
    });
  }

  ngAfterViewInit(): void {
    void this.showMap();
  }

  private async showMap(): Promise<void> {
    // A refused or failed position becomes null, and the map is still shown.
    const position = await this.geolocation.currentPosition().catch(() => null);
    if (!this.alive) return;
    const map = await this.mapView
      .create(this.mapArea().nativeElement, {
        center: position ? { lat: position.latitude, lng: position.longitude } : undefined,
        zoom: PROVIDERS_ZOOM.zoom,
        minZoom: PROVIDERS_ZOOM.min,
        maxZoom: PROVIDERS_ZOOM.max,
        gestureZoom: false,
        tileUrl: this.settings.mapTileUrl,
        styles: PROVIDER_MAP_STYLES,
      })
      .catch(() => null);
    if (!map) return;
    // The page ended while the map was being created, when onDestroy had no map to destroy yet, so
    // it is done here.
    if (!this.alive) {
      map.destroy();
      return;
    }
    this.map = map;
    // Without the phone's position the map shows the markers rather than nothing.
    if (!position) map.fitBounds(this.markers.map((m) => m.position));
    for (const entry of this.markers) {
      // The callback uses marker itself, which works because a tap comes only after addMarker has
      // returned.
      const marker: MapMarker = map.addMarker(
        {
          position: entry.position,
          title: entry.title,
          label: { text: entry.label.text, color: readableColour(entry.label.color) },
          animation: entry.options.animation,
        },
        () => this.openInfo(marker, entry.label.text),
      );
    }
  }

  protected openInfo(marker: MapMarker, text: string): void {
    this.infoContent.set(text);
    const content = document.createElement('p');
    content.className = 'provider-info';
    // Set as text, so the label is never parsed as HTML.
    content.textContent = text;
    this.map?.openInfo(marker, content);
  }
}
