/** TianDiTu's map layers in the Web-Mercator matrix set. */
export type TianDiTuLayer = 'vec' | 'cva' | 'img' | 'cia' | 'ter' | 'cta';

export const tianDiTuSubdomains = ['t0', 't1', 't2', 't3', 't4', 't5', 't6', 't7'];
export const autoNaviSubdomains = ['1', '2', '3', '4'];

/** WMTS address template of a TianDiTu layer; the map view fills {TileMatrix}, {TileRow}, {TileCol}. */
export function tianDiTuTemplate(tileUrl: string, layer: TianDiTuLayer, token: string): string {
  return (
    `${tileUrl}/${layer}_w/wmts?service=wmts&request=GetTile&version=1.0.0&LAYER=${layer}` +
    '&tileMatrixSet=w&TileMatrix={TileMatrix}&TileRow={TileRow}&TileCol={TileCol}&style=default&format=tiles' +
    `&tk=${encodeURIComponent(token)}`
  );
}

/** XYZ address template of AutoNavi's vector map (style 7). */
export function autoNaviVectorTemplate(vectorUrl: string): string {
  return `${vectorUrl}/appmaptile?lang=zh_cn&size=1&scale=1&scl=1&style=7&x={x}&y={y}&z={z}`;
}

/** XYZ address template of AutoNavi's imagery (style 6) or its labels over imagery (style 8). */
export function autoNaviImageryTemplate(imageryUrl: string, style: 6 | 8): string {
  return `${imageryUrl}/appmaptile?&style=${style}&x={x}&y={y}&z={z}`;
}

/** One address per subdomain, each with "{s}" replaced. */
export function expandSubdomains(template: string, subdomains: readonly string[]): string[] {
  return subdomains.map((s) => template.split('{s}').join(s));
}
