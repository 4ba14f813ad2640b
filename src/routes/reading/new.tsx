export { NewReadingScreen as default } from '@/readings/new-reading-screen';
