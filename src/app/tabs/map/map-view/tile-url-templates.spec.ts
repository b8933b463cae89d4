/*
 * Pins the exact tile addresses built for both map services and the expansion of `{s}` into one
 * address per subdomain. The templates are compared as whole strings, so a changed parameter or
 * order fails here.
 */
import {
  autoNaviImageryTemplate,
  autoNaviSubdomains,
  autoNaviVectorTemplate,
  expandSubdomains,
  tianDiTuSubdomains,
  tianDiTuTemplate,
} from './tile-url-templates';

describe('tile address templates', () => {
  it('builds the TianDiTu WMTS template of a layer', () => {
    // The tile placeholders must survive unfilled, because the WMTS source replaces them for each
    // tile; only layer and token are put in.
    expect(tianDiTuTemplate('https://{s}.tianditu.gov.cn', 'vec', '0123abcd')).toBe(
      'https://{s}.tianditu.gov.cn/vec_w/wmts?service=wmts&request=GetTile&version=1.0.0&LAYER=vec' +
        '&tileMatrixSet=w&TileMatrix={TileMatrix}&TileRow={TileRow}&TileCol={TileCol}&style=default' +
        '&format=tiles&tk=0123abcd',
    );
    expect(tianDiTuTemplate('https://{s}.tianditu.gov.cn', 'cia', 'k')).toContain('/cia_w/wmts?');
  });

  it('builds the AutoNavi XYZ templates', () => {
    // `{x}`, `{y}` and `{z}` likewise stay for the XYZ source to fill.
    expect(autoNaviVectorTemplate('https://wprd0{s}.is.autonavi.com')).toBe(
      'https://wprd0{s}.is.autonavi.com/appmaptile?lang=zh_cn&size=1&scale=1&scl=1&style=7&x={x}&y={y}&z={z}',
    );
    expect(autoNaviImageryTemplate('https://webst0{s}.is.autonavi.com', 6)).toBe(
      'https://webst0{s}.is.autonavi.com/appmaptile?&style=6&x={x}&y={y}&z={z}',
    );
    expect(autoNaviImageryTemplate('https://webst0{s}.is.autonavi.com', 8)).toContain('?&style=8&');
  });

  it('gives one address per subdomain', () => {
    const tianDiTu = expandSubdomains('https://{s}.tianditu.gov.cn/vec_w', tianDiTuSubdomains);
    expect(tianDiTu).toHaveLength(8);
    expect(tianDiTu[0]).toBe('https://t0.tianditu.gov.cn/vec_w');
    expect(tianDiTu[7]).toBe('https://t7.tianditu.gov.cn/vec_w');
    // The 0 before `{s}` belongs to the template, so subdomains 1 to 4 become 01 to 04.
    expect(expandSubdomains('http://wprd0{s}.x/a', autoNaviSubdomains)).toEqual([
      'http://wprd01.x/a',
      'http://wprd02.x/a',
      'http://wprd03.x/a',
      'http://wprd04.x/a',
    ]);
  });
});
