/** An error as the server's envelope carries it. */
export interface ServerError {
  message?: string;
  details?: string;
}

/** The general error, also shown for an envelope without `error`. */
export const defaultError: ServerError = {
  message: 'An error has occurred!',
  details: 'Error details were not sent by server.',
};

const byStatus: Readonly<Record<number, ServerError>> = {
  401: {
    message: 'You are not authenticated!',
    details: 'You should be authenticated (sign in) in order to perform this operation.',
  },
  403: { message: 'You are not authorized!', details: 'You are not allowed to perform this operation.' },
  404: {
    message: 'Resource not found!',
    details: 'The resource requested could not be found on the server.',
  },
};

/** The error shown for a failure without envelope. */
export function defaultErrorOf(status: number): ServerError {
  return byStatus[status] ?? defaultError;
}
