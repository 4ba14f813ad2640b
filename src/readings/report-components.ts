// The report's building blocks under one import.
export { CastingOverlay } from './casting-overlay';
export { FiveElementsBar } from './element-bars';
export { FullReadingSections } from './narrative-sections';
export { PillarsDisplay } from './pillars-row';
export { ShareButton } from './share-button';
