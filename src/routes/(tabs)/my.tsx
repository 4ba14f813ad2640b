export { MyScreen as default } from '@/account/my-screen';
