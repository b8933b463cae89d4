import { EnvironmentSettings } from './environment-settings';
import { standInEnvironment } from './stand-in-environment';

// End-to-end test build: the stand-in services on their test port, apart from npm start's; a short
// start-up time-out, so a test of an unanswered request need not wait the usual 20 s; tests may run
// the app as if inside the native shell.
export const environment: EnvironmentSettings = {
  ...standInEnvironment(44321),
  startupTimeoutMs: 5000,
  nativeSimulation: true,
};
