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
    @use '../floating-box' as box;

    :host {
      position: absolute;
      left: 0;
      top: 40%;
      z-index: 3;
      max-width: 50%;
      max-height: 50%;
      overflow: auto;
      @include box.floating-box;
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
      color: box.$note-green;
      word-break: break-word;
    }
    // The map server draws its legends in black on a clear ground.
    img {
      display: block;
      margin-top: 4px;
      max-width: 100%;
      border-radius: 2px;
      background: #fff;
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
