/*
 * Puts the login page inside its safe-area wrapper and gives the status bar light content.
 */
import { StatusBar } from 'expo-status-bar';

import { LoginPageStyled } from '@/components/SafeArea/SafeArea';

import { LoginPage } from './LoginPage';

export function LoginScreen() {
  return (
    <LoginPageStyled>
      <StatusBar style="light" animated />
      <LoginPage />
    </LoginPageStyled>
  );
}
