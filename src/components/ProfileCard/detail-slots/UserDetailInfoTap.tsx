import { memo } from 'react';
import { styled } from 'styled-components/native';

import { DetailColumn, sameColumnInputs, type DetailColumnInputs } from './DetailColumn';

const TapColumnStyled = styled.View`
  padding: 0 12px;
`;

export interface UserDetailInfoTapProps extends DetailColumnInputs {
  /** Not read here: the column looks the same wherever it is drawn. */
  isFromDiscover?: boolean;
}

/** The tap card's detail column: the slots without photos, then the report and unmatch links. */
export const UserDetailInfoTap = memo(function UserDetailInfoTap({
  isFromDiscover: _unused,
  ...column
}: UserDetailInfoTapProps) {
  return (
    <TapColumnStyled testID="user-detail-info-tap">
      <DetailColumn {...column} spacing="medium" />
    </TapColumnStyled>
  );
}, sameColumnInputs);
