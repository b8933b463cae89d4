/*
 * Renders the legend box inside a small host component and checks the resulting DOM: texts, image
 * address, folding and omitted lines. Each test calls render() for its own fixture, then drives
 * the box through its button or by replacing the host's content, with change detection run before
 * the DOM is read.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LegendBoxComponent, LegendContent } from './legend-box.component';

/**
 * The box is bound through a parent template because Angular calls ngOnChanges for bound inputs;
 * assigning the field on the box instance would skip the unfolding.
 */
@Component({
  standalone: true,
  imports: [LegendBoxComponent],
  template: `<app-legend-box [content]="content"></app-legend-box>`,
})
class HostComponent {
  content: LegendContent = { unit: '天', dataSource: '数据中心', imageUrl: 'legend.png?a=1&b=2' };
}

describe('LegendBoxComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const folded = () => element.querySelector<HTMLElement>('#lengendContent')!.hidden;
    const pressToggle = () => {
      element.querySelector<HTMLButtonElement>('button')!.click();
      fixture.detectChanges();
    };
    return { fixture, element, folded, pressToggle };
  }

  it('shows the unit, the data source and the legend image, and folds and unfolds on 图例', () => {
    const { element, folded, pressToggle } = render();
    expect(element.querySelector('.unit')!.textContent).toBe('单位:天');
    expect(element.querySelector('.source')!.textContent).toBe('数据源:数据中心');
    expect(element.querySelector('img')!.getAttribute('src')).toBe('legend.png?a=1&b=2');
    expect(folded()).toBe(false);
    pressToggle();
    expect(folded()).toBe(true);
    pressToggle();
    expect(folded()).toBe(false);
  });

  it('keeps the fold until a new legend comes, which starts unfolded', () => {
    const { fixture, folded, pressToggle } = render();
    pressToggle();
    // Another pass with the same content object triggers no ngOnChanges, so the fold must survive
    // it.
    fixture.detectChanges();
    expect(folded()).toBe(true);
    // A new object is needed, since the binding compares references; editing unit in place would
    // leave the box folded.
    fixture.componentInstance.content = { unit: '', dataSource: '', imageUrl: 'other.png' };
    fixture.detectChanges();
    expect(folded()).toBe(false);
  });

  it('leaves out the unit and data-source lines when they are empty', () => {
    const { fixture, element } = render();
    fixture.componentInstance.content = { unit: '', dataSource: '', imageUrl: 'other.png' };
    fixture.detectChanges();
    expect(element.querySelector('.unit')).toBeNull();
    expect(element.querySelector('.source')).toBeNull();
  });
});
