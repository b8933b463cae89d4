/** How the runtime reads "now" and treats dates; chosen from the server's clock provider name. */
export interface ClockProvider {
  readonly name: string;
  readonly supportsMultipleTimezone: boolean;
  now(): Date;
}

export const localClockProvider: ClockProvider = {
  name: 'localClockProvider',
  supportsMultipleTimezone: false,
  now: () => new Date(),
};

export const utcClockProvider: ClockProvider = {
  name: 'utcClockProvider',
  supportsMultipleTimezone: true,
  now: () => new Date(),
};

export const unspecifiedClockProvider: ClockProvider = {
  name: 'unspecifiedClockProvider',
  supportsMultipleTimezone: false,
  now: () => new Date(),
};
