/*
 * Pins the chart helpers as plain functions, with no canvas involved: what number a raw value
 * yields, how labels and values pass into a data set, and what the count flag adds to the axes.
 */
import { barChartData, chartJsOptions } from './bar-chart-data';
import { leadingNumber } from './leading-number';

describe('chart data', () => {
  // '1e' gives 1 because an exponent counts only with a digit after it, so the match ends before
  // the "e". 'Infinity' has no digit to start with, and true is neither number nor string.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['12.5mm', 12.5],
    ['  -3e2 度', -300],
    ['.5', 0.5],
    ['7.', 7],
    ['+4', 4],
    ['1e', 1],
    ['无', null],
    ['mm12', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.POSITIVE_INFINITY, null],
    ['Infinity', null],
    [true, null],
  ])('reads %j as %j', (value, number) => {
    expect(leadingNumber(value)).toBe(number);
  });

  it('keeps labels and values in the order given, a value without a number giving no bar', () => {
    expect(barChartData('年平均降水(mm)', [2003, 2002, 2001], [301.2, '无', '12.5mm'])).toEqual({
      labels: ['2003', '2002', '2001'],
      datasets: [{ label: '年平均降水(mm)', data: [301.2, null, 12.5] }],
    });
  });

  it('gives an empty chart that still carries its label', () => {
    expect(barChartData('x', [], [])).toEqual({ labels: [], datasets: [{ label: 'x', data: [] }] });
  });

  it.each([
    [false, undefined],
    [true, { y: { ticks: { precision: 0 } } }],
  ])('gives a count chart (%s) whole-number ticks only', (counts, scales) => {
    const options = chartJsOptions({ responsive: false }, true, counts);
    expect(options).toMatchObject({
      animation: false,
      responsive: false,
      plugins: { legend: { display: true } },
    });
    // Checked apart from toMatchObject, which would let an extra y axis pass when counts is false.
    expect((options as { scales: { y?: unknown } }).scales.y).toEqual(scales?.y);
  });
});
