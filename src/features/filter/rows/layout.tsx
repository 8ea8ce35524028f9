import { styled } from 'styled-components/native';

import { Body } from '@/components/typography';

/** A section title of a filter screen's list. */
export const FilterSectionHeader = styled(Body).attrs({ accessibilityRole: 'header' })`
  font-weight: 700;
  padding: 20px 0;
  color: ${({ theme }) => theme.colors.gray[100]};
`;

/** A filter screen's body: the full height under the safe area. */
export const DiscoveryTabContentWrapper = styled.View`
  flex: 1;
`;

/** The university page's frame: 20 at the top and sides, 18 at the bottom. */
export const Content = styled.View`
  padding: 20px 20px 18px;
`;
