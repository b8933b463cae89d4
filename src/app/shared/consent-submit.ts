/** The value of the consent radio while the user agrees to both policies. */
export const CONSENT_AGREEMENT = 'consentAgreement';

/** A consent form may be sent while it is valid, agreed to and not already in flight. */
export function canSubmitConsentForm(
  formValid: boolean | null,
  agreementStats: string,
  submitted: boolean,
): boolean {
  return formValid === true && agreementStats === CONSENT_AGREEMENT && !submitted;
}
