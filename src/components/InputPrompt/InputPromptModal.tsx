import { useCallback, useEffect, useState } from 'react';
import { Modal, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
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

const Field = styled.TextInput.attrs(({ theme }) => ({ placeholderTextColor: theme.colors.neutral.light }))`
  background-color: ${({ theme }) => theme.colors.neutral.medium};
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
  const windowRef = useDialogWindowRef();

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
    // Escape reaches both the field and the dialog; the prompt cancels once.
    if (!visible) return;
    setVisible(false);
    options?.onCancel?.();
  }, [options, visible]);

  // The field holds the focus from the start, so Escape closes the prompt while it is still fading in too.
  const onKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key === 'Escape') cancel();
    },
    [cancel],
  );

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
            onKeyPress={onKeyPress}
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
