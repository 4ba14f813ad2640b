export { HomeScreen as default } from '@/readings/home-screen';
