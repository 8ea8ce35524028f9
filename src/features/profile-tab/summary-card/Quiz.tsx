import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { styled } from 'styled-components/native';

import { breakAnywhere } from '@/components/typography/break-anywhere';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Body } from '@/components/typography';
import { boundText } from '@/utils/bounded-text';

const Entry = styled.View<{ last: boolean }>`
  margin-bottom: ${({ last }) => (last ? 0 : 16)}px;
`;

const QuestionRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const Bold = styled(Body)`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
`;

const Answer = styled(Bold)`
  margin-top: 4px;
  padding-left: 22px;
`;

export interface QuizProps {
  data: readonly { question: string; answer: string }[];
}

/** Every quiz answer under its question. */
export function Quiz({ data }: QuizProps) {
  const { theme } = useTheme();
  return (
    <>
      {data.map((entry, index) => (
        <Entry key={index} last={index === data.length - 1} testID={`quiz-entry-${index}`}>
          <QuestionRow>
            <FontAwesome5
              name="quote-left"
              solid
              size={theme.iconSize.small}
              color={theme.colors.neutral.xLight}
            />
            <Bold style={breakAnywhere}>{boundText(entry.question, 'bio')}</Bold>
          </QuestionRow>
          <Answer style={breakAnywhere}>{boundText(entry.answer, 'bio')}</Answer>
        </Entry>
      ))}
    </>
  );
}
