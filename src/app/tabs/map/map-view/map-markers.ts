import Feature from 'ol/Feature';
import Point from 'ol/geom/Point';
import VectorLayer from 'ol/layer/Vector';
import { fromLonLat } from 'ol/proj';
import VectorSource from 'ol/source/Vector';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';

/** A point marker: `pixelSize` is its diameter, drawn with an outline. */
export interface MarkerSpec {
  id: string;
  name: string;
  lon: number;
  lat: number;
  pixelSize: number;
  color: string;
  outlineColor: string;
  outlineWidth: number;
}

function markerStyle(spec: MarkerSpec): Style {
  return new Style({
    image: new CircleStyle({
      radius: spec.pixelSize / 2,
      fill: new Fill({ color: spec.color }),
      stroke: new Stroke({ color: spec.outlineColor, width: spec.outlineWidth }),
    }),
  });
}

// The selection indicator: a ring around the marker the user tapped.
const selectionStyle = new Style({
  image: new CircleStyle({ radius: 11, stroke: new Stroke({ color: '#7fff00', width: 2.5 }) }),
});

/** Point markers kept by id above every map layer, with a selection indicator. */
export class MapMarkers {
  readonly layer: VectorLayer<VectorSource>;
  private readonly source = new VectorSource();
  private readonly selection = new VectorSource();
  readonly selectionLayer: VectorLayer<VectorSource>;
  private selectedId: string | null = null;

  constructor() {
    this.layer = new VectorLayer({ source: this.source, zIndex: 1000, updateWhileAnimating: true });
    this.selectionLayer = new VectorLayer({
      source: this.selection,
      zIndex: 999,
      style: selectionStyle,
      updateWhileAnimating: true,
    });
  }

  /** Moves the marker to the spec's position, or adds it when the map has none with that id. */
  upsert(spec: MarkerSpec): void {
    const point = fromLonLat([spec.lon, spec.lat]);
    let feature = this.source.getFeatureById(spec.id) as Feature<Point> | null;
    if (feature) {
      feature.getGeometry()?.setCoordinates(point);
    } else {
      feature = new Feature({ geometry: new Point(point), name: spec.name });
      feature.setId(spec.id);
      this.source.addFeature(feature);
    }
    feature.set('spec', spec);
    feature.setStyle(markerStyle(spec));
    if (this.selectedId === spec.id) this.showSelection(feature);
  }

  /** Each marker's id, place on the map and drawn radius (the circle and half its outline). */
  targets(): { id: string; coordinate: number[]; radius: number }[] {
    return this.source.getFeatures().flatMap((feature) => {
      const coordinate = (feature as Feature<Point>).getGeometry()?.getCoordinates();
      const spec = feature.get('spec') as MarkerSpec | undefined;
      if (!coordinate || !spec) return [];
      return [
        { id: String(feature.getId()), coordinate, radius: spec.pixelSize / 2 + spec.outlineWidth / 2 },
      ];
    });
  }

  has(id: string): boolean {
    return this.source.getFeatureById(id) !== null;
  }

  remove(id: string): void {
    const feature = this.source.getFeatureById(id);
    if (feature) this.source.removeFeature(feature);
    if (this.selectedId === id) this.clearSelection();
  }

  /** Marks a marker as selected. */
  select(id: string): void {
    const feature = this.source.getFeatureById(id) as Feature<Point> | null;
    if (!feature) return;
    this.selectedId = id;
    this.showSelection(feature);
  }

  selected(): string | null {
    return this.selectedId;
  }

  clearSelection(): void {
    this.selectedId = null;
    this.selection.clear();
  }

  private showSelection(feature: Feature<Point>): void {
    this.selection.clear();
    const at = feature.getGeometry()?.getCoordinates();
    if (at) this.selection.addFeature(new Feature(new Point(at)));
  }
}
