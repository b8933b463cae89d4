import { StatisticDto } from '../../../api';
import { BarChartData, barChartData } from '../chart/bar-chart-data';
import { comboStatisticName } from '../statistic-row/statistic-name';

/** The modal's title and chart of a loaded item: every yearly value in the order received. */
export function itemDetailsChart(item: StatisticDto): { itemName: string; barChartData: BarChartData } {
  const itemName = comboStatisticName(item);
  const years = item.yearDatas ?? [];
  return {
    itemName,
    barChartData: barChartData(
      `${itemName}(${item.unit ?? ''})`,
      years.map((y) => y.year),
      years.map((y) => y.data),
    ),
  };
}
