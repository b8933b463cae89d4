import { Pipe, PipeTransform } from '@angular/core';
import { httpLinkUrl } from '../../shared/link-url';

/** An outside address for a link or picture: its http(s) form, or undefined when it may not be one. */
@Pipe({ name: 'httpUrl' })
export class HttpUrlPipe implements PipeTransform {
  transform(value: unknown): string | undefined {
    return httpLinkUrl(value);
  }
}
