import { Keyboard } from 'react-native';

import { showAlert } from '@/platform/alert';
import { captureException } from '@/platform/crashReporting';
import { userStore } from '@/store/userStore';

import { activate, ActivationResultType, ConfirmationResultType, confirmCode } from '../account';
import { type FlowContext, pause } from './flowState';
import { log } from './log';

const CODE_LENGTH = 4;
// The steps of a confirmation stay apart, so the user sees the field settle first.
const STEP_MS = 400;

/**
 * The code field's change: keeps the text and, once it holds the whole code,
 * runs `confirm` with the pauses and the loading mark of the code pages.
 * `ready` says whether to go on (and may act itself); `event` is sent
 * before the keyboard goes, or after it when `eventAfterKeyboard` is set.
 */
export async function changeCode(
  ctx: FlowContext,
  text: string,
  {
    ready,
    event,
    eventAfterKeyboard = false,
    confirm,
  }: {
    ready: () => boolean;
    event: string;
    eventAfterKeyboard?: boolean;
    confirm: (code: string) => Promise<void>;
  },
): Promise<void> {
  if (ctx.flags.codeValidationError) ctx.patch({ codeValidationError: undefined });
  if (ctx.flags.codeResent) ctx.patch({ codeResent: false });
  ctx.params.loginCode.update(text);
  if (text.length < CODE_LENGTH || !ready()) return;
  if (!eventAfterKeyboard) log(event);
  await pause(STEP_MS);
  Keyboard.dismiss();
  if (eventAfterKeyboard) log(event);
  await pause(STEP_MS);
  ctx.patch({ submitCodeVerificationLoading: true });
  await pause(STEP_MS);
  try {
    await confirm(text);
  } catch {
    // Unreachable backend, a failed follow-up request, stores that cannot be filled.
    ctx.patch({ codeValidationError: ctx.t('code_verification.step_two.error.unknown_error') });
  }
  await pause(STEP_MS);
  ctx.patch({ submitCodeVerificationLoading: false });
}

/**
 * Confirms the address's code. A wrong or failed confirmation marks the code
 * field; a good one has signed the account in, and the flow goes on with `signedIn`.
 */
export async function confirmCodeThen(
  ctx: FlowContext,
  email: string,
  code: string,
  signedIn: () => Promise<void>,
): Promise<void> {
  const result = await confirmCode({ email, pin: code });
  if (result.type === ConfirmationResultType.WrongOrExpiredCode) {
    ctx.patch({ codeValidationError: ctx.t('code_verification.step_two.error.bad_email_or_pin') });
    return;
  }
  if (result.type !== ConfirmationResultType.Success) {
    ctx.patch({ codeValidationError: ctx.t('code_verification.step_two.error.unknown_error') });
    return;
  }
  await signedIn();
}

/** The code pages' "send again": a new code to the e-mail answer, in the app's language. */
export async function resendCode(ctx: FlowContext, event: string): Promise<void> {
  const email = ctx.params.user.state.emailAddress;
  if (!email) {
    showAlert(ctx.t('code_verification.step_one.error.email'));
    return;
  }
  log(event);
  ctx.patch({ submitResendCodeLoading: true, codeResent: false });
  try {
    const result = await activate({ email, language: userStore.getState().languageTag });
    if (result.type === ActivationResultType.UnknownError) {
      showAlert(ctx.t('code_verification.step_one.error.unknown_error'));
    } else {
      ctx.patch({ codeResent: true });
    }
  } catch (error) {
    captureException(error);
    showAlert(ctx.t('code_verification.step_one.error.unknown_error'));
  }
  ctx.patch({ submitResendCodeLoading: false });
}
