export { CastingRoute as default } from '@/readings/casting-route';
