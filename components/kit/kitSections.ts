import type { ComponentType } from 'react';

/** One block of the kit page: a title and a component that shows a family of the kit. */
export type KitSection = { title: string; Component: ComponentType };

// Each family of the kit adds its own section file under ./sections and one entry here.
export const kitSections: KitSection[] = [];
