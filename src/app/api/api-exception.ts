/** The failure of a server call that got an HTTP response the client does not accept. */
export class ApiException extends Error {
  isApiException: boolean;
  override message: string;
  status: number;
  response: string;
  headers: { [key: string]: string };
  result: any;

  constructor(
    message: string,
    status: number,
    response: string,
    headers: { [key: string]: string },
    result: any,
  ) {
    // No message to super(): members are then set in their documented order.
    super();
    this.isApiException = true;
    this.message = message;
    this.status = status;
    this.response = response;
    this.headers = headers;
    this.result = result;
  }

  /** True exactly when the value is marked as an ApiException. */
  static isApiException(value: any): value is ApiException {
    return value?.isApiException === true;
  }
}
