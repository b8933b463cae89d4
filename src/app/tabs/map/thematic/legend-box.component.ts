import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';

/** What one legend shows: the map's unit, its data source and the map server's legend image. */
export interface LegendContent {
  unit: string;
  dataSource: string;
  imageUrl: string;
}

/**
 * The legend box of the shown thematic map: a "图例" button that folds the content, the unit, the
 * data source and the legend image. A new legend shows the content again; nothing else undoes the
 * user's fold.
 */
@Component({
  selector: 'app-legend-box',
  standalone: true,
  host: { id: 'lengend' },
  template: `
    <button type="button" class="toggle" (click)="contentShown = !contentShown">图例</button>
    <div id="lengendContent" [hidden]="!contentShown">
      @if (content.unit) {
        <div class="unit">单位:{{ content.unit }}</div>
      }
      @if (content.dataSource) {
        <div class="source">数据源:{{ content.dataSource }}</div>
      }
      @if (content.imageUrl) {
        <img [src]="content.imageUrl" alt="图例" />
      }
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      left: 0;
      top: 40%;
      z-index: 3;
      max-width: 50%;
      max-height: 50%;
      overflow: auto;
      border-radius: 4px;
      padding: 4px;
      background: rgba(100, 100, 100, 0.5);
      color: #fff;
    }
    .toggle {
      padding: 2px 10px;
      border: 0;
      border-radius: 4px;
      background: var(--ion-color-primary, #0054e9);
      color: #fff;
      font: inherit;
      font-size: 13px;
    }
    .unit {
      font-size: 14px;
    }
    .source {
      font-size: 12px;
      color: #2dd36f;
      word-break: break-word;
    }
    img {
      display: block;
      margin-top: 4px;
      max-width: 100%;
    }
  `,
})
export class LegendBoxComponent implements OnChanges {
  @Input({ required: true }) content!: LegendContent;

  contentShown = true;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['content']) this.contentShown = true;
  }
}
