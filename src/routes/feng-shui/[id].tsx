export { FengShuiArticleScreen as default } from '@/feng-shui/feng-shui-article-screen';
