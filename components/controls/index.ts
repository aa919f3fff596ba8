export { Accordion, type AccordionProps } from './Accordion';
export { Tick, type TickProps } from './Tick';
export { Toggle, type ToggleProps } from './Toggle';
