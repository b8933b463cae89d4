import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import ScaleLine from 'ol/control/ScaleLine';
import { unByKey } from 'ol/Observable';
import type { EventsKey } from 'ol/events';
import type { MapView } from '../map-view/map-view';

/** Angle in radians of a point around a centre, clockwise from north. */
export function bearingOf(cx: number, cy: number, x: number, y: number): number {
  return Math.atan2(x - cx, cy - y);
}

/**
 * The navigation widget: a compass whose needle points north (a tap turns the map north up, dragging
 * its ring rotates the map), zoom buttons, a reset to the home view and a scale bar.
 */
@Component({
  selector: 'app-navigation-widget',
  standalone: true,
  templateUrl: './navigation-widget.component.html',
  styleUrl: './navigation-widget.component.scss',
  // The scale bar's elements are made by the map library, outside the template.
  encapsulation: ViewEncapsulation.None,
})
export class NavigationWidgetComponent implements AfterViewInit, OnDestroy {
  @Input({ required: true }) mapView!: MapView;
  @ViewChild('ring', { static: true }) ring!: ElementRef<HTMLElement>;
  @ViewChild('needle', { static: true }) needle!: ElementRef<HTMLElement>;
  @ViewChild('scale', { static: true }) scale!: ElementRef<HTMLElement>;

  private rotationKey?: EventsKey;
  private scaleLine?: ScaleLine;

  constructor(private readonly zone: NgZone) {}

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => {
      const { view, map } = this.mapView;
      this.scaleLine = new ScaleLine({ target: this.scale.nativeElement, units: 'metric', minWidth: 64 });
      map.addControl(this.scaleLine);
      const turnNeedle = () =>
        (this.needle.nativeElement.style.transform = `rotate(${view.getRotation()}rad)`);
      this.rotationKey = view.on('change:rotation', turnNeedle);
      turnNeedle();
      this.armRingDrag();
    });
  }

  ngOnDestroy(): void {
    if (this.rotationKey) unByKey(this.rotationKey);
    if (this.scaleLine) this.mapView.map.removeControl(this.scaleLine);
  }

  zoomBy(delta: number): void {
    this.mapView.zoomBy(delta);
  }

  resetView(): void {
    this.mapView.flyHome();
  }

  northUp(): void {
    this.mapView.northUp();
  }

  /** Dragging the outer ring turns the map by the angle the pointer travels around the centre. */
  private armRingDrag(): void {
    const ring = this.ring.nativeElement;
    let start: { bearing: number; rotation: number; cx: number; cy: number } | null = null;
    ring.addEventListener('pointerdown', (event) => {
      const box = ring.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      start = {
        bearing: bearingOf(cx, cy, event.clientX, event.clientY),
        rotation: this.mapView.view.getRotation(),
        cx,
        cy,
      };
      ring.setPointerCapture(event.pointerId);
      event.preventDefault();
    });
    ring.addEventListener('pointermove', (event) => {
      if (!start) return;
      const bearing = bearingOf(start.cx, start.cy, event.clientX, event.clientY);
      this.mapView.view.setRotation(start.rotation + (bearing - start.bearing));
    });
    const end = () => (start = null);
    ring.addEventListener('pointerup', end);
    ring.addEventListener('pointercancel', end);
  }
}
