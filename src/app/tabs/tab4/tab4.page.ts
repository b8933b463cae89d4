import { Component } from '@angular/core';

/** The governance tab. */
@Component({
  selector: 'app-tab4',
  standalone: false,
  templateUrl: './tab4.page.html',
})
export class Tab4Page {}
