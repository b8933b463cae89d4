/*
 * Checks the rule for sending a consent form: the first row meets all three conditions, and each
 * later row breaks exactly one of them.
 */
import { canSubmitConsentForm, CONSENT_AGREEMENT } from './consent-submit';

describe('canSubmitConsentForm', () => {
  it.each([
    [true, CONSENT_AGREEMENT, false, true],
    [false, CONSENT_AGREEMENT, false, false],
    [null, CONSENT_AGREEMENT, false, false],
    [true, '', false, false],
    [true, CONSENT_AGREEMENT, true, false],
  ])('valid %s, consent %j, in flight %s: %s', (valid, consent, submitted, expected) => {
    expect(canSubmitConsentForm(valid, consent, submitted)).toBe(expected);
  });
});
