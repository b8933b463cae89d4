/*
 * Draws a list of content blocks, each as a div whose class comes from the block's size, with its
 * items in order as a line, a picture or a link. An item of another kind draws nothing. The host
 * starts with `display: none`, so binding content does not reveal it; whoever places it must also
 * set its display. Content higher than half the containing block scrolls inside the box.
 */
import { Component, Input } from '@angular/core';
import type { InfoboxContent } from './infobox-content';

/**
 * The info box under a tapped feature. Its content is bound as text and attributes only; the page
 * places and shows the host element.
 */
@Component({
  selector: 'app-info-box',
  standalone: true,
  host: { id: 'infobox' },
  template: `
    @for (block of content; track $index) {
      <div [class]="'block ' + block.size">
        @for (item of block.items; track $index) {
          @switch (item.kind) {
            @case ('line') {
              <div>{{ item.text }}</div>
            }
            @case ('picture') {
              <img [src]="item.src" alt="" /><br />
            }
            @case ('link') {
              <a [href]="item.href" target="_blank" rel="noopener noreferrer">{{ item.text }}</a>
            }
          }
        }
      </div>
    }
  `,
  styles: `
    @use '../floating-box' as box;

    :host {
      position: absolute;
      display: none;
      z-index: 4;
      max-width: 50%;
      max-height: 50%;
      overflow: auto;
      @include box.floating-box;
      word-break: break-word;
    }
    .body {
      font-size: 14px;
    }
    .note {
      font-size: 12px;
      color: box.$note-green;
    }
    a {
      color: box.$text;
    }
    img {
      max-width: 100%;
    }
  `,
})
export class InfoBoxComponent {
  /**
   * Starts as an empty list, so no block is drawn until content is bound.
   */
  @Input() content: InfoboxContent = [];
}
