/*
 * Renders scrollable translated text above a button that stays disabled until the end of the text
 * is reached. Scroll, layout and content-size events all go through one update function, which
 * merges what each event knows into a shared ref and derives the button's state from the whole
 * set. The state follows the current position and does not remember that the end was once seen, so
 * scrolling back up disables the button again.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { DD, H1 } from '@/components/typography';
import { t } from '@/core/i18n';

/**
 * Raising this adds keys past the existing texts; a key without a translation gets the empty
 * default and shows as a blank block.
 */
const ITEM_COUNT = 15;
const END_SLACK_PX = 20;
/**
 * This padding is part of the content height that the scroll view reports, so it moves the end
 * too: with 20 px of slack, Accept is enabled once the last item's bottom edge is at least 100 -
 * 20 = 80 px above the bottom of the visible area.
 */
const ROOM_AFTER_LAST_PX = 100;

type ItemKey = `screens.termsAndConditions.items.${number}`;
/**
 * Indexes start at 0 but the translation keys at 1, so the list runs from items.1 to items.15, in
 * display order.
 */
const ITEM_KEYS = Array.from(
  { length: ITEM_COUNT },
  (_, i) => `screens.termsAndConditions.items.${i + 1}` as ItemKey,
);

const Page = styled(SafeArea).attrs({ edges: ['bottom'] })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

const Title = styled(H1)`
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  margin-bottom: 16px;
`;

export const ItemPrivacyPolicyTerms = styled.View`
  width: 100%;
  margin-top: ${({ theme }) => `${theme.spacing.medium}px`};
  background-color: ${({ theme }) => theme.colors.background};
`;

const ButtonBar = styled.View`
  padding: 16px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
  shadow-color: ${({ theme }) => theme.colors.neutral.xDark};
  shadow-offset: 0px -4px;
  shadow-opacity: 0.4;
  shadow-radius: 6px;
  elevation: 8;
`;

/** Whether the bottom of the text is within reach of the bottom of the visible area. */
export const reachedEnd = (visibleHeight: number, offset: number, contentHeight: number) =>
  visibleHeight + offset >= contentHeight - END_SLACK_PX;

export interface PrivacyPolicyTermsPageComponentProps {
  /**
   * Runs on each press while the button is enabled; the page does not guard against repeated
   * presses, so the caller must cope with them.
   */
  onAcceptTerms: () => void;
}

/**
 * The terms of use and privacy policy; "Accept" is enabled only while the end of the text is in view. The end
 * is also tested when the area or the text changes size, so a text that fits can be accepted without a scroll.
 */
export function PrivacyPolicyTermsPageComponent({ onAcceptTerms }: PrivacyPolicyTermsPageComponentProps) {
  // Holds just the yes or no answer, so scroll events that leave it unchanged give React nothing
  // new to draw.
  const [atEnd, setAtEnd] = useState(false);
  // A ref and not state, because events may follow one another before the next render, and each
  // must merge into the latest values. Zero stands for a size not yet reported.
  const measures = useRef({ visible: 0, offset: 0, content: 0 });

  const update = (patch: Partial<typeof measures.current>) => {
    const next = { ...measures.current, ...patch };
    measures.current = next;
    // Until both sizes are known nothing is in view.
    setAtEnd(next.visible > 0 && next.content > 0 && reachedEnd(next.visible, next.offset, next.content));
  };

  // A scroll event carries all three measurements, so it replaces the whole set, while the layout
  // and content-size handlers patch one value each.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    update({
      visible: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
      content: nativeEvent.contentSize.height,
    });

  return (
    <Page testID="terms-privacy-policy">
      <Title accessibilityRole="header">{t('screens.termsAndConditions.title')}</Title>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => update({ visible: event.nativeEvent.layout.height })}
        onContentSizeChange={(_, height) => update({ content: height })}
        testID="terms-privacy-policy-scroll"
      >
        <DD>{t('screens.termsAndConditions.message')}</DD>
        {ITEM_KEYS.map((key) => (
          <ItemPrivacyPolicyTerms key={key}>
            <DD>{t(key, { defaultValue: '' })}</DD>
          </ItemPrivacyPolicyTerms>
        ))}
      </ScrollView>
      <ButtonBar>
        <Button
          label={t('screens.termsAndConditions.action')}
          variant="secondary"
          notUpperCase
          disabled={!atEnd}
          onSubmit={() => onAcceptTerms()}
          testID="accept-terms-button"
        />
      </ButtonBar>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: ROOM_AFTER_LAST_PX },
});
