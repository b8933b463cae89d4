/*
 * Tests the item details modal from the moment it is shown to the chart it draws, with a faked
 * service and chart. `open` builds the modal and triggers its load, `respond` answers the first
 * request, and `chartOf` renders again and returns the fake chart, if there is one. The answers
 * are subjects, so a test can look at the modal while the load is still pending.
 */
import { Directive, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../../shared/ionic/provide-ionic-angular';
import { Subject } from 'rxjs';
import { StatisticDto, StatisticServiceProxy } from '../../../api';
import { BarChartData } from '../chart/bar-chart-data';
import { BarChartDirective } from '../chart/bar-chart.directive';
import { ItemDetailsModal } from './item-details-modal.component';

// jsdom has no canvas: the chart is stood in for by one that keeps what it was given.
@Directive({ selector: 'canvas[appBarChart]', standalone: true })
class FakeBarChart {
  @Input() data!: BarChartData;
  @Input() options: unknown;
  @Input() legend = true;
}

describe('ItemDetailsModal', () => {
  // One subject for each request, in the order asked; a retry adds a second one, so index 1 is its
  // answer.
  let answers: Subject<StatisticDto | null>[];
  let getDetail: ReturnType<typeof vi.fn>;

  function open(itemId: unknown) {
    answers = [];
    getDetail = vi.fn(() => {
      const answer = new Subject<StatisticDto | null>();
      answers.push(answer);
      return answer;
    });
    TestBed.configureTestingModule({
      imports: [ItemDetailsModal],
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: StatisticServiceProxy, useValue: { getDetail } },
      ],
    });
    // The override has to come before createComponent, as the component's imports are fixed from
    // then on.
    TestBed.overrideComponent(ItemDetailsModal, {
      remove: { imports: [BarChartDirective] },
      add: { imports: [FakeBarChart] },
    });
    const fixture = TestBed.createComponent(ItemDetailsModal);
    fixture.componentRef.setInput('itemId', itemId);
    fixture.detectChanges();
    // No modal controller presents the component here, so the test calls the hook that starts the
    // load. The item id must already be set, since GetDetail reads it at that moment.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    return fixture;
  }

  // Builds the DTO with fromJS, as plain JSON would come in. Completing matters as well: finalize
  // clears the progress flag only when the request ends, not on the value.
  const respond = (value: unknown) => {
    answers[0].next(value === null ? null : StatisticDto.fromJS(value));
    answers[0].complete();
  };
  const chartOf = (fixture: ReturnType<typeof open>) => {
    // The canvas appears only once chart data is set, so a render must come before the lookup.
    fixture.detectChanges();
    const canvas = fixture.nativeElement.querySelector('canvas');
    return canvas
      ? (fixture.debugElement
          .query((d) => d.nativeElement === canvas)
          .injector.get(FakeBarChart) as FakeBarChart)
      : null;
  };

  // GetDetail returns for these ids before it sets the progress flag, so no bar is left running
  // and the modal can still be closed.
  it.each([undefined, '', 0, null])('asks for nothing and draws no chart without an item id (%j)', (id) => {
    const fixture = open(id);
    expect(getDetail).not.toHaveBeenCalled();
    expect(fixture.componentInstance.isProgressShow).toBe(false);
    expect(chartOf(fixture)).toBeNull();
    expect(fixture.nativeElement.textContent).toContain('关闭');
  });

  it('loads the item once shown and draws its years in the order received', () => {
    const fixture = open(12);
    expect(getDetail).toHaveBeenCalledWith(12);
    expect(fixture.componentInstance.isProgressShow).toBe(true);
    respond({
      name1: 'PM2.5',
      name2: '年均浓度',
      unit: '微克/立方米',
      yearDatas: [
        { year: 2022, data: 31 },
        { year: 2021, data: '33.5mm' },
        { year: 2020, data: '无' },
      ],
    });
    // The title joins the name parts, and the label adds the unit in brackets. Years become text
    // labels in the order received, "33.5mm" is read as 33.5, and a value without a number becomes
    // null, which keeps its place beside 2020.
    const chart = chartOf(fixture)!;
    expect(fixture.componentInstance.isProgressShow).toBe(false);
    expect(fixture.componentInstance.itemName).toBe('PM2.5年均浓度');
    expect(chart.data).toEqual({
      labels: ['2022', '2021', '2020'],
      datasets: [{ label: 'PM2.5年均浓度(微克/立方米)', data: [31, 33.5, null] }],
    });
    expect(chart.legend).toBe(true);
    expect(chart.options).toEqual({ responsive: false });
    expect(fixture.nativeElement.querySelector('canvas').getAttribute('height')).toBe('400');
  });

  // A missing list of years counts as an empty one, and a missing unit leaves empty brackets, as
  // in 耕地面积(). The string id '7' loads just as a number does.
  it.each([
    [
      'an empty list of years',
      { name1: '耕地', name2: '面积', unit: '千公顷', yearDatas: [] },
      '耕地面积(千公顷)',
      [],
    ],
    ['no list of years, no unit', { name1: '耕地', name3: '面积' }, '耕地面积()', []],
  ])('draws a chart without bars for %s, its label still shown', (_case, item, label, labels) => {
    const fixture = open('7');
    respond(item);
    expect(chartOf(fixture)!.data).toEqual({ labels, datasets: [{ label, data: [] }] });
  });

  // Null and a record without content both leave the handler early, so the title keeps its initial
  // empty text and no canvas is made.
  it.each([
    ['no content', null],
    ['an empty record', {}],
  ])('stays empty for %s', (_case, value) => {
    const fixture = open(5);
    respond(value);
    expect(fixture.componentInstance.itemName).toBe('');
    expect(chartOf(fixture)).toBeNull();
  });

  it('stays open without a chart when the load fails, says so and loads again on 重试', () => {
    const fixture = open(5);
    answers[0].error(new Error('failed'));
    expect(fixture.componentInstance.isProgressShow).toBe(false);
    expect(chartOf(fixture)).toBeNull();
    expect(fixture.nativeElement.textContent).toContain('该数据项未能加载');

    fixture.nativeElement.querySelector('app-load-failed-notice ion-button').click();
    expect(getDetail).toHaveBeenCalledTimes(2);
    // The first subject ended with its error, so the retry is answered on the second. GetDetail
    // has reset the failure flag by then, which removes the notice.
    answers[1].next(StatisticDto.fromJS({ name1: '耕地', yearDatas: [{ year: 2022, data: 1 }] }));
    answers[1].complete();
    expect(chartOf(fixture)).not.toBeNull();
    expect(fixture.nativeElement.textContent).not.toContain('该数据项未能加载');
  });
});
