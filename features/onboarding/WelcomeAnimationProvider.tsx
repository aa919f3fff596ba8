import { createContext, useContext, useState, type ReactNode } from 'react';

import { userStore } from '@/store/userStore';

export type WelcomeState = 'hidden' | 'visible' | string;

type WelcomeAnimationContextValue = {
  welcomeState: WelcomeState;
  setWelcomeState: (state: WelcomeState) => void;
};

const WelcomeAnimationContext = createContext<WelcomeAnimationContextValue>({
  welcomeState: 'hidden',
  setWelcomeState: () => undefined,
});

// Read once, when the provider mounts after the stored state is back.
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
  return (
    <WelcomeAnimationContext.Provider value={{ welcomeState, setWelcomeState }}>
      {children}
    </WelcomeAnimationContext.Provider>
  );
}

/** The welcome overlay's state and its setter. */
export function useWelcomeAnimation(): WelcomeAnimationContextValue {
  return useContext(WelcomeAnimationContext);
}
