export { PartsAccordion } from './PartsAccordion';
export type { PartsAccordionHandle, PartsAccordionProps } from './PartsAccordion';
