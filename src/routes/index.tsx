export { SplashScreen as default } from '../splash/splash-screen';
