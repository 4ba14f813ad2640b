export { BaguaPreview as default } from '@/shell/bagua-preview';
