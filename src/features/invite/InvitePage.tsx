/*
 * Shows the invite code in a box over a gradient artwork, with buttons to go back, share and copy.
 * The code and both handlers come from useInvite, so the page keeps no state and only passes
 * presses on. The artwork is an absolutely placed layer drawn before the content, which puts it
 * behind the text and buttons, and it takes no touches.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { Button } from '@/components/design-system/Button/Button';
import { RichText } from '@/components/RichText';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Body, BodySecondary } from '@/components/typography';
import { t } from '@/core/i18n';
import { goBack } from '@/core/navigation/go-back';

import { useInvite } from './use-invite';

/**
 * The bundler replaces a static image require with a numeric asset id, hence the cast. The path
 * has to stay a literal to be found at build time.
 */
const background = require('../../../assets/backgrounds/welcome-screen-gradient.png') as number;

/**
 * Takes the full height and pushes its two children apart: the back button and heading go to the
 * top, the code box to the bottom.
 */
const Content = styled(SafeArea)`
  flex: 1;
  justify-content: space-between;
`;

const Title = styled.Text`
  margin-top: 24px;
  font-size: ${({ theme }) => theme.fontSize.modalTitle}px;
  line-height: ${({ theme }) => theme.lineHeight.modalTitle}px;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const Subtitle = styled(Body)`
  margin-top: 12px;
`;

const CodeBox = styled.View`
  align-items: center;
  padding: 20px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.neutral.darker2};
`;

/**
 * The minimum height equals the line height, so the box keeps room for one line of 36 even when
 * the code is empty, as it is for a user without a link.
 */
const Code = styled.Text`
  margin-top: 4px;
  min-height: 36px;
  font-size: ${({ theme }) => theme.fontSize.xLarge}px;
  line-height: 36px;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.black};
  letter-spacing: 4px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin-top: 16px;
`;

/**
 * A radius of 24 is half of the 48 side, which makes the button a circle.
 */
const CopyButton = styled.TouchableOpacity`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

/** The user's invite code, to send or to copy. */
export function InvitePage() {
  const { theme } = useTheme();
  // The copy handler is async and turns a failed copy into an alert itself, so the press below
  // drops its promise with void. The share handler returns nothing and is passed as it is.
  const { inviteCode, handleCopyCode, handleShareInvite } = useInvite();
  return (
    <View style={styles.fill} testID="invite-page">
      <View style={styles.lowerHalf} pointerEvents="none">
        <Image
          source={background}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
        />
        <LinearGradient colors={[theme.colors.background, 'transparent']} style={StyleSheet.absoluteFill} />
      </View>
      <Content>
        <View>
          <TouchableOpacity
            onPress={goBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('back')}
            testID="invite-back"
          >
            <FontAwesome5
              name="chevron-left"
              size={theme.iconSize.medium}
              color={theme.colors.neutral.xLight}
            />
          </TouchableOpacity>
          <RichText
            i18nKey="screens.invite.title"
            as={Title}
            accessibilityRole="header"
            tagStyles={{ color: { color: theme.colors.secondary.default } }}
          />
          <Subtitle>{t('screens.invite.description')}</Subtitle>
        </View>
        <CodeBox>
          <BodySecondary>{t('screens.invite.codeLabel')}</BodySecondary>
          <Code testID="invite-code" selectable>
            {inviteCode}
          </Code>
          <Actions>
            <Button variant="secondary" theme="default" onPress={handleShareInvite} testID="invite-share">
              {t('screens.invite.shareButton')}
            </Button>
            <CopyButton
              onPress={() => void handleCopyCode()}
              accessibilityRole="button"
              accessibilityLabel={t('screens.invite.copyButton')}
              testID="invite-copy"
            >
              <FontAwesome5 name="copy" size={theme.iconSize.medium} color={theme.colors.neutral.xLight} />
            </CopyButton>
          </Actions>
        </CodeBox>
      </Content>
    </View>
  );
}

/**
 * The lower layer is tied to the bottom edge at half the page's height. Its gradient starts at the
 * top in the page's background colour and fades to transparent, so the image has no hard upper
 * edge. The back button is centred only vertically: its chevron stays in line with the heading's
 * left edge inside a 44 by 44 touch area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  back: { width: 44, height: 44, justifyContent: 'center' },
});
