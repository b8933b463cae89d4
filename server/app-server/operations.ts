import { accountOperations } from './account-operations';
import { demonstrationOperations } from './demonstration-operations';
import { Operation } from './operation';
import { referenceOperations } from './reference-operations';
import { sessionOperations } from './session-operations';
import { tokenAuthOperations } from './token-auth-operations';
import { userConfigurationOperations } from './user-configuration';

/** Every operation of the application server; each service adds its list here. */
export const applicationServerOperations: readonly Operation[] = [
  ...userConfigurationOperations,
  ...sessionOperations,
  ...tokenAuthOperations,
  ...accountOperations,
  ...referenceOperations,
  ...demonstrationOperations,
];
