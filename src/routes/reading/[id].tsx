export { ReadingScreen as default } from '@/readings/reading-screen';
