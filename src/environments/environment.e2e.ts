import { EnvironmentSettings } from './environment-settings';
import { standInEnvironment } from './stand-in-environment';

// End-to-end test build: the stand-in services on their test port, apart from npm start's.
export const environment: EnvironmentSettings = standInEnvironment(44321);
