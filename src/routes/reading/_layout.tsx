export { ReadingLayout as default } from '@/readings/reading-layout';
