import { accountOperations } from './account-operations';
import { climateOperations } from './climate-operations';
import { earthquakeOperations } from './earthquake-operations';
import { demonstrationOperations } from './demonstration-operations';
import { endUserOperations } from './end-user-operations';
import { favoriteOperations } from './favorite-operations';
import { Operation } from './operation';
import { referenceOperations } from './reference-operations';
import { sessionOperations } from './session-operations';
import { statisticOperations } from './statistic-operations';
import { tokenAuthOperations } from './token-auth-operations';
import { userConfigurationOperations } from './user-configuration';

/** Every operation of the application server; each service adds its list here. */
export const applicationServerOperations: readonly Operation[] = [
  ...userConfigurationOperations,
  ...sessionOperations,
  ...tokenAuthOperations,
  ...accountOperations,
  ...statisticOperations,
  ...climateOperations,
  ...earthquakeOperations,
  ...endUserOperations,
  ...favoriteOperations,
  ...referenceOperations,
  ...demonstrationOperations,
];
