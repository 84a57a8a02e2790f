import { styled } from 'styled-components/native';

import { HeaderTitle, HeaderView } from '@/ui/kit/styled';

/** The forgot-password page's header block. */
export const CustomHeaderView = styled(HeaderView)``;

/** The page's title with 20 points below it. */
export const CustomHeaderTitle = styled(HeaderTitle)`
  margin-bottom: 20px;
`;
