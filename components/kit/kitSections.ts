import type { ComponentType } from 'react';

import { ButtonsSection } from './sections/ButtonsSection';
import { ChipsSection } from './sections/ChipsSection';
import { CoachmarkSection } from './sections/CoachmarkSection';
import { ControlsSection } from './sections/ControlsSection';
import { FormsSection } from './sections/FormsSection';
import { IconsSection } from './sections/IconsSection';
import { LayoutSection } from './sections/LayoutSection';
import { ModalsSection } from './sections/ModalsSection';
import { PicturesSection } from './sections/PicturesSection';
import {
  ChipLabelsSection,
  ChoiceFieldsSection,
  ClosedSectionsSection,
  FadingButtonsSection,
} from './sections/ReadyControlsSections';
import {
  BrowserAlertsSection,
  CoachmarksInDialogSection,
  ErrorBoundariesSection,
  SplashCoverSection,
} from './sections/ReadyOverlaysSections';
import { TypographySection } from './sections/TypographySection';

/** One block of the kit page: a title and a component that shows a family of the kit. */
export type KitSection = { title: string; Component: ComponentType };

// Each family of the kit adds its own section file under ./sections and one entry here.
export const kitSections: KitSection[] = [
  { title: 'Typography', Component: TypographySection },
  { title: 'Buttons', Component: ButtonsSection },
  { title: 'Layout and splash', Component: LayoutSection },
  { title: 'Chips and placeholders', Component: ChipsSection },
  { title: 'Modals', Component: ModalsSection },
  { title: 'Form controls', Component: FormsSection },
  { title: 'Icons', Component: IconsSection },
  { title: 'Ticks, toggles and accordions', Component: ControlsSection },
  { title: 'Coachmarks', Component: CoachmarkSection },
  { title: 'Pictures', Component: PicturesSection },
  { title: 'Fading and text buttons', Component: FadingButtonsSection },
  { title: 'Choice fields report once', Component: ChoiceFieldsSection },
  { title: 'Chip labels', Component: ChipLabelsSection },
  { title: 'Closed sections and check boxes', Component: ClosedSectionsSection },
  { title: 'Coachmarks in a dialog', Component: CoachmarksInDialogSection },
  { title: 'Splash cover', Component: SplashCoverSection },
  { title: 'Alerts in the browser', Component: BrowserAlertsSection },
  { title: 'Error boundaries', Component: ErrorBoundariesSection },
];
