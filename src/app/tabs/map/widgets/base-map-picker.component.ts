import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { BaseMapChoice } from '../map-view/base-map-choices';

/** The base-map picker: a button with the chosen map's picture that opens the list of choices. */
@Component({
  selector: 'app-base-map-picker',
  standalone: true,
  templateUrl: './base-map-picker.component.html',
  styleUrl: './base-map-picker.component.scss',
})
export class BaseMapPickerComponent {
  @Input() choices: readonly BaseMapChoice[] = [];
  @Input() selected: BaseMapChoice | null = null;
  @Output() readonly choose = new EventEmitter<BaseMapChoice>();

  open = false;

  pick(choice: BaseMapChoice): void {
    this.open = false;
    if (choice !== this.selected) this.choose.emit(choice);
  }
}
