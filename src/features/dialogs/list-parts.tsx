/*
 * Holds the small pieces shown when the conversations tab has nothing to list or is still loading:
 * one translated text and two loaders. Both loaders share one themed, labelled spinner and differ
 * only in the box around it, and each exported part carries a testID by which tests can find it.
 */
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodyMedium1 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

// The empty text and the loaders of the conversations tab.

const EmptyText = styled(BodyMedium1)`
  text-align: center;
  margin: 32px 0;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

export function DialogListEmptyComponent() {
  const { t } = useTranslation();
  return <EmptyText testID="dialogs-empty">{t('screens.dialogs.components.searchNotFound')}</EmptyText>;
}

const Spinner = () => {
  const { theme } = useTheme();
  return (
    <ActivityIndicator color={theme.colors.secondary.default} accessibilityLabel={a11yLabel('loading')} />
  );
};

const LoaderBox = styled.View`
  padding-top: 32px;
`;

export function DialogListLoader() {
  return (
    <LoaderBox testID="dialogs-loader">
      <Spinner />
    </LoaderBox>
  );
}

/**
 * The fixed size gives the spinner an area to be centered in; the other loader only pushes it down
 * by 32px.
 */
const CardLoaderBox = styled.View`
  height: 128px;
  width: 108px;
  justify-content: center;
  align-items: center;
`;

export function MatchesEmptyCardLoader() {
  return (
    <CardLoaderBox testID="matches-loader">
      <Spinner />
    </CardLoaderBox>
  );
}
