import { SafeResourceUrl } from '@angular/platform-browser';
import { DemonstrationFileDto } from '../../api';

/** A demonstration document with, on a desktop browser, its address as a frame source. */
export interface DemonstrationSafeFileItem {
  demonstration: DemonstrationFileDto;
  /** Set only on a desktop browser, and only for an http(s) address. */
  safeFileUrl?: SafeResourceUrl;
}
