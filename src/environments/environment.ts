import { EnvironmentSettings } from './environment-settings';
import { standInEnvironment } from './stand-in-environment';

// Development build (npm start): the stand-in services on their usual port.
export const environment: EnvironmentSettings = standInEnvironment(44311);
