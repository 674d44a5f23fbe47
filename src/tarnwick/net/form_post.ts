import { RequestError } from './request_error';

/** How much of a request's body has gone out, from 0 to 1. */
export type SendProgress = (fraction: number) => void;

/**
 * Posts a multipart form and resolves with the answer's text, telling how far the body has gone
 * out: fetch does not report an upload's progress, XMLHttpRequest does. `stop` aborts it.
 */
export function postFormWithProgress(
  url: string,
  headers: Headers,
  form: FormData,
  stop: AbortSignal,
  onProgress: SendProgress,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const done = () => stop.removeEventListener('abort', abort);
    xhr.open('POST', url);
    headers.forEach((value, name) => xhr.setRequestHeader(name, value));
    xhr.upload.addEventListener('progress', (event) => {
      if (event.lengthComputable && event.total > 0) onProgress(event.loaded / event.total);
    });
    xhr.addEventListener('load', () => {
      done();
      if (xhr.status >= 200 && xhr.status < 300) resolve(xhr.responseText);
      else reject(new RequestError('status', `HTTP status ${xhr.status}`));
    });
    xhr.addEventListener('error', () => {
      done();
      reject(new RequestError('network', 'the upload could not be sent'));
    });
    xhr.addEventListener('abort', () => {
      done();
      reject(new DOMException('the exchange was stopped', 'AbortError'));
    });
    if (stop.aborted) return abort();
    stop.addEventListener('abort', abort, { once: true });
    xhr.send(form);
  });
}
