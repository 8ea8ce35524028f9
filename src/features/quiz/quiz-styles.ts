import { styled } from 'styled-components/native';

/** The message under an answer field; an empty line when there is none. */
export const InputError = styled.Text`
  margin-top: 4px;
  font-size: ${({ theme }) => theme.fontSize.small}px;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  color: ${({ theme }) => theme.colors.secondary.default};
`;

/** The answer field of the answers and edit pages. */
export const AnswerInput = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.neutral.light,
}))`
  padding: 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.neutral.xLight};
  color: ${({ theme }) => theme.colors.neutral.light};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.fontSize.small}px;
`;
