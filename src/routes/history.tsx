export { HistoryScreen as default } from '../account/history-screen';
