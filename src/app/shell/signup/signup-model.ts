import { RegisterInput } from '../../api';

/** The signup form's model: a registration with the repeated password, which is never sent. */
export class SignupModel extends RegisterInput {
  passwordRepeat: string | undefined;
}
