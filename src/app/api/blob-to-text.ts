import { Observable } from 'rxjs';

/** Delivers the UTF-8 text of a blob, or the empty text when there is none. */
export function blobToText(blob: Blob | null | undefined): Observable<string> {
  return new Observable<string>((observer) => {
    if (!blob) {
      observer.next('');
      observer.complete();
      return undefined;
    }
    const reader = new FileReader();
    reader.onload = () => {
      observer.next(reader.result as string);
      observer.complete();
    };
    reader.onerror = () => observer.error(reader.error);
    reader.readAsText(blob, 'utf-8');
    return () => {
      if (reader.readyState === FileReader.LOADING) reader.abort();
    };
  });
}
