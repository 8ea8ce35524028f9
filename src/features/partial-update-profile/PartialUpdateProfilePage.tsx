import { useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { styled } from 'styled-components/native';

import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import {
  ExtensionGroupField,
  HeightField,
  MajorYearField,
  tagFieldOf,
  type TagField,
} from '@/components/ProfileFields/field-kit';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { Separator } from '@/components/Separator/Separator';
import type { PartialUpdateKey } from '@/core/navigation/partial-update-params';
import { useAppSelector } from '@/data/local-storage/store';
import { mmToCm } from '@/utils/height';
import { SCREEN_WIDTH } from '@/utils/screen-metrics';
import { getOptionsById } from '@/utils/tagFieldMapper';

import { fieldOfPage, groupOfPage, usePartialUpdate, type TagPageKey } from './use-partial-update';

// The kit's field of each group; academic year and entity take their forms without a screen header, so those
// pages have no back arrow.
const tagPageField = (key: TagPageKey): TagField =>
  key === 'majorYear'
    ? MajorYearField
    : key === 'extensionGroup'
      ? ExtensionGroupField
      : tagFieldOf[fieldOfPage(key)];

// The pages slide inside this frame; what lies beside the current one stays hidden.
const UpdateProfileContentWrapperStyled = styled.View`
  flex: 1;
  overflow: hidden;
`;

const ProgressFrame = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.medium}px;
`;

interface PageRoute {
  key: PartialUpdateKey;
}

export interface PartialUpdateProfilePageProps {
  requiredInfo: readonly PartialUpdateKey[];
}

/** Asks for the given details one page at a time and saves them together after the last page. */
export function PartialUpdateProfilePage({ requiredInfo }: PartialUpdateProfilePageProps) {
  const groups = useAppSelector((state) => state.profile);
  const user = useAppSelector((state) => state.user);
  const { index, loading, handleUserTagsSelect, handleHeightSelect, handleDismiss } =
    usePartialUpdate(requiredInfo);
  const routes = useMemo<PageRoute[]>(() => requiredInfo.map((key) => ({ key })), [requiredInfo]);

  // While the wizard is open the system back button does nothing: it leaves only by its own ways.
  useEffect(() => {
    const claim = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => claim.remove();
  }, []);

  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => {
    const key = route.key;
    // Only the current page is drawn: a page beside it would stay reachable by keyboard while hidden.
    if (key !== requiredInfo[index]) return null;
    if (key === 'height') {
      return (
        <HeightField
          user={user}
          initialHeight={mmToCm(user.height ?? 0)}
          onDismiss={() => handleDismiss('height')}
          onNextTap={handleHeightSelect}
        />
      );
    }
    const Field = tagPageField(key);
    return (
      <Field
        options={getOptionsById(groups, groupOfPage(key))}
        onNextTap={(tagIds) => handleUserTagsSelect(key, tagIds)}
        onDismiss={() => handleDismiss(key)}
        isLoading={loading}
      />
    );
  };

  return (
    <SafeArea testID="partial-update-profile">
      <ProgressFrame>
        <ProgressBar current={index} total={requiredInfo.length} testID="partial-update-progress" />
      </ProgressFrame>
      <Separator />
      <UpdateProfileContentWrapperStyled>
        <TabView<PageRoute>
          navigationState={{ index, routes }}
          onIndexChange={() => {}}
          renderScene={renderScene}
          renderTabBar={() => null}
          swipeEnabled={false}
          lazy
          initialLayout={{ width: SCREEN_WIDTH }}
          style={styles.pager}
        />
      </UpdateProfileContentWrapperStyled>
      <LoadingOverlay visible={loading} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
