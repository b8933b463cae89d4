import { Component, EventEmitter, HostBinding, Input, OnChanges, Output } from '@angular/core';
import { IonItem } from '../ionic/list';
import { groupSpacing } from './group-spacing';
import { formatLatestValue } from './latest-value-format';
import { getMd5Hash } from './name-element-id';
import { comboStatisticName } from './statistic-name';
import { getDataStyle, StatisticRowEntry, unitAndYear } from './statistic-row-entry';

/**
 * One statistics item in a list: name, latest value in the row's colour, unit and year; extra space
 * where a new group begins. Shared by the data and think-tank tabs.
 */
@Component({
  selector: 'app-statistic-row',
  standalone: true,
  imports: [IonItem],
  templateUrl: './statistic-row.component.html',
  styleUrl: './statistic-row.component.scss',
})
export class StatisticRowComponent implements OnChanges {
  @Input({ required: true }) entry!: StatisticRowEntry;
  /** The row before this one, whose groups decide the spacing. */
  @Input() previous?: StatisticRowEntry;
  /** Whether the row carries its name's element id, so a search can scroll to it. */
  @Input() anchored = true;
  /** The item's id, when the row is tapped. */
  @Output() readonly open = new EventEmitter<number | string | undefined>();

  @HostBinding('style.padding-top.px') spacing = 0;
  name = '';
  elementId: string | null = null;
  value = '';
  dataStyle = '';
  unitYear = '';

  ngOnChanges(): void {
    const item = this.entry.statistic;
    this.spacing = groupSpacing(this.previous?.statistic, item);
    this.name = comboStatisticName(item);
    this.elementId = this.anchored ? getMd5Hash(this.name) : null;
    this.value = formatLatestValue(item.yearData?.data);
    this.dataStyle = getDataStyle(this.entry);
    this.unitYear = unitAndYear(item);
  }
}
