import { unByKey } from 'ol/Observable';
import { transformExtent } from 'ol/proj';
import type { MissionService } from '../../shared/mission.service';
import type { GeoPoint, MapView } from './map-view/map-view';

/** What the hook reads of the map page. */
interface MapPage {
  viewer: MapView;
  missionService: MissionService;
  mapContainer: { nativeElement: HTMLElement };
  entityPosition: GeoPoint | null;
}

/**
 * Test hook of the non-production builds, `window.__sylvarion.map`: turns a point into a page
 * position for a tap, and tells what the map shows. Returns its removal.
 */
export function installMapTestHook(page: MapPage): () => void {
  const hooks = ((window as any).__sylvarion ??= {});
  let firstFrameAt: number | undefined;
  const keys = [
    page.viewer.map.on('rendercomplete', () => {
      firstFrameAt ??= performance.now();
    }),
  ];
  hooks.map = {
    /** Page coordinates of a point, or null when the map cannot show it. */
    pagePositionOf(lon: number, lat: number): { x: number; y: number } | null {
      const pixel = page.viewer.pixelOf({ lon, lat });
      if (!pixel) return null;
      const box = page.mapContainer.nativeElement.getBoundingClientRect();
      return { x: box.left + pixel[0], y: box.top + pixel[1] };
    },
    /** The unit the other tabs read. */
    unit(): { code: string; name: string; level: string } {
      const m = page.missionService;
      return { code: m.localCodeString, name: m.localNameString, level: m.cityLevelString };
    },
    /** WMS layer names on the map, bottom first. */
    wmsLayers(): string[] {
      return page.viewer.map
        .getLayers()
        .getArray()
        .map((l) => (l.get('source') ?? (l as any).getSource?.())?.getParams?.()?.LAYERS)
        .filter((name): name is string => typeof name === 'string');
    },
    /** Ids of the markers on the map. */
    markers(): string[] {
      return page.viewer.markers.layer
        .getSource()!
        .getFeatures()
        .map((f) => String(f.getId()));
    },
    /** Id of the marker the selection indicator marks, or null. */
    selectedMarker(): string | null {
      return page.viewer.markers.selected();
    },
    /** The part of the earth the map shows: west, south, east, north in degrees. */
    visibleExtent(): number[] {
      const { map, view } = page.viewer;
      return transformExtent(view.calculateExtent(map.getSize()), 'EPSG:3857', 'EPSG:4326');
    },
    /** Resolves once the map has drawn a complete frame: no tile loading, no animation. */
    whenDrawn(): Promise<void> {
      return new Promise((resolve) => {
        page.viewer.map.once('rendercomplete', () => resolve());
        page.viewer.map.render();
      });
    },
    /** Whether the view is still animating or the map is still being interacted with. */
    isMoving(): boolean {
      return page.viewer.view.getAnimating() || page.viewer.view.getInteracting();
    },
    /** The anchor of the info box. */
    infoboxAnchor(): GeoPoint | null {
      return page.entityPosition;
    },
    /** When the first complete frame was drawn (performance.now()), once it has been. */
    firstFrameAt(): number | undefined {
      return firstFrameAt;
    },
  };
  return () => {
    unByKey(keys);
    delete hooks.map;
  };
}
