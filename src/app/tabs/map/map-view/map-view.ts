import OlMap from 'ol/Map';
import View from 'ol/View';
import type BaseLayer from 'ol/layer/Base';
import TileLayer from 'ol/layer/Tile';
import { defaults as defaultInteractions } from 'ol/interaction/defaults';
import { fromLonLat, toLonLat } from 'ol/proj';
import type TileWMS from 'ol/source/TileWMS';
import type { Pixel } from 'ol/pixel';
import { resolutionForHeight } from './camera-height';
import { FeatureAttributes, requestFeatureInfo } from './feature-info-answer';
import { homeExtent, homeRectangle } from './home-rectangle';
import { MapMarkers, MarkerSpec } from './map-markers';
import { markerAt } from './marker-hit';

/** A point on the earth in degrees. */
export interface GeoPoint {
  lon: number;
  lat: number;
}

/** A camera flight's default time, also that of the flight home. */
export const defaultFlightMs = 1500;

// Web Mercator ends here; a tap beyond it is beside the map.
const mercatorLimit = 85.05112878;
/** How far beside a marker's circle a finger still taps it, in pixels. */
const markerHitTolerance = 6;

/** Runs map work apart from the page's change detection (Angular's `runOutsideAngular`). */
export type OutsideRunner = <T>(work: () => T) => T;

/**
 * The 2-D Web-Mercator map view of the map page: base layers at the bottom, imagery layers above them,
 * markers on top, a permanent credit text, feature picking on WMS layers, flights and the home view.
 * Every change to the map runs through `outside`, so the frames it starts never trigger the page's
 * change detection.
 */
export class MapView {
  readonly map: OlMap;
  readonly view: View;
  readonly markers = new MapMarkers();
  /** The on-screen credit; `onCreditChange` hears of every replacement. */
  credit = '';
  onCreditChange?: (credit: string) => void;

  private baseLayers: BaseLayer[] = [];
  private readonly pickable = new Set<TileLayer<TileWMS>>();
  private homeShown = false;
  private drawn = false;

  constructor(
    target: HTMLElement,
    private readonly outside: OutsideRunner = (work) => work(),
  ) {
    const { west, south, east, north } = homeRectangle;
    this.view = new View({
      projection: 'EPSG:3857',
      center: fromLonLat([(west + east) / 2, (south + north) / 2]),
      zoom: 3,
      maxZoom: 18,
      enableRotation: true,
      constrainRotation: false,
    });
    this.map = new OlMap({
      target,
      view: this.view,
      controls: [],
      interactions: defaultInteractions({ altShiftDragRotate: true, pinchRotate: true }),
      layers: [this.markers.selectionLayer, this.markers.layer],
      pixelRatio: window.devicePixelRatio || 1,
    });
    // In a tab the container has no size until it is shown; the home view needs one.
    this.map.on('change:size', () => this.showHomeOnceSized());
    this.showHomeOnceSized();
    // Registered before any other frame callback, so they all see the frame just rendered.
    this.map.on('postrender', (event) => (this.drawn = event.frameState !== null));
  }

  /**
   * Whether the map shows a drawn frame, in which every point has a pixel: not while it is out of
   * sight (another tab: no size, no frame), nor before its first frame after being shown again.
   */
  isDrawn(): boolean {
    return this.drawn;
  }

  /** Replaces the permanent credit text. */
  setCredit(text: string): void {
    this.credit = text;
    this.onCreditChange?.(text);
  }

  /** Makes `layers` the base map, bottom first, in place of the previous one. */
  setBaseLayers(layers: BaseLayer[]): void {
    this.outside(() => {
      for (const old of this.baseLayers) {
        this.map.removeLayer(old);
        old.dispose();
      }
      this.baseLayers = layers;
      layers.forEach((layer, i) => this.map.getLayers().insertAt(i, layer));
    });
  }

  /** Adds an imagery layer on top of the others (below the markers); a WMS layer can pick. */
  addImageryLayer(layer: TileLayer<TileWMS>, pickable: boolean): void {
    this.outside(() => {
      const layers = this.map.getLayers();
      layers.insertAt(layers.getLength() - 2, layer);
    });
    if (pickable) this.pickable.add(layer);
  }

  hasLayer(layer: BaseLayer): boolean {
    return this.map.getLayers().getArray().includes(layer);
  }

  /** Removes a layer from the map and releases it. */
  removeLayer(layer: TileLayer<TileWMS>): void {
    this.pickable.delete(layer);
    this.outside(() => {
      this.map.removeLayer(layer);
      layer.dispose();
    });
  }

  /**
   * The attributes of the features of every pickable layer under the pixel, top layer first;
   * undefined (no answer at all) when no layer can pick.
   */
  async pickFeatures(pixel: Pixel): Promise<FeatureAttributes[] | undefined> {
    const coordinate = this.map.getCoordinateFromPixel(pixel);
    const resolution = this.view.getResolution();
    const layers = [...this.pickable].filter((l) => this.hasLayer(l)).reverse();
    if (!coordinate || resolution === undefined || layers.length === 0) return undefined;
    const answers = await Promise.all(
      layers.map((layer) =>
        requestFeatureInfo((format) =>
          layer.getSource()?.getFeatureInfoUrl(coordinate, resolution, this.view.getProjection(), {
            INFO_FORMAT: format,
            FEATURE_COUNT: 10,
          }),
        ),
      ),
    );
    return answers.flat();
  }

  /** The point under a pixel of the map, or null beside the map. */
  pointAt(pixel: Pixel): GeoPoint | null {
    const coordinate = this.map.getCoordinateFromPixel(pixel);
    if (!coordinate) return null;
    const [lon, lat] = toLonLat(coordinate);
    if (!Number.isFinite(lon) || !Number.isFinite(lat) || Math.abs(lat) > mercatorLimit) return null;
    return { lon: ((((lon + 180) % 360) + 360) % 360) - 180, lat };
  }

  /** The pixel of a point inside the map container, or null when it cannot be shown. */
  pixelOf(point: GeoPoint): Pixel | null {
    const pixel = this.map.getPixelFromCoordinate(fromLonLat([point.lon, point.lat]));
    return pixel && Number.isFinite(pixel[0]) && Number.isFinite(pixel[1]) ? pixel : null;
  }

  upsertMarker(spec: MarkerSpec): void {
    this.outside(() => this.markers.upsert(spec));
  }

  removeMarker(id: string): void {
    this.outside(() => this.markers.remove(id));
  }

  clearSelection(): void {
    this.outside(() => this.markers.clearSelection());
  }

  /** The selection indicator marks the marker under the pixel; a tap beside every marker clears it. */
  selectMarkerAt(pixel: Pixel): void {
    // Markers are plain circles: geometry finds them without reading the canvas back.
    const targets = this.markers.targets().map(({ id, coordinate, radius }) => ({
      id,
      radius,
      pixel: this.map.getPixelFromCoordinate(coordinate),
    }));
    const hit = markerAt(targets, pixel, markerHitTolerance);
    this.outside(() =>
      hit !== undefined ? this.markers.select(String(hit)) : this.markers.clearSelection(),
    );
  }

  /** Single taps on the map, with the tapped pixel. */
  onSingleTap(handler: (pixel: Pixel) => void): void {
    this.map.on('click', (event) => handler(event.pixel));
  }

  /** Runs after every rendered frame. */
  onAfterRender(handler: () => void): void {
    this.map.on('postrender', handler);
  }

  /** Flies the camera over the point, at a height in metres. */
  flyTo(point: GeoPoint, height: number, durationMs = defaultFlightMs): void {
    const size = this.map.getSize();
    const resolution = resolutionForHeight(height, size?.[1] ?? 0, point.lat);
    // A flight before the map has a size replaces the pending home view.
    this.homeShown = true;
    this.outside(() => {
      this.view.cancelAnimations();
      this.view.animate({ center: fromLonLat([point.lon, point.lat]), resolution, duration: durationMs });
    });
  }

  /** Flies the camera to the home rectangle, filling the view with it. */
  flyHome(durationMs = defaultFlightMs): void {
    this.outside(() => {
      this.view.cancelAnimations();
      if (!this.hasSize()) {
        // Shown as soon as the map gets its size.
        this.homeShown = false;
        return;
      }
      this.view.fit(homeExtent(), { duration: durationMs, padding: [0, 0, 0, 0] });
    });
  }

  /** Zooms in (positive) or out by whole levels. */
  zoomBy(delta: number): void {
    const zoom = this.view.getZoom();
    if (zoom === undefined) return;
    this.outside(() => {
      this.view.cancelAnimations();
      this.view.animate({ zoom: zoom + delta, duration: 250 });
    });
  }

  /** Turns the map north up. */
  northUp(): void {
    this.outside(() => {
      this.view.cancelAnimations();
      this.view.animate({ rotation: 0, duration: 250 });
    });
  }

  /** Takes the container's current size (a tab's container is sized only once shown). */
  updateSize(): void {
    this.outside(() => this.map.updateSize());
  }

  private hasSize(): boolean {
    const size = this.map.getSize();
    return !!size && size[0] > 0 && size[1] > 0;
  }

  private showHomeOnceSized(): void {
    if (this.homeShown || !this.hasSize()) return;
    this.homeShown = true;
    this.view.fit(homeExtent(), { size: this.map.getSize(), padding: [0, 0, 0, 0] });
  }
}
