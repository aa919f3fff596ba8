import type { ReactElement, ReactNode } from 'react';

/** The outermost view of the app, which the drawer's gestures need around it. */
export type GestureRootComponent = (props: { children: ReactNode }) => ReactElement;
