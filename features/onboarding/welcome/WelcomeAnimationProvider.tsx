import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { userStore } from '@/store/userStore';

/** Whether the welcome overlay shows, and whether it follows a new registration. */
export type WelcomeState = 'hidden' | 'visible' | 'visible-source-registration';

export type WelcomeAnimationContextValue = {
  welcomeState: WelcomeState;
  setWelcomeState: (state: WelcomeState) => void;
};

export const WelcomeAnimationContext = createContext<WelcomeAnimationContextValue>({
  welcomeState: 'hidden',
  setWelcomeState: () => undefined,
});

// Read once, when the provider mounts after the stored state is back: a user
// who signed in but stopped the app before passing the welcome sees it again.
function firstWelcomeState(): WelcomeState {
  const { userProfile, hasSeenWelcomeAnimation } = userStore.getState();
  if (!userProfile?.userId || hasSeenWelcomeAnimation) return 'hidden';
  return 'visible';
}

/** Holds the welcome overlay's state for everything inside it. */
export function WelcomeAnimationProvider({
  children,
  initialState,
}: {
  children: ReactNode;
  initialState?: WelcomeState;
}) {
  const [welcomeState, setWelcomeState] = useState<WelcomeState>(
    () => initialState ?? firstWelcomeState(),
  );
  const value = useMemo(() => ({ welcomeState, setWelcomeState }), [welcomeState]);
  return (
    <WelcomeAnimationContext.Provider value={value}>{children}</WelcomeAnimationContext.Provider>
  );
}

/** The welcome overlay's state and its setter. */
export function useWelcomeAnimation(): WelcomeAnimationContextValue {
  return useContext(WelcomeAnimationContext);
}
