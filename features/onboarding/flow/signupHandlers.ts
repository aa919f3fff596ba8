import type { FlowContext } from './flowState';
import { makeRegisterOptions } from './registerOptions';
import { makeRegistrationCodeHandlers } from './registrationCode';
import { makeSignupSubmits } from './signupSubmits';

/**
 * The ends of the sign-up flow: the sign-up submits, the registration code
 * page, and the answers of an existing account on the register-options page.
 */
export function makeSignupHandlers(
  ctx: FlowContext,
  activateExistingGroupInvite: () => Promise<'done' | 'failed'>,
) {
  return {
    ...makeSignupSubmits(ctx),
    ...makeRegistrationCodeHandlers(ctx),
    ...makeRegisterOptions(ctx, activateExistingGroupInvite),
  };
}
