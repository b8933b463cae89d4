/*
 * Holds no logic itself; it hands the injected session service to its template.
 */
import { Component } from '@angular/core';
import { AppSessionService } from '../../shell/app-session.service';

/** The me tab. */
@Component({
  selector: 'app-tab5',
  standalone: false,
  templateUrl: './tab5.page.html',
})
export class Tab5Page {
  constructor(readonly sessionService: AppSessionService) {}
}
