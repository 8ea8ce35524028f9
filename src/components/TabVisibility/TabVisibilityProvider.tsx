import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface TabVisibilityContextValue {
  isTabBarVisible: boolean;
  setTabBarVisible: (visible: boolean) => void;
}

const TabVisibilityContext = createContext<TabVisibilityContextValue | undefined>(undefined);

/** Whether the tab bar shows; screens that hide it show it again themselves. */
export function TabVisibilityProvider({ children }: { children?: ReactNode }) {
  const [isTabBarVisible, setTabBarVisible] = useState(true);
  // A state setter keeps its identity and ignores a value equal to the current one.
  const value = useMemo(() => ({ isTabBarVisible, setTabBarVisible }), [isTabBarVisible]);
  return <TabVisibilityContext.Provider value={value}>{children}</TabVisibilityContext.Provider>;
}

export function useTabVisibility(): TabVisibilityContextValue {
  const context = useContext(TabVisibilityContext);
  if (!context) throw new Error('useTabVisibility must be used within a TabVisibilityProvider');
  return context;
}
