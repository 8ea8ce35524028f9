/*
 * Collects the document that a change of university requires. The picked image is uploaded under
 * the user's own id, and the id the server returns is written to the form, which in turn enables
 * the submit button. Submitting does not navigate by itself: it opens the declaration, and
 * agreeing to it leads to the confirmation page. That page later reads the stored document id to
 * build the request.
 */
import { useCallback, useRef } from 'react';

import { AgreementModal } from '@/components/AgreementModal/AgreementModal';
import { DocumentUploadSection } from '@/components/DocumentUploadSection/DocumentUploadSection';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { PictureSourceSheets } from '@/components/PictureSourceSheets/PictureSourceSheets';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { Body, H2 } from '@/components/typography';
import { t } from '@/core/i18n';
import { navigateReplace } from '@/core/services/navigation-service';
import { documentUploadPath } from '@/data/http-client/issues';
import { useSetField } from '@/data/local-storage/reducers/info-change-form';
import { useAppSelector } from '@/data/local-storage/store';
import { useDocumentUpload } from '@/domain/image-selection/use-document-upload';
import type { UploadedImage } from '@/model/signup/photo.model';
import { readId } from '@/utils/record-id';

import { InfoChangeStepFrame } from '../InfoChangeStepFrame';

const KEY = 'screens.authentication.document';

/** The proof of the new university: upload a document, accept the declaration, then the confirmation. */
export function SettingsInfoChangeDocument() {
  const documentId = useAppSelector((state) => state.infoChangeFormReducer.data.documentId);
  // The id becomes part of the upload path, so one that cannot be read gives undefined and the
  // endpoint below becomes null.
  const owner = readId(useAppSelector((state) => state.user.id));
  const setField = useSetField();
  const agreementRef = useRef<NewBottomModalHandle>(null);
  // Null is what marks a missing document, so an id kept from an earlier pass enables the submit
  // button as well.
  const hasDocument = documentId !== null;

  // Runs once an upload has been stored; a failed upload leaves the previous id in place.
  const keepDocument = useCallback((stored: UploadedImage) => setField('documentId', stored.id), [setField]);
  const { isUploading, presentSourceSheet, sheets } = useDocumentUpload({
    screen: 'SettingsInfoChangeDocument',
    endpoint: owner === undefined ? null : documentUploadPath(owner),
    onStored: keepDocument,
  });

  // Closes the modal before leaving the page it belongs to.
  const agree = () => {
    agreementRef.current?.dismiss();
    navigateReplace('/(tabs)/(settings)/(request-change)/confirm');
  };

  // The page has no step of its own: it counts as University in the frame. The modal and the
  // sheets are siblings of the frame, opened through the ref and the upload hook.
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
        <DocumentUploadSection onPress={presentSourceSheet} loading={isUploading} uploaded={hasDocument} />
      </InfoChangeStepFrame>
      <AgreementModal agreementModalRef={agreementRef} onAgree={agree} />
      <PictureSourceSheets {...sheets} />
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
