/*
 * Checks the three answer readers one by one, then the fallback chain that joins them. The readers
 * are fed literal texts, and `requestFeatureInfo` gets a fake fetch, so no server is needed.
 */
import {
  readHtmlFeatureInfo,
  readJsonFeatureInfo,
  readXmlFeatureInfo,
  requestFeatureInfo,
} from './feature-info-answer';

/**
 * The geometry has child elements and the two other fields are leaves, which is the difference the
 * reader goes by.
 */
const xml = `<?xml version="1.0" encoding="UTF-8"?>
<wfs:FeatureCollection xmlns:wfs="http://www.opengis.net/wfs" xmlns:gml="http://www.opengis.net/gml"
  xmlns:sylvarion="http://sylvarion">
  <gml:featureMember>
    <sylvarion:glacier fid="glacier.1">
      <sylvarion:geom><gml:Polygon><gml:outerBoundaryIs/></gml:Polygon></sylvarion:geom>
      <sylvarion:AREA>12.5</sylvarion:AREA>
      <sylvarion:GLACIER_>5Y448D0012</sylvarion:GLACIER_>
    </sylvarion:glacier>
  </gml:featureMember>
</wfs:FeatureCollection>`;

/**
 * Holds a script and escaped tags to show that parsing runs nothing and that cell markup comes
 * back as plain characters.
 */
const html = `<html><head><script>window.parent.hacked = true</script></head><body>
<table class="featureInfo"><caption>glacier</caption>
<tr><th>fid</th><th>AREA</th><th>GLACIER_</th></tr>
<tr><td>glacier.1</td><td>12.5</td><td>&lt;b&gt;5Y448&lt;/b&gt;</td></tr>
</table></body></html>`;

describe('feature information answers', () => {
  it('reads the properties of a GeoJSON answer in the server order', () => {
    const features = readJsonFeatureInfo(
      JSON.stringify({ type: 'FeatureCollection', features: [{ properties: { b: 1, a: '2' } }, {}] }),
    );
    expect(features).toEqual([{ b: 1, a: '2' }, {}]);
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(features![0])).toEqual(['b', 'a']);
  });

  it.each([
    ['not JSON', readJsonFeatureInfo, '<ServiceExceptionReport/>'],
    ['JSON without features', readJsonFeatureInfo, '{"error":"x"}'],
    [
      'a service exception as XML',
      readXmlFeatureInfo,
      '<ServiceExceptionReport><ServiceException/></ServiceExceptionReport>',
    ],
    ['broken XML', readXmlFeatureInfo, '<a><b></a>'],
    ['HTML without a table', readHtmlFeatureInfo, '<p>no features</p>'],
  ])('refuses %s', (_what, read, text) => {
    // Null, unlike an empty list, makes `requestFeatureInfo` go on to the next format.
    expect(read(text)).toBeNull();
  });

  it('reads the leaf elements of a GML answer, leaving out the geometry', () => {
    expect(readXmlFeatureInfo(xml)).toEqual([{ AREA: '12.5', GLACIER_: '5Y448D0012' }]);
  });

  it('reads an HTML table as text only, without the id column', () => {
    const features = readHtmlFeatureInfo(html);
    expect(features).toEqual([{ AREA: '12.5', GLACIER_: '<b>5Y448</b>' }]);
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('tries JSON, then XML, then HTML, and gives no feature when all three fail', async () => {
    const asked: string[] = [];
    // The address function returns the format itself, so formats serve as keys here. 'oops' is not
    // JSON, so its reader gives null and the XML answer is used.
    const answers: Record<string, string> = { 'application/json': 'oops', 'text/xml': xml };
    const fetchText = async (url: string) => {
      asked.push(url);
      if (!(url in answers)) throw new Error('404');
      return answers[url];
    };
    expect(await requestFeatureInfo((f) => f, fetchText)).toEqual([{ AREA: '12.5', GLACIER_: '5Y448D0012' }]);
    // HTML is missing from the list because the chain stops at the first readable answer.
    expect(asked).toEqual(['application/json', 'text/xml']);

    // Emptied because the second run records into the same array.
    asked.length = 0;
    expect(
      await requestFeatureInfo(
        (f) => f,
        async (url) => (asked.push(url), 'garbage'),
      ),
    ).toEqual([]);
    expect(asked).toEqual(['application/json', 'text/xml', 'text/html']);
  });
});
