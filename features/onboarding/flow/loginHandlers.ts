import type { FlowContext } from './flowState';
import { activateExistingGroupInvite, makeInvitationAnswers } from './groupInvitation';
import { makeLoginAccount } from './loginAccount';
import { makeLoginCodeHandlers } from './loginCode';

/** The login flow: the code request, the code page and the answers to a group invitation. */
export function makeLoginHandlers(ctx: FlowContext) {
  const account = makeLoginAccount(ctx);
  return {
    ...makeLoginCodeHandlers(ctx, account),
    ...makeInvitationAnswers(ctx, account),
    activateExistingGroupInvite: () => activateExistingGroupInvite(ctx),
  };
}
