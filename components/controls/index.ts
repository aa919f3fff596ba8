export { Tick, type TickProps } from './Tick';
export { Toggle, type ToggleProps } from './Toggle';
export { Accordion, type AccordionProps } from './Accordion';
