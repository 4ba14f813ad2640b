export { AuthLayout as default } from '@/shell/stack-layouts';
