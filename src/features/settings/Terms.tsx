import { PrivacyPolicyTermsPageComponent } from '@/components/PrivacyPolicyTerms/PrivacyPolicyTermsPageComponent';
import { goBack } from '@/core/navigation/go-back';

/** The terms, read again from the profile tab: accepting goes back. */
export function Terms() {
  return <PrivacyPolicyTermsPageComponent onAcceptTerms={goBack} />;
}
