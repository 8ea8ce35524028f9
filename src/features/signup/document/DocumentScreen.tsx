/*
 * Shows the sign-up step that asks for a document and leads on to the password. The upload hook
 * handles picking and sending; a stored image is merged into the shared sign-up record, and that
 * record alone decides whether the row shows as uploaded and Continue is enabled. Continue does
 * not navigate: it presents an agreement, and accepting that opens the password page.
 */
import { useCallback, useRef } from 'react';

import { AgreementModal } from '@/components/AgreementModal/AgreementModal';
import { DocumentUploadSection } from '@/components/DocumentUploadSection/DocumentUploadSection';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { PictureSourceSheets } from '@/components/PictureSourceSheets/PictureSourceSheets';
import { Separator } from '@/components/Separator/Separator';
import { Body, H2 } from '@/components/typography';
import { t } from '@/core/i18n';
import { navigateToPassword } from '@/core/services/navigation-service';
import { probationImagePath } from '@/data/http-client/probation-images';
import { imagePickerErrorHandler } from '@/domain/image-selection/image-picker-error-handler';
import { useDocumentUpload } from '@/domain/image-selection/use-document-upload';
import type { UploadedImage } from '@/model/signup/photo.model';

import { useSignupContext } from '../context/SignupContext';
import { StepFrame } from '../onboarding/StepFrame';

// After the upload's own alert, as after any other failed pick.
const showUnexpectedError = () => imagePickerErrorHandler('others');

export function DocumentScreen() {
  const { signupData, setSignupData } = useSignupContext();
  const agreementRef = useRef<NewBottomModalHandle>(null);
  const { email } = signupData;
  // Only null counts as missing. The value comes from the shared record, so a document kept there
  // earlier enables Continue at once.
  const hasDocument = signupData.document !== null;

  // Merges the document alone and leaves the other fields as they are. The upload hands over its
  // result here only once stored, so a failed attempt does not clear an earlier document.
  const keepDocument = useCallback(
    (stored: UploadedImage) => setSignupData({ document: stored }),
    [setSignupData],
  );
  // The endpoint is built from the record's e-mail and is null while that is empty, so no path is
  // made from a blank address.
  const { isUploading, presentSourceSheet, sheets } = useDocumentUpload({
    screen: 'DocumentScreen',
    endpoint: email ? probationImagePath(email, 'document') : null,
    onStored: keepDocument,
    onError: showUnexpectedError,
  });

  // The sheet is closed before navigating, so it is not left open over the password page.
  const agree = () => {
    agreementRef.current?.dismiss();
    navigateToPassword();
  };

  // The sheets are siblings of the frame, not part of the step's content, and stay mounted so that
  // they can be presented at any time.
  return (
    <>
      <StepFrame
        currentStep={10}
        onSubmit={() => agreementRef.current?.present()}
        submitDisabled={!hasDocument}
        submitTestID="document-screen-submit-button"
        testID="document-screen"
        alignItems="stretch"
      >
        <H2 accessibilityRole="header">{t('screens.authentication.document.title')}</H2>
        <Separator spacing="small" />
        <Body>{t('screens.authentication.document.explanation')}</Body>
        <Separator spacing="small" />
        <DocumentUploadSection onPress={presentSourceSheet} loading={isUploading} uploaded={hasDocument} />
      </StepFrame>
      <AgreementModal agreementModalRef={agreementRef} onAgree={agree} />
      <PictureSourceSheets {...sheets} />
    </>
  );
}
