import { t } from '@/core/i18n';
import { navigateToMajor } from '@/core/services/navigation-service';

import { useSignupContext } from '../context/SignupContext';
import { NameStep } from './NameStep';

/** The last-name step: kept in the sign-up record first, then saved on the server. */
export function LastNameScreen() {
  const { signupData, setSignupData, editIncompleteUser } = useSignupContext();
  const save = async (lastName: string) => {
    setSignupData({ lastName });
    // A failed save has shown its own alert; the step moves on all the same.
    await editIncompleteUser({ last_name: lastName });
    navigateToMajor();
  };
  return (
    <NameStep
      currentStep={3}
      title={t('screens.authentication.lastName.title')}
      explanation={t('screens.authentication.lastName.explanation')}
      placeholder={t('screens.authentication.lastName.placeholder')}
      contentType="familyName"
      autoFocus
      initialName={signupData.lastName ?? ''}
      checkInitialName={false}
      save={save}
      labels={{ screen: 'LastNameScreen', function: 'handleSubmitLastName' }}
      testID="last-name-screen"
    />
  );
}
