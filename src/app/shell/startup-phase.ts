import { Injectable } from '@angular/core';

/** Whether start-up is still running; while it is, its own failure screen speaks for failed requests. */
@Injectable({ providedIn: 'root' })
export class StartupPhase {
  private over = false;

  get isOver(): boolean {
    return this.over;
  }

  /** Start-up has loaded the session: the app is the user's from now on. */
  end(): void {
    this.over = true;
  }
}
