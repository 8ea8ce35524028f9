import { useCallback, useRef } from 'react';

import { AgreementModal } from '@/components/AgreementModal/AgreementModal';
import { DocumentUploadSection } from '@/components/DocumentUploadSection/DocumentUploadSection';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { PictureSourceSheets } from '@/components/PictureSourceSheets/PictureSourceSheets';
import { Separator } from '@/components/Separator/Separator';
import { Body, H2 } from '@/components/typography';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToPassword } from '@/core/services/navigation-service';
import { toReportableError } from '@/data/http-client/api-problem';
import { probationImagePath } from '@/data/http-client/probation-images';
import { uploadImageTo } from '@/data/http-client/uploadImage';
import { imagePickerErrorHandler } from '@/domain/image-selection/image-picker-error-handler';
import { useHandleImageSelection } from '@/domain/image-selection/use-handle-image-selection';
import type { ImageFile } from '@/model/signup/image-file.model';

import { useSignupContext } from '../context/SignupContext';
import { StepFrame } from '../onboarding/StepFrame';

const SCREEN = 'DocumentScreen';

export function DocumentScreen() {
  const { signupData, setSignupData } = useSignupContext();
  const sourceSheetRef = useRef<NewBottomModalHandle>(null);
  const agreementRef = useRef<NewBottomModalHandle>(null);
  const { email } = signupData;
  const hasDocument = signupData.document !== null;

  const uploadDocument = useCallback(
    async (file: ImageFile) => {
      sourceSheetRef.current?.dismiss();
      try {
        if (!email) throw new Error('No e-mail address to file the document under');
        const stored = await uploadImageTo({
          endpoint: probationImagePath(email, 'document'),
          // Documents always go as JPEG, whatever the picker said.
          file: {
            uri: file.uri,
            type: 'image/jpeg',
            fileName: file.fileName || 'photo.jpg',
            width: file.width,
            height: file.height,
          },
        });
        setSignupData({ document: stored });
        return { id: stored.id, url: stored.url };
      } catch (error) {
        void logError(toReportableError(error), { screen: SCREEN, function: 'handlePickImage' });
        showAlert(
          t('screens.authentication.document.alerts.documentUploadError.title'),
          t('screens.authentication.document.alerts.documentUploadError.message'),
        );
        throw error;
      }
    },
    [email, setSignupData],
  );

  const onError = useCallback((error: unknown) => {
    imagePickerErrorHandler('others');
    void logError(toReportableError(error), { screen: SCREEN, function: 'handlePickImage' });
  }, []);

  const {
    handlePickImage,
    isUploading,
    isCameraPermissionDenied,
    isGalleryPermissionDenied,
    resetPermissionStates,
  } = useHandleImageSelection({ onImageUpload: uploadDocument, onError });

  const agree = () => {
    agreementRef.current?.dismiss();
    navigateToPassword();
  };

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
        <DocumentUploadSection
          onPress={() => sourceSheetRef.current?.present()}
          loading={isUploading}
          disabled={isUploading}
          uploaded={hasDocument}
        />
      </StepFrame>
      <AgreementModal agreementModalRef={agreementRef} onAgree={agree} />
      <PictureSourceSheets
        sourceSheetRef={sourceSheetRef}
        onPick={(source) => void handlePickImage(source)}
        cameraDenied={isCameraPermissionDenied}
        galleryDenied={isGalleryPermissionDenied}
        onPermissionClose={resetPermissionStates}
      />
    </>
  );
}
