export { FengShuiScreen as default } from '@/feng-shui/feng-shui-screen';
