import { leadingNumber } from './leading-number';
import { roomForRotatedLabels } from './rotated-label-room';

/** What a bar chart draws: one label per bar and one data set. */
export interface BarChartData {
  labels: string[];
  datasets: { label: string; data: (number | null)[] }[];
}

/** The options every chart of the app shares: a canvas of fixed size. */
export interface BarChartOptions {
  responsive: boolean;
}

/** Chart data of one data set from labels and values in the order given; nothing is sorted. */
export function barChartData(
  label: string,
  labels: readonly unknown[],
  values: readonly unknown[],
): BarChartData {
  return {
    labels: labels.map((l) => (l === undefined || l === null ? '' : String(l))),
    datasets: [{ label, data: values.map(leadingNumber) }],
  };
}

/**
 * The widget's options for a chart: bars drawn at once (the reader waits for the values, not for a
 * growth effect), the legend shown or not, room for rotated labels, and for counts a value axis of
 * whole numbers only.
 */
export function chartJsOptions(options: BarChartOptions, legend: boolean, counts: boolean) {
  return {
    animation: false as const,
    ...options,
    plugins: { legend: { display: legend } },
    scales: {
      x: { afterFit: roomForRotatedLabels },
      ...(counts ? { y: { ticks: { precision: 0 } } } : {}),
    },
  };
}
