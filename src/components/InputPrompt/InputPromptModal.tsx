import { useCallback, useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { Separator } from '@/components/Separator/Separator';
import { useDialogWindowRef } from '@/core/modal-window/dialog-window-ref';

import { registerInputPrompt, type InputPromptOptions } from './input-prompt';

const Backdrop = styled.Pressable`
  flex: 1;
  padding: 20px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

const Card = styled.Pressable`
  width: 100%;
  max-width: 400px;
  padding: 24px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  color: ${({ theme }) => theme.colors.neutral.xLight};
  text-align: center;
  margin-bottom: 8px;
`;

const Message = styled.Text`
  color: ${({ theme }) => theme.colors.neutral.xLight};
  text-align: center;
  margin-bottom: 16px;
`;

// Darker than the palette's medium grey, on which neither the typed text nor the placeholder would be readable
// enough (4.4:1); the border keeps the field apart from the card.
const Field = styled.TextInput.attrs(({ theme }) => ({ placeholderTextColor: theme.colors.neutral.light }))`
  background-color: ${({ theme }) => theme.colors.neutral.darker};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.neutral.medium};
  border-radius: 4px;
  padding: 12px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

const ButtonHolder = styled.View`
  margin-top: 8px;
  width: 100%;
`;

const swallowTap = () => undefined;

export function InputPromptModal() {
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<InputPromptOptions | null>(null);
  const [text, setText] = useState('');

  useEffect(
    () =>
      registerInputPrompt((next) => {
        setOptions(next);
        setText('');
        setVisible(true);
      }),
    [],
  );

  const cancel = useCallback(() => {
    // Escape may reach a prompt that is already fading out; it cancels once.
    if (!visible) return;
    setVisible(false);
    options?.onCancel?.();
  }, [options, visible]);
  // Escape on web cancels it from its first frame, as a tap beside the card does.
  const windowRef = useDialogWindowRef(cancel);

  const confirm = useCallback(() => {
    setVisible(false);
    // Handed over exactly as typed; callers decide what surrounding blanks mean.
    options?.onConfirm(text);
  }, [options, text]);

  if (!options) return null;

  return (
    // Named by its title; Escape on web and the back button on phones cancel it.
    <Modal
      ref={windowRef}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={cancel}
      aria-label={options.title}
    >
      <Backdrop testID="input-prompt-backdrop" accessible={false} onPress={cancel}>
        {/* Swallows taps inside the card so they never reach the backdrop. */}
        <Card
          testID="input-prompt-card"
          accessible={false}
          accessibilityViewIsModal
          onAccessibilityEscape={cancel}
          onPress={swallowTap}
        >
          <Title accessibilityRole="header">{options.title}</Title>
          <Message>{options.message}</Message>
          <Field
            testID="input-prompt-field"
            value={text}
            onChangeText={setText}
            placeholder={options.placeholder}
            accessibilityLabel={options.placeholder || options.title}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            autoFocus
          />
          <Separator />
          <ButtonHolder>
            <Button
              testID="input-prompt-confirm"
              variant="primary"
              label={options.confirmText}
              disabled={text.trim().length === 0}
              onPress={confirm}
            />
          </ButtonHolder>
        </Card>
      </Backdrop>
    </Modal>
  );
}
