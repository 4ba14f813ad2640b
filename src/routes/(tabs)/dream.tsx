export { DreamScreen as default } from '@/dreams/dream-screen';
