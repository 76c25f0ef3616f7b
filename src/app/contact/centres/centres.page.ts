/*
 * Loads the walk-in centres and shows them as markers on a map whose windows lead to directions.
 * Two independent runs meet here: the centres' reply starts a timer per marker, and the view's
 * start creates the map around the device position or a default. Whichever finishes last places
 * the markers, with the waiting queue bridging a late map. On leaving, the timers are cleared and
 * the map is destroyed.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { WalkInCentre } from '../../core/api/records/walk-in-centre';
import { failureMessage } from '../../core/api/replies';
import { APP_SETTINGS } from '../../core/environments/settings';
import { EXTERNAL_LINKS } from '../../core/platform/external-links';
import { GEOLOCATION } from '../../core/platform/geolocation';
import { LatLng, MAP_VIEW, MapInstance } from '../../core/platform/map-view';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';
import {
  CENTRES_ZOOM,
  DEFAULT_CENTRE,
  MARKER_DELAY_MS,
  MARKER_ICON,
  centreWindow,
  decodeCentres,
  directionsUrl,
  markerTitle,
  parsePosition,
} from './centre-rules';

export const CENTRES_FAILED = 'We could not load the walk-in centres. Please try again.';

/**
 * Carries the position already parsed, so placing a marker later cannot fail on the centre's text.
 */
interface DueMarker {
  centre: WalkInCentre;
  position: LatLng;
}

@Component({
  selector: 'app-centres',
  templateUrl: './centres.page.html',
  styleUrl: './centres.page.scss',
  standalone: false,
})
export class CentresPage implements AfterViewInit {
  private readonly api = inject(MemberApiService);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly mapView = inject(MAP_VIEW);
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly settings = inject(APP_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  private readonly member: AuthToken | null = this.api.getMember();
  private map: MapInstance | null = null;
  private alive = true;
  /**
   * Holds the timers still to fire; each removes itself when it runs, and the rest are cleared
   * when the page is destroyed.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Markers whose second has passed while the map was still being made. */
  private readonly waiting: DueMarker[] = [];
  protected readonly centres = signal<WalkInCentre[]>([]);
  protected readonly failure = signal<string | null>(null);

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.alive = false;
      this.timers.forEach(clearTimeout);
      this.map?.destroy();
    });
    this.loadCentres();
    this.api.trackView('/', 'Walk In Centres');
  }

  /**
   * The map starts here because the required mapArea query has no element before the view exists,
   * and reading it earlier would throw.
   */
  ngAfterViewInit(): void {
    // The map never waits on a refused or failing position: it opens at the default centre.
    void this.geolocation
      .currentPosition()
      .then((p) => ({ lat: p.latitude, lng: p.longitude }))
      .catch(() => DEFAULT_CENTRE)
      .then((center) => this.createMap(center));
  }

  /**
   * Decoding runs inside map, so a reply that is not a list reaches the error callback like a
   * failed request.
   */
  protected loadCentres(): void {
    if (!this.member) return;
    this.failure.set(null);
    this.api
      .getAllWalkInCentres(this.member.access_token)
      .pipe(map(decodeCentres), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (centres) => {
          this.centres.set(centres);
          this.scheduleMarkers(centres);
        },
        error: (failure: unknown) => this.failure.set(failureMessage(failure, CENTRES_FAILED)),
      });
  }

  private async createMap(center: LatLng): Promise<void> {
    if (!this.alive) return;
    try {
      const made = await this.mapView.create(this.mapArea().nativeElement, {
        center,
        zoom: CENTRES_ZOOM,
        tileUrl: this.settings.mapTileUrl,
      });
      // The page may have gone while the map was being made. The destroy hook then found this.map
      // still null, so the new map has to be destroyed here.
      if (!this.alive) {
        made.destroy();
        return;
      }
      this.map = made;
      // The map is assigned first because placeMarker reads this.map. splice(0) hands over the
      // queued markers and empties the queue in one step.
      this.waiting.splice(0).forEach((due) => this.placeMarker(due));
    } catch {
      if (this.alive) this.failure.set(CENTRES_FAILED);
    }
  }

  private scheduleMarkers(centres: WalkInCentre[]): void {
    for (const centre of centres) {
      const position = parsePosition(centre.LatitudeLongitude);
      // A centre without a readable position gets no marker but stays in the centres signal.
      if (!position) continue;
      // With the map ready 400 ms after the reply, markers are placed directly when their 1000 ms
      // are over; with the map ready at 1500 ms, they queue at 1000 and appear when createMap
      // drains the queue.
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.map) this.placeMarker({ centre, position });
        else this.waiting.push({ centre, position });
      }, MARKER_DELAY_MS);
      this.timers.add(timer);
    }
  }

  private placeMarker({ centre, position }: DueMarker): void {
    const map = this.map;
    if (!map) return;
    // The callback may refer to marker because it runs on a later click, after addMarker has
    // returned. The window is built anew for each click, and the directions address only when its
    // button is pressed.
    const marker = map.addMarker({ position, title: markerTitle(centre), iconUrl: MARKER_ICON }, () =>
      map.openInfo(
        marker,
        centreWindow(centre, () => void this.links.open(directionsUrl(this.settings.mapsSearchUrl, position))),
      ),
    );
  }
}
