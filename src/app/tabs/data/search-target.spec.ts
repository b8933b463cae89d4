import { MissionService } from '../../shared/mission.service';
import { searchTarget } from './search-target';

describe('searchTarget', () => {
  const mission = new MissionService();

  it.each([
    ['社会经济', '', 'socioEconomic', ''],
    ['环境污染', '废气', 'pollutionDischarge', 'exhaustEmissions'],
    ['资源消费', '土地资源', 'resourceConsumption', 'landResource'],
    ['农业及产品', '经济作物', 'agriculturalProducts', 'otherCropss'],
    // The two lists without a sub class open their own segments.
    ['生态环境', '', 'resourceConsumption', 'ecologicalResources'],
    ['自然灾害', '', 'naturalDisaster', 'disasterInformation'],
    ['气候变化', '', 'climateChange', ''],
    // Nothing found, or a class the tab does not list.
    [undefined, undefined, '', ''],
    ['承载指标', '', '', ''],
    ['生态环境', '森林', '', ''],
  ])('places %j / %j under %j and %j', (mainClass, subClass, top, second) => {
    expect(searchTarget(mainClass, subClass, mission)).toEqual({ top, second });
  });
});
