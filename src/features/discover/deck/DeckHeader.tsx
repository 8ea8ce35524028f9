/*
 * Draws the bar over the deck and handles its two delayed or conditional presses. The ticket asks
 * the key-value store whether its notice was already seen, then either shows the notice or goes to
 * the invite page. The filter side shows a plain button until a filter is set, and then a two-part
 * control whose clear half is debounced. The timer lives in a ref and the notice's visibility in
 * state, since only the latter affects what is drawn.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel } from '@/components/a11y-label';
import { HeaderContainer, HeaderOverlay, TicketIcon } from '@/components/DeckActions/deck-action-styles';
import { FilterControl } from '@/components/FilterControl/FilterControl';
import { ProductLogo } from '@/components/ProductLogo/ProductLogo';
import { useTheme } from '@/components/theme/ThemeProvider';
import { navigateToInvite } from '@/core/services/navigation-service';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';

import { InviteTicketModal } from './InviteTicketModal';

/** Presses of the clear control closer than this clear the filter once. */
export const CLEAR_FILTER_DEBOUNCE_MS = 100;
/**
 * With TOUCH_REACH added on both sides, the filter icon answers to touches over 24 + 2 × 10 = 44
 * points.
 */
const OPTIONS_ICON_SIZE = 24;
const TOUCH_REACH = 10;
const LOGO_WIDTH = 96;

export interface DeckHeaderProps {
  paddingTop: number;
  hasFiltered: boolean;
  onFilterPress: () => void;
  onClearClick: () => void;
}

/** The logo, the ticket and the filter control, over the top of the deck. */
export const DeckHeader = memo(function DeckHeader({
  paddingTop,
  hasFiltered,
  onFilterPress,
  onClearClick,
}: DeckHeaderProps) {
  const { theme } = useTheme();
  const [ticketModalShown, setTicketModalShown] = useState(false);
  // A ref keeps the pending timer across renders without causing one.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, not at mount, so the latest timer is the one cancelled and no
  // clear fires after the header is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // The stored flag is null until the first press, which writes it and shows the notice; later
  // presses find a value and navigate. Only the presence of a value counts, not its content.
  const openTicket = useCallback(async () => {
    try {
      if ((await storage.getItem(asyncStorageKeys.hasSeenTicketModal)) !== null) {
        navigateToInvite();
        return;
      }
      // Written before the notice is shown, so a failed write skips the notice and leaves the flag
      // unset for the next press to try again.
      await storage.setItem(asyncStorageKeys.hasSeenTicketModal, 'true');
      setTicketModalShown(true);
    } catch {
      // The key-value store failed: the ticket neither opens the notice nor the invite page.
    }
  }, []);

  // Each press cancels the one before and starts the wait anew: presses at 0, 40 and 80 ms lead to
  // a single clear at 180 ms. The callback that runs is the one held at the last press.
  const clearLater = useCallback(() => {
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(onClearClick, CLEAR_FILTER_DEBOUNCE_MS);
  }, [onClearClick]);

  return (
    <HeaderOverlay>
      <HeaderContainer paddingTop={paddingTop} testID="deck-header">
        <ProductLogo color={theme.colors.neutral.xLight} width={LOGO_WIDTH} height={26} />
        <View style={styles.right}>
          <Pressable
            onPress={() => void openTicket()}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('invite')}
            hitSlop={TOUCH_REACH}
            testID="deck-ticket"
          >
            <TicketIcon color={theme.colors.gray[100]} />
          </Pressable>
          {hasFiltered ? (
            <FilterControl onLeftTap={onFilterPress} onRightTap={clearLater} testID="deck-filter-control" />
          ) : (
            <Pressable
              onPress={onFilterPress}
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('editFilter')}
              hitSlop={TOUCH_REACH}
              style={({ pressed }) => pressed && styles.pressed}
              testID="deck-filter"
            >
              <Feather name="sliders" size={OPTIONS_ICON_SIZE} color={theme.colors.neutral.light} />
            </Pressable>
          )}
        </View>
      </HeaderContainer>
      <InviteTicketModal visible={ticketModalShown} onRequestClose={() => setTicketModalShown(false)} />
    </HeaderOverlay>
  );
});

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.7 },
});
