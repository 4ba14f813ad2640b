export { ThemePreviewScreen as default } from '@/shell/theme-preview-screen';
