import { t } from '@/core/i18n';
import { navigateToLastName } from '@/core/services/navigation-service';

import { useSignupContext } from '../context/SignupContext';
import { NameStep } from './NameStep';

/** The first-name step: saved on the server first, then in the sign-up record. */
export function FirstNameScreen() {
  const { signupData, setSignupData, editIncompleteUser } = useSignupContext();
  const save = async (firstName: string) => {
    // A failed save has shown its own alert; the step moves on all the same.
    await editIncompleteUser({ first_name: firstName });
    setSignupData({ firstName });
    navigateToLastName();
  };
  return (
    <NameStep
      currentStep={2}
      title={t('screens.authentication.firstName.title')}
      placeholder={t('screens.authentication.firstName.placeholder')}
      contentType="givenName"
      autoFocus={false}
      initialName={signupData.firstName ?? ''}
      checkInitialName
      save={save}
      labels={{ screen: 'FirstNameScreen', function: 'handleSubmitFirstName' }}
      testID="first-name-screen"
    />
  );
}
