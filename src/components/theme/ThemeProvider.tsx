import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { logger } from '@/core/logger';
import { storage } from '@/core/storage/storage';
import { whileEffectStands } from '@/utils/while-effect-stands';

import { themes, type Theme, type ThemeMode } from './index';

// Owned by this provider alone; not part of the shared storage-key table.
export const THEME_MODE_STORAGE_KEY = '@theme_mode';

export interface ThemeContextValue {
  theme: Theme;
  themeMode: ThemeMode;
  toggleTheme: () => Promise<void>;
  isLight: boolean;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

const isThemeMode = (value: unknown): value is ThemeMode => value === 'dark' || value === 'light';

interface ThemeProviderProps {
  children?: ReactNode;
  // Tests and previews only: start in this mode and leave the stored one unread. The app passes nothing,
  // starts dark and then applies the stored mode.
  initialMode?: ThemeMode;
}

export function ThemeProvider({ children, initialMode }: ThemeProviderProps) {
  const [themeMode, setThemeMode] = useState<ThemeMode>(initialMode ?? 'dark');
  const modeRef = useRef<ThemeMode>(initialMode ?? 'dark');
  const toggledRef = useRef(false);
  const [readStored] = useState(initialMode === undefined);

  useEffect(() => {
    if (!readStored) return undefined;
    return whileEffectStands(storage.getItem(THEME_MODE_STORAGE_KEY), {
      onValue: (stored) => {
        // A toggle made while the read was pending is newer than the stored value.
        if (toggledRef.current || !isThemeMode(stored)) return;
        modeRef.current = stored;
        setThemeMode(stored);
      },
      onError: (error) => logger('Error loading theme:', error),
    });
  }, [readStored]);

  const toggleTheme = useCallback(async () => {
    const next: ThemeMode = modeRef.current === 'dark' ? 'light' : 'dark';
    modeRef.current = next;
    toggledRef.current = true;
    setThemeMode(next);
    try {
      await storage.setItem(THEME_MODE_STORAGE_KEY, next);
    } catch (error) {
      logger('Error saving theme:', error);
    }
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme: themes[themeMode], themeMode, toggleTheme, isLight: themeMode === 'light' }),
    [themeMode, toggleTheme],
  );

  return (
    <ThemeContext.Provider value={value}>
      <StyledThemeProvider theme={value.theme}>{children}</StyledThemeProvider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useTheme must be used within a ThemeProvider');
  return context;
}
