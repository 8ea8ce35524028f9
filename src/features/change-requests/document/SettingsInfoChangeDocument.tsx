import { useCallback, useRef } from 'react';

import { AgreementModal } from '@/components/AgreementModal/AgreementModal';
import { DocumentUploadSection } from '@/components/DocumentUploadSection/DocumentUploadSection';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { PictureSourceSheets } from '@/components/PictureSourceSheets/PictureSourceSheets';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { Body, H2 } from '@/components/typography';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { navigateReplace } from '@/core/services/navigation-service';
import { documentUploadPath } from '@/data/http-client/issues';
import { uploadImageTo } from '@/data/http-client/uploadImage';
import { useSetField } from '@/data/local-storage/reducers/info-change-form';
import { useAppSelector } from '@/data/local-storage/store';
import { useHandleImageSelection } from '@/domain/image-selection/use-handle-image-selection';
import type { ImageFile } from '@/model/signup/image-file.model';
import { readId } from '@/utils/record-id';

import { InfoChangeStepFrame } from '../InfoChangeStepFrame';

const KEY = 'screens.authentication.document';

/** The proof of the new university: upload a document, accept the declaration, then the confirmation. */
export function SettingsInfoChangeDocument() {
  const documentId = useAppSelector((state) => state.infoChangeFormReducer.data.documentId);
  const userId = useAppSelector((state) => state.user.id);
  const setField = useSetField();
  const sourceSheetRef = useRef<NewBottomModalHandle>(null);
  const agreementRef = useRef<NewBottomModalHandle>(null);
  const hasDocument = documentId !== null;

  const uploadDocument = useCallback(
    async (file: ImageFile) => {
      sourceSheetRef.current?.dismiss();
      try {
        const owner = readId(userId);
        if (owner === undefined) throw new Error('No signed-in user to file the document under');
        const stored = await uploadImageTo({
          endpoint: documentUploadPath(owner),
          file: {
            uri: file.uri,
            type: 'image/jpeg',
            fileName: file.fileName || 'photo.jpg',
            width: file.width,
            height: file.height,
          },
        });
        setField('documentId', stored.id);
        return { id: stored.id, url: stored.url };
      } catch (error) {
        // The image kit reports it; an id stored earlier stays.
        showAlert(
          t(`${KEY}.alerts.documentUploadError.title`),
          t(`${KEY}.alerts.documentUploadError.message`),
        );
        throw error;
      }
    },
    [userId, setField],
  );

  const {
    handlePickImage,
    isUploading,
    isCameraPermissionDenied,
    isGalleryPermissionDenied,
    resetPermissionStates,
  } = useHandleImageSelection({ onImageUpload: uploadDocument });

  const agree = () => {
    agreementRef.current?.dismiss();
    navigateReplace('/(tabs)/(settings)/(request-change)/confirm');
  };

  return (
    <>
      <InfoChangeStepFrame
        step="University"
        onSubmit={() => agreementRef.current?.present()}
        submitDisabled={!hasDocument}
        submitLoading={isUploading}
        testID="info-change-document"
      >
        <H2 accessibilityRole="header">{t(`${KEY}.title`)}</H2>
        <Body>{t(`${KEY}.explanation`)}</Body>
        <DocumentUploadSection
          onPress={() => sourceSheetRef.current?.present()}
          loading={isUploading}
          disabled={isUploading}
          uploaded={hasDocument}
        />
      </InfoChangeStepFrame>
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

export function EditDocumentScreen() {
  return (
    <GlobalPageStyled>
      <SettingsInfoChangeDocument />
    </GlobalPageStyled>
  );
}
