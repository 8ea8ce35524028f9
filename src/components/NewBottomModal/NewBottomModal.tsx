import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { H1 } from '@/components/typography';
import { isAndroid } from '@/utils/platform';

import { useEscapeCloses } from './escape-closes';

// The sheet library stays behind this module: callers hold this handle, never the library's.
export interface NewBottomModalHandle {
  present: () => void;
  dismiss: () => void;
}

export type NewBottomModalOptions = Omit<
  Partial<BottomSheetModalProps>,
  'children' | 'ref' | 'onDismiss' | 'enablePanDownToClose' | 'backgroundStyle'
>;

export interface NewBottomModalProps extends NewBottomModalOptions {
  children?: ReactNode;
  title?: string;
  onClose?: () => void;
  enablePanDownToClose?: boolean;
  backgroundColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<NewBottomModalHandle>;
}

const MIN_BOTTOM_PADDING = 24;
const ANDROID_EXTRA_BOTTOM_PADDING = 16;

const sheetStyle: ViewStyle = {
  flex: 1,
  borderTopLeftRadius: 40,
  borderTopRightRadius: 40,
  overflow: 'hidden',
};

// A sheet of fixed height (no sizing to its content) lends that height to its content, so a list in it scrolls.
const ContentWrapper = styled.View<{ hasPill: boolean; fill: boolean }>`
  ${({ fill }) => (fill ? 'flex: 1;' : '')}
  border-top-left-radius: 40px;
  border-top-right-radius: 40px;
`;

const Container = styled.View<{ bottomPadding: number; fill: boolean }>`
  ${({ fill }) => (fill ? 'flex: 1;' : '')}
  padding-bottom: ${({ bottomPadding }) => bottomPadding}px;
`;

export function NewBottomModal({
  children,
  title,
  onClose,
  enablePanDownToClose = true,
  backgroundColor,
  contentContainerStyle,
  ref,
  ...options
}: NewBottomModalProps) {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);

  // Whether the owner wants the sheet open: a dismissal asked while the sheet is still opening is lost by the
  // library on a busy device, so a sheet that settles open unwanted closes again.
  const wanted = useRef(false);
  const escape = useEscapeCloses(() => {
    wanted.current = false;
    sheetRef.current?.dismiss();
  });
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        wanted.current = true;
        escape.opened();
        sheetRef.current?.present();
      },
      dismiss: () => {
        wanted.current = false;
        escape.closed();
        sheetRef.current?.dismiss();
      },
    }),
    [escape],
  );
  const onDismiss = useCallback(() => {
    wanted.current = false;
    escape.closed();
    onClose?.();
  }, [escape, onClose]);
  const { onChange: onIndexChange } = options;
  const onChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, ...rest) => {
      if (index >= 0 && !wanted.current) sheetRef.current?.dismiss();
      onIndexChange?.(index, ...rest);
    },
    [onIndexChange],
  );

  // The library leaves a sheet drawn in its host when its owner goes while the sheet is still opening, with
  // buttons whose handles are gone: a sheet goes with the screen that presented it.
  useEffect(() => {
    const sheet = sheetRef.current;
    return () => sheet?.dismiss();
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        accessibilityLabel={a11yLabel('close')}
        accessibilityHint=""
      >
        <View testID="sheet-backdrop" pointerEvents="none" style={StyleSheet.absoluteFill} />
      </BottomSheetBackdrop>
    ),
    [],
  );

  const bottomPadding = Math.max(bottom, MIN_BOTTOM_PADDING) + (isAndroid ? ANDROID_EXTRA_BOTTOM_PADDING : 0);
  const fill = options.enableDynamicSizing === false;

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      onDismiss={onDismiss}
      enablePanDownToClose={enablePanDownToClose}
      backdropComponent={renderBackdrop}
      style={sheetStyle}
      backgroundStyle={{ backgroundColor: backgroundColor ?? theme.colors.background }}
      handleComponent={null}
      backgroundComponent={SheetBackground}
      // The sheet is no control of its own (the library makes it a slider): its content speaks for itself.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...options}
      onChange={onChange}
    >
      <Body fill={fill} style={contentContainerStyle}>
        <ContentWrapper hasPill={false} fill={fill}>
          <Container bottomPadding={bottomPadding} fill={fill} testID="new-bottom-modal-container">
            {title ? (
              <>
                <H1 textAlign="center" accessibilityRole="header">
                  {title}
                </H1>
                <Separator spacing="small" />
              </>
            ) : null}
            {children}
          </Container>
        </ContentWrapper>
      </Body>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, background: { borderRadius: 15 } });

// The library's own background names itself a slider to screen readers; this one is only a surface.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The sheet's body. Sized to its content, it is the library's measured view; of fixed height, a plain view that
 * fills the sheet (the measured view sits at the top and takes only its content's height).
 */
function Body({
  fill,
  style,
  children,
}: {
  fill: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return fill ? (
    <View style={[styles.fill, style]}>{children}</View>
  ) : (
    <BottomSheetView style={style}>{children}</BottomSheetView>
  );
}

export type NewBottomModalFooterProps = BottomSheetFooterProps;

// For a footer handed through `footerComponent`: keeps it pinned to the sheet's bottom edge.
export function NewBottomModalFooter(props: NewBottomModalFooterProps) {
  return <BottomSheetFooter {...props} />;
}

export { NewBottomModalTextInput } from './NewBottomModalTextInput';

/** A list inside a sheet: its scrolling and the sheet's drag share the gesture. */
export const NewBottomModalFlatList = BottomSheetFlatList;
