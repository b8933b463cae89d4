/*
 * Offers the base maps a user can switch between and builds their OpenLayers layers on demand.
 * `buildBaseMapChoices` closes over the settings, so nothing is created until a choice's
 * `createLayers` runs. That call first replaces the view's credit text, then returns layers
 * ordered bottom first, the order `MapView.setBaseLayers` expects. TianDiTu layers go through a
 * WMTS source with its own tile grid, AutoNavi layers through a plain XYZ source.
 */
import { getTopLeft, getWidth } from 'ol/extent';
import type BaseLayer from 'ol/layer/Base';
import TileLayer from 'ol/layer/Tile';
import { get as getProjection } from 'ol/proj';
import WMTS from 'ol/source/WMTS';
import XYZ from 'ol/source/XYZ';
import WMTSTileGrid from 'ol/tilegrid/WMTS';
import type { MapView } from './map-view';
import {
  autoNaviImageryTemplate,
  autoNaviSubdomains,
  autoNaviVectorTemplate,
  expandSubdomains,
  TianDiTuLayer,
  tianDiTuSubdomains,
  tianDiTuTemplate,
} from './tile-url-templates';

/** One choice of the base-map picker; its factory runs at each selection. */
export interface BaseMapChoice {
  name: string;
  tooltip: string;
  /** Thumbnail picture under assets/. */
  picture: string;
  /**
   * Must return new layers at each call, because `setBaseLayers` disposes the previous ones when
   * the base map changes. It also sets the view's credit as a side effect.
   */
  createLayers(view: MapView): BaseLayer[];
}

/** The settings the tile layers are built from. */
export interface TileSettings {
  TIANDITU_TILE_URL: string;
  TIANDITU_ACCESS_TOKEN: string;
  AUTONAVI_VECTOR_URL: string;
  AUTONAVI_IMAGERY_URL: string;
}

export const tianDiTuCredit = '天地图审图号:GS(2023)336号';
export const autoNaviCredit = '高德地图GS(2021)6375号';

/**
 * Highest tile level of both sources, equal to the `maxZoom` of the map's view.
 */
const maxLevel = 18;

/**
 * Builds levels 0 to 18, with ids '0' to '18'. Resolutions and ids are matched by index, so both
 * lists must grow together.
 */
function mercatorMatrixSet(): WMTSTileGrid {
  const extent = getProjection('EPSG:3857')!.getExtent();
  const resolutions: number[] = [];
  const matrixIds: string[] = [];
  for (let z = 0; z <= maxLevel; z++) {
    // The world's width over 256-pixel tiles, halved per level: about 156543 metres per pixel at
    // level 0 and 0.597 at level 18.
    resolutions.push(getWidth(extent) / 256 / 2 ** z);
    matrixIds.push(String(z));
  }
  return new WMTSTileGrid({ origin: getTopLeft(extent), resolutions, matrixIds });
}

/**
 * With REST encoding the source fills the `{TileMatrix}`, `{TileRow}` and `{TileCol}` placeholders
 * of the template instead of appending its own query parameters.
 */
function tianDiTuLayer(settings: TileSettings, layer: TianDiTuLayer): TileLayer<WMTS> {
  const template = tianDiTuTemplate(settings.TIANDITU_TILE_URL, layer, settings.TIANDITU_ACCESS_TOKEN);
  return new TileLayer({
    preload: 1,
    source: new WMTS({
      urls: expandSubdomains(template, tianDiTuSubdomains),
      layer,
      matrixSet: 'w',
      format: 'tiles',
      style: 'default',
      requestEncoding: 'REST',
      tileGrid: mercatorMatrixSet(),
      crossOrigin: 'anonymous',
      wrapX: true,
    }),
  });
}

function xyzLayer(template: string): TileLayer<XYZ> {
  return new TileLayer({
    preload: 1,
    source: new XYZ({
      urls: expandSubdomains(template, autoNaviSubdomains),
      maxZoom: maxLevel,
      crossOrigin: 'anonymous',
    }),
  });
}

function tianDiTuChoice(
  settings: TileSettings,
  name: string,
  tooltip: string,
  picture: string,
  base: TianDiTuLayer,
  labels: TianDiTuLayer,
): BaseMapChoice {
  return {
    name,
    tooltip,
    picture,
    // The second layer is drawn over the first, so `labels` must stay last.
    createLayers(view) {
      view.setCredit(tianDiTuCredit);
      return [tianDiTuLayer(settings, base), tianDiTuLayer(settings, labels)];
    },
  };
}

/** The picker's choices in order; the two AutoNavi choices only when `withAutoNavi` (senior users). */
export function buildBaseMapChoices(settings: TileSettings, withAutoNavi: boolean): BaseMapChoice[] {
  const choices = [
    tianDiTuChoice(
      settings,
      '天地图矢量',
      '天地图矢量底图',
      'assets/base-maps/tianditu-vector.png',
      'vec',
      'cva',
    ),
    tianDiTuChoice(
      settings,
      '天地图影像',
      '天地图影像底图',
      'assets/base-maps/tianditu-imagery.png',
      'img',
      'cia',
    ),
    tianDiTuChoice(
      settings,
      '天地图地形',
      '天地图地形底图',
      'assets/base-maps/tianditu-terrain.png',
      'ter',
      'cta',
    ),
  ];
  // Three choices without AutoNavi, five with it.
  if (!withAutoNavi) return choices;
  return [
    ...choices,
    {
      name: '高德矢量',
      tooltip: '高德矢量地图服务',
      picture: 'assets/base-maps/autonavi-vector.png',
      createLayers(view) {
        view.setCredit(autoNaviCredit);
        return [xyzLayer(autoNaviVectorTemplate(settings.AUTONAVI_VECTOR_URL))];
      },
    },
    {
      name: '高德影像',
      tooltip: '高德影像地图服务',
      picture: 'assets/base-maps/autonavi-imagery.png',
      createLayers(view) {
        view.setCredit(autoNaviCredit);
        // Both layers share one settings address and differ only in style number; style 8 lies
        // over style 6.
        return [
          xyzLayer(autoNaviImageryTemplate(settings.AUTONAVI_IMAGERY_URL, 6)),
          xyzLayer(autoNaviImageryTemplate(settings.AUTONAVI_IMAGERY_URL, 8)),
        ];
      },
    },
  ];
}
