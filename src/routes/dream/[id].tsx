export { DreamDetailScreen as default } from '@/dreams/dream-detail-screen';
