/** What the session operation reports about the server application. */
export const applicationInfo = {
  version: '1.0.0',
  releaseDate: '2025-06-01T00:00:00+08:00',
} as const;
