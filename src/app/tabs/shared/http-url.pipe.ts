import { Pipe, PipeTransform } from '@angular/core';
import { safeHttpUrl } from '../../shared/http-url';

/** An outside address for a link or picture: the http(s) address, or null when it may not be one. */
@Pipe({ name: 'httpUrl' })
export class HttpUrlPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return safeHttpUrl(value);
  }
}
